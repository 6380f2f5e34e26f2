/*
 * Serves the public website with Hono: an article page per level, a PDF of an article, and the
 * contact page. The HTML answers, not-found page included, go out through one helper that adds the
 * security headers, while the PDF route answers with JSON errors or the file's bytes. Both article
 * routes check the title id against a pattern before asking the news store for it.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../http/appEnv';
import { TITLEID_PATTERN } from '../media/mediaPaths';
import type { NewsStore } from '../news/newsStore';
import type { TranslationStore } from '../news/translationStore';
import { articlePage } from '../pages/articlePage';
import { articlePdf } from '../pages/articlePdf';
import { contactPage } from '../pages/contactPage';
import { html, page, pageSecurityPolicy } from '../pages/html';
import { languageCodeSchema } from '../text/languageCodes';

/**
 * A request without languageCode counts as 'en'; a code the schema rejects fails the parse and
 * becomes a 400.
 */
const pdfQuery = z.object({ languageCode: z._default(languageCodeSchema, 'en') });

function notFoundPage(what: string) {
  return page({
    title: 'Not found · Brindle',
    body: html`<h1>Not found</h1>
      <p>${what}</p>
      <p><a href="/contact-us">Contact us</a></p>`,
  });
}

/** The website's own pages: article pages, their PDF files and the contact page. */
export function websiteRoutes(
  news: NewsStore,
  translations: TranslationStore,
  publicBaseUrl: string,
  supportEmail: string,
) {
  // Only the origin reaches the policy, so a path in the base URL is dropped. A base URL that is
  // not absolute throws here, while the routes are built, not on a request.
  const policy = pageSecurityPolicy(new URL(publicBaseUrl).origin);
  // Set on these pages only: the app's web build, served from the same origin, runs scripts.
  const sitePage = (c: Context<AppEnv>, body: string, status: 200 | 404 = 200) => {
    c.header('Content-Security-Policy', policy);
    c.header('X-Content-Type-Options', 'nosniff');
    return c.html(body, status);
  };

  return new Hono<AppEnv>()
    .get('/news/:levelSegment/:titleid', async (c, next) => {
      const level = /^level-([1-3])$/.exec(c.req.param('levelSegment'))?.[1];
      const titleid = c.req.param('titleid');
      // "level-2" gives "2", but "level-4" or "level-12" gives undefined and passes the request
      // on, so a later route can still answer it.
      if (!level) return next();
      const article = TITLEID_PATTERN.test(titleid) ? await news.findByTitleid(titleid) : undefined;
      const body = article && articlePage(article, Number(level));
      // An unknown title id and a level for which articlePage returns nothing both end in this
      // 404.
      if (!body) return sitePage(c, notFoundPage('There is no such article.'), 404);
      return sitePage(c, body);
    })
    .post('/api/pdf/:titleid', async (c) => {
      const titleid = c.req.param('titleid');
      const query = pdfQuery.safeParse(c.req.query());
      if (!query.success) {
        return c.json(
          { message: query.error.issues.map((issue) => issue.message).join('; ') },
          400,
        );
      }
      const article = TITLEID_PATTERN.test(titleid) ? await news.findByTitleid(titleid) : undefined;
      if (!article) return c.json({ message: 'News not found' }, 404);
      const { languageCode } = query.data;
      const text =
        languageCode === 'en' ? undefined : await translations.article(article._id, languageCode);
      // When no translation is found, text is undefined and so is the second argument, just as for
      // English.
      const pdf = await articlePdf(article, text && { languageCode, text });
      return c.body(new Uint8Array(pdf), 200, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="${article.titleid}.pdf"`,
        'Cache-Control': 'no-store',
      });
    })
    .get('/contact-us', (c) => sitePage(c, contactPage(supportEmail)));
}
