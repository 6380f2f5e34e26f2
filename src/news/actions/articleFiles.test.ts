/*
 * Pins down the level, file name and page address rules of articleFiles with tables of inputs and
 * expected results. The article is a plain fixture that tests copy with one field changed, and the
 * website address comes from a mocked config value that beforeEach puts back.
 */
import type { NewsArticle } from '../newsTypes';
import { articlePageUrl, audioFileName, linkLevel, pdfFileName } from './articleFiles';

/** The configured website, read afresh on each use so a test can take it away. */
let mockWebsite: string | undefined = 'http://site.test';
// The factory can run during the imports, before mockWebsite has its value, so a getter delays the
// read until a link is built. Jest lets a lifted factory use an outside variable just when its
// name starts with `mock`. The other config values stay as they are.
jest.mock('@/core/config/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config/config') }, 'WEBSITE_BASE_URL', {
    get: () => mockWebsite,
    enumerable: true,
  }),
);

const ARTICLE: NewsArticle = {
  _id: 'n1',
  titleid: 'night-library',
  title: 'The Library That Opens at Night',
  summary: '',
  cover: '',
  date: '2025-09-22T12:00:00',
};

beforeEach(() => {
  mockWebsite = 'http://site.test';
});

describe('linkLevel', () => {
  // The value is cut to a whole number and then held within 1 to 3: 7 becomes 3 and -2 becomes 1.
  // 'two' reads as NaN and falls back to 1.
  it.each<[unknown, number]>([
    [undefined, 1],
    [0, 1],
    ['two', 1],
    [Number.NaN, 1],
    [2, 2],
    ['3', 3],
    [7, 3],
    [-2, 1],
  ])('reads %p as Level %i', (level, expected) => {
    expect(linkLevel(level)).toBe(expected);
  });
});

describe('the file names', () => {
  it('name the day, the article and the level', () => {
    expect(audioFileName(ARTICLE, 2)).toBe('Marrowby-2025-09-22-night-library-level-2.mp3');
    expect(audioFileName(ARTICLE, 0)).toBe('Marrowby-2025-09-22-night-library-level-1.mp3');
    expect(pdfFileName(ARTICLE)).toBe('Marrowby-2025-09-22-night-library.pdf');
  });

  // Separators and spaces become underscores and leading dots go, so '../../x' ends as '_.._x', a
  // single name with no folder in it.
  it.each([
    ['climbs out of the folder', '../../x', 'Marrowby-2025-09-22-_.._x.pdf'],
    ['holds a separator', 'a/b', 'Marrowby-2025-09-22-a_b.pdf'],
    ['hides the file', '.hidden', 'Marrowby-2025-09-22-hidden.pdf'],
    ['holds a backslash and spaces', 'a\\b c', 'Marrowby-2025-09-22-a_b_c.pdf'],
  ])('keep one plain file for an id that %s', (_case, titleid, expected) => {
    expect(pdfFileName({ ...ARTICLE, titleid })).toBe(expected);
  });

  it('bound a very long id', () => {
    // The bound of 120 applies to the id alone; the prefix, the day and the ending are never cut.
    const name = pdfFileName({ ...ARTICLE, titleid: 'x'.repeat(300) });
    expect(name).toBe(`Marrowby-2025-09-22-${'x'.repeat(120)}.pdf`);
  });

  it.each([
    ['no date', ''],
    ['a date that is no date', 'soon'],
  ])('use a fixed day for %s', (_case, date) => {
    expect(pdfFileName({ ...ARTICLE, date })).toBe('Marrowby-0000-00-00-night-library.pdf');
  });

  it('name the narration after the article’s own id without a titleid', () => {
    expect(audioFileName({ ...ARTICLE, titleid: '' }, 3)).toBe(
      'Marrowby-2025-09-22-n1-level-3.mp3',
    );
  });
});

describe('the article page address', () => {
  // Encoding turns 'a/b?c' into 'a%2Fb%3Fc', which stays one path segment. It would leave '..'
  // unchanged, so that id gets no address.
  it.each<[string, Partial<NewsArticle>, unknown, string | undefined]>([
    ['at the link level', {}, 0, 'http://site.test/news/level-1/night-library'],
    ['at level 3', {}, 3, 'http://site.test/news/level-3/night-library'],
    ['with the id encoded', { titleid: 'a/b?c' }, 2, 'http://site.test/news/level-2/a%2Fb%3Fc'],
    ['none without a titleid', { titleid: '' }, 1, undefined],
    ['none for a dot segment', { titleid: '..' }, 1, undefined],
  ])('is %s', (_case, change, level, expected) => {
    expect(articlePageUrl({ ...ARTICLE, ...change }, level)).toBe(expected);
  });

  it('is none without a website', () => {
    mockWebsite = undefined;
    expect(articlePageUrl(ARTICLE, 1)).toBeUndefined();
  });
});
