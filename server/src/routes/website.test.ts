/*
 * Checks the article PDF, the article pages and the contact page through one shared app. A PDF is
 * judged from its raw bytes: its text streams are inflated and decoded, its embedded font names
 * are picked out by pattern, and both are compared with the seed data. The HTML pages are searched
 * for the escaped seed text, their links and their content security policy. Addresses that lead to
 * no article must give a 404.
 */
import assert from 'node:assert/strict';
import zlib from 'node:zlib';
import { describe, test } from 'node:test';

import { escapeHtml } from '../pages/html';
import { SEED_ARTICLES } from '../seed/articles';
import { translations } from '../seed/translations';
import { DEFAULT_SUPPORT_EMAIL } from '../settings';
import { createTestApp } from '../testing/testApp';

const app = createTestApp();
const [article] = SEED_ARTICLES;
const translationOf = (languageCode: string) =>
  translations.find((t) => t.titleid === article!.titleid && t.languageCode === languageCode)!;

// The built-in fonts' WinAnsi codes that differ from Latin-1.
const WIN_ANSI: Record<number, string> = {
  0x85: '…',
  0x91: '‘',
  0x92: '’',
  0x93: '“',
  0x94: '”',
  0x96: '–',
  0x97: '—',
};
/**
 * Codes outside the table keep their number as the character: 0x41 becomes "A", while 0x92 becomes
 * a curly apostrophe.
 */
const winAnsi = (bytes: Buffer) =>
  [...bytes].map((byte) => WIN_ANSI[byte] ?? String.fromCharCode(byte)).join('');

/**
 * The text a PDF shows with its built-in fonts: each compressed content stream inflated, and the
 * hex strings of its text operators decoded. Text in embedded fonts is glyph numbers instead.
 */
function pdfText(pdf: Buffer): string {
  let text = '';
  // Latin-1 maps each byte to one character and back, so compressed data survives the trip through
  // a string. The lazy group ends at the first endstream, which keeps neighbouring streams apart.
  for (const [, stream] of pdf
    .toString('latin1')
    .matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content: string;
    try {
      content = zlib.inflateSync(Buffer.from(stream!, 'latin1')).toString('latin1');
    } catch {
      continue; // Font and picture data.
    }
    // The pieces are joined without a separator because one word may be split for spacing:
    // <48656c> and <6c6f> together read "Hello".
    for (const [, hex] of content.matchAll(/<([0-9a-fA-F]+)>/g)) {
      text += winAnsi(Buffer.from(hex!, 'hex'));
    }
  }
  return text;
}

/**
 * An embedded subset has six capitals and a plus sign before its font name, so
 * ABCDEF+NotoSansJP-Regular gives NotoSansJP-Regular. Names without that prefix are not counted.
 */
const embeddedFonts = (pdf: Buffer) =>
  [...pdf.toString('latin1').matchAll(/\/FontName \/[A-Z]{6}\+([\w-]+)/g)].map(([, name]) => name);

async function postPdf(titleid: string, languageCode?: string) {
  // Without a code the parameter is left out altogether, which is how the default language gets
  // tested.
  const query = languageCode === undefined ? '' : `?languageCode=${languageCode}`;
  return app.request(`/api/pdf/${titleid}${query}`, {
    method: 'POST',
    headers: { Accept: 'application/pdf' },
  });
}

describe('article PDF', () => {
  // Each row holds the test label that starts with the language code, the translation expected in
  // the PDF, and a pattern for each embedded font in order.
  const cases = [
    ['en', undefined, []],
    ['es', 'es', []],
    // The system's Noto Sans CJK collection, or the font packages of a development checkout.
    ['ja', 'ja', [/^NotoSans(CJKjp|JP)-Regular$/]],
    ['zh-CN', 'zh-CN', [/^NotoSans(CJKsc|SC)-Regular$/]],
    ['fr, which has no translation', undefined, []],
  ] as const;
  for (const [what, translated, fonts] of cases) {
    test(`languageCode ${what}: a PDF of the article${translated ? ' with its translation' : ''}`, async () => {
      // The label doubles as the code: "fr, which has no translation" is cut at the comma to "fr",
      // and a label without a comma stays whole.
      const code = what.split(',')[0]!;
      const response = await postPdf(article!.titleid, code);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'application/pdf');
      const pdf = Buffer.from(await response.arrayBuffer());
      assert.equal(pdf.subarray(0, 5).toString('latin1'), '%PDF-');
      // The end marker is five characters long, so looking at the last eight bytes leaves room for
      // line ends after it.
      assert.ok(pdf.subarray(-8).toString('latin1').includes('%%EOF'));

      const text = pdfText(pdf);
      assert.ok(text.includes(article!.title), 'the English title');
      for (const level of article!.levels) {
        assert.ok(text.includes(`Level ${level.level}`));
        // Only the first six words are looked for, so it does not matter where the rest of the
        // paragraph wraps.
        assert.ok(text.includes(level.paragraphs[0]!.split(' ').slice(0, 6).join(' ')));
      }
      const embedded = embeddedFonts(pdf);
      // The count has to match as well, so a Japanese PDF that also embedded the Chinese font
      // would fail.
      assert.equal(embedded.length, fonts.length, String(embedded));
      fonts.forEach((font, index) => assert.match(embedded[index]!, font));
      const spanish = translationOf('es');
      // Works both ways: the Spanish title must be there for "es" and missing for the others,
      // including "fr", which still gives a PDF with the English text.
      assert.equal(text.includes(spanish.title), translated === 'es', 'the Spanish title');
      if (translated === 'es') {
        assert.ok(
          text.includes(spanish.levels[0]!.paragraphs[0]!.split(' ').slice(0, 6).join(' ')),
        );
      }
    });
  }

  test('without a language it is the English PDF', async () => {
    const response = await postPdf(article!.titleid);
    assert.equal(response.status, 200);
    assert.ok(pdfText(Buffer.from(await response.arrayBuffer())).includes(article!.title));
  });

  // %2F is an encoded slash, so these titleids stay one path segment in the request. They get the
  // same 404 as an unknown article, while a bad language is a 400 even for a known one.
  const refused = [
    ['an unknown article', 'no-such-article', 'en', 404, /News not found/],
    ['a titleid with dot segments', '..%2F..%2Fpackage', 'en', 404, /News not found/],
    ['a titleid with a slash', 'a%2Fb', 'en', 404, /News not found/],
    ['an unknown language', article!.titleid, 'xx', 400, /languageCode must be one of/],
  ] as const;
  for (const [what, titleid, code, status, message] of refused) {
    test(`${what} is refused with ${status}`, async () => {
      const response = await postPdf(titleid, code);
      assert.equal(response.status, status);
      assert.match(((await response.json()) as { message: string }).message, message);
    });
  }
});

describe('article pages', () => {
  for (const { titleid, title, levels } of SEED_ARTICLES) {
    test(`${titleid}: a page per level with its text and links to the others`, async () => {
      for (const level of levels) {
        const response = await app.request(`/news/level-${level.level}/${titleid}`);
        assert.equal(response.status, 200);
        assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
        assert.match(response.headers.get('content-security-policy') ?? '', /default-src 'none'/);
        const page = await response.text();
        assert.ok(page.includes(`<h1>${escapeHtml(title)}</h1>`));
        for (const paragraph of level.paragraphs) {
          // The seed text is escaped before the search, because an ampersand stands in the page in
          // its escaped form and the raw text would not be found.
          assert.ok(page.includes(`<p>${escapeHtml(paragraph)}</p>`));
        }
        // The page's own level is among the three, so it has to link to itself as well.
        for (const other of [1, 2, 3]) {
          assert.ok(page.includes(`href="/news/level-${other}/${titleid}"`));
        }
        assert.ok(page.includes(`action="/api/pdf/${titleid}?languageCode=en"`));
      }
    });
  }

  // Covers a missing article, a level above 3, a titleid in the wrong case and titleids with
  // encoded slashes.
  for (const urlPath of [
    '/news/level-1/no-such-article',
    `/news/level-4/${article!.titleid}`,
    `/news/level-1/${article!.titleid.toUpperCase()}`,
    '/news/level-1/..%2F..%2Fpackage.json',
    `/news/level-1/a%2F${article!.titleid}`,
  ]) {
    test(`${urlPath} is not found`, async () => {
      const response = await app.request(urlPath);
      assert.equal(response.status, 404);
      // The pattern finds stack trace lines such as "at run (app.ts:10:5)", so an error page must
      // not show where the code failed.
      assert.doesNotMatch(await response.text(), /\bat .+:\d+:\d+|Error:/);
      if (urlPath.includes('no-such-article')) {
        assert.match(response.headers.get('content-security-policy') ?? '', /default-src 'none'/);
      }
    });
  }
});

describe('contact page', () => {
  test('is an HTML page with the support address', async () => {
    const response = await app.request('/contact-us');
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(response.headers.get('content-security-policy') ?? '', /default-src 'none'/);
    const page = await response.text();
    // The app was created without settings of its own, so the page should show the default
    // address.
    assert.ok(page.includes(`href="mailto:${DEFAULT_SUPPORT_EMAIL}"`));
    assert.match(page, /Deleting your account/);
  });
});
