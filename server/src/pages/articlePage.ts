/*
 * Renders one reading level of an article as a complete HTML string. The requested level is looked
 * up first; the head tags and the body are then built with `html`, which escapes the interpolated
 * text, and `page` wraps both.
 */
import type { NewsArticle } from '../news/newsRecords';
import { html, page } from './html';

export const LEVELS = [1, 2, 3] as const;

export function articleDate(date: string): string {
  // UTC is fixed so that the printed day does not depend on the server's own zone:
  // `2026-03-01T00:00:00Z` is Sunday 1 March here, while a host west of Greenwich would otherwise
  // print Saturday.
  return new Date(date).toLocaleDateString('en-GB', {
    timeZone: 'UTC',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

/** The public web page of one level of an article, as shared links open it. */
export function articlePage(article: NewsArticle, level: number): string | undefined {
  const version = article.levels?.find((candidate) => candidate.level === level);
  // An article without levels, or without this one, gives undefined instead of an empty page, so
  // the caller has to handle that case.
  if (!version) return undefined;
  const paragraphs = version.content.split('\n\n');
  const head = html` <meta name="description" content="${article.summary}" />
    <meta property="og:title" content="${article.title}" />
    <meta property="og:description" content="${article.summary}" />
    <meta property="og:image" content="${article.cover}/XL" />`;
  // Nested pieces must be built with `html` as well: a plain string holding markup would be
  // escaped and shown as text.
  const body = html` <nav class="levels" aria-label="Reading level">
      ${LEVELS.map(
        (other) =>
          html`<a
            href="/news/level-${other}/${article.titleid}"
            ${other === level ? html` aria-current="page"` : ''}
            >Level ${other}</a
          >`,
      )}
    </nav>
    <article>
      <h1>${article.title}</h1>
      <p class="meta">${articleDate(article.date)} · Level ${level} · ${article.readCount} reads</p>
      <img class="cover" src="${article.cover}/XL" alt="" />
      ${version.audio ? html`<audio controls preload="none" src="${version.audio}"></audio>` : ''}
      ${paragraphs.map((paragraph) => html`<p>${paragraph}</p>`)}
    </article>
    ${
      version.vocabulary.length
        ? html`<section>
            <h2>Words</h2>
            <ul class="words">
              ${version.vocabulary.map(({ word }) => html`<li>${word}</li>`)}
            </ul>
          </section>`
        : ''
    }
    <form method="post" action="/api/pdf/${article.titleid}?languageCode=en">
      <button type="submit">Download PDF</button>
    </form>
    <footer>
      ${article.originalUrl ? html`<p><a href="${article.originalUrl}" rel="noopener">Source article</a></p>` : ''}
      <p>Read it with its narration, dictionary and quiz in the Brindle app.</p>
    </footer>`;
  return page({ title: `${article.title} · Level ${level} · Brindle`, head, body });
}
