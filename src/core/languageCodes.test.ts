/*
 * Pins how incoming language codes become supported ones, first through normalizeLanguageCode
 * itself and then through the look-ups built on it. The expected values are written out by hand,
 * so a changed table row or fallback shows up here.
 */
import {
  getDeeplCode,
  getLanguageName,
  getNearestSupportedLanguage,
  getSupportedLanguages,
  normalizeLanguageCode,
} from './languageCodes';

describe('normalizeLanguageCode', () => {
  // Old codes are mapped before the support check, so 'pt' becomes 'pt-BR'. A tag is not shortened
  // to its language: 'ja-JP' falls back to 'en' although 'ja' is supported.
  it.each<[string | null | undefined, string]>([
    [undefined, 'en'],
    [null, 'en'],
    ['', 'en'],
    ['   ', 'en'],
    [' ja ', 'ja'],
    ['zh', 'zh-CN'],
    ['zh-HK', 'zh-TW'],
    ['pt', 'pt-BR'],
    ['pt-PT', 'pt-BR'],
    ['zh-Hans-CN', 'en'],
    ['ja-JP', 'en'],
    ['en-US', 'en'],
    ['de', 'en'],
    ['ZH-CN', 'en'],
    ['zh-TW', 'zh-TW'],
    // Names of the object prototype are no language.
    ['constructor', 'en'],
    ['toString', 'en'],
  ])('%p gives %p', (code, expected) => {
    expect(normalizeLanguageCode(code)).toBe(expected);
  });

  it('keeps every supported code as it is', () => {
    // Fails if the legacy map ever redirects a code that is still supported.
    for (const { code } of getSupportedLanguages()) expect(normalizeLanguageCode(code)).toBe(code);
  });
});

describe('the language table', () => {
  // Old codes take two steps: 'zh-HK' becomes 'zh-TW', whose row holds 'zh-HANT'.
  it.each([
    ['zh-HK', 'zh-HANT'],
    ['zh', 'zh'],
    ['xx-unknown', 'en'],
    ['pt', 'pt-BR'],
  ])('getDeeplCode(%p) gives %p', (code, expected) => {
    expect(getDeeplCode(code)).toBe(expected);
  });

  it.each([
    ['pt-PT', 'Portuguese'],
    ['zh', 'Chinese (Simplified)'],
    ['klingon', 'English'],
  ])('getLanguageName(%p) gives %p', (code, expected) => {
    expect(getLanguageName(code)).toBe(expected);
  });

  // The order comes from the keys of the name table, so a row added or moved there has to be added
  // or moved here.
  it('lists the fourteen languages in table order', () => {
    expect(getSupportedLanguages().map(({ code }) => code)).toEqual([
      'zh-CN',
      'zh-TW',
      'ja',
      'pt-BR',
      'ko',
      'fr',
      'es',
      'it',
      'nl',
      'pl',
      'ru',
      'vi',
      'uk',
      'en',
    ]);
    expect(getSupportedLanguages()[0]).toEqual({ code: 'zh-CN', name: 'Chinese (Simplified)' });
  });

  it('takes a system locale tag as it stands', () => {
    expect(getNearestSupportedLanguage('zh-TW')).toBe('zh-TW');
    expect(getNearestSupportedLanguage('fr-FR')).toBe('en');
  });
});
