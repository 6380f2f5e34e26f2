/*
 * Checks that a base and a path join into one address whatever slashes either brings, and that a
 * base without content gives no address.
 */
import { buildWebsiteUrl, getWebsiteBaseUrl } from './websiteUrl';

describe('website addresses', () => {
  it.each([
    ['https://brindle.app', '/api/auth/app-session'],
    ['https://brindle.app/', '/api/auth/app-session'],
    ['https://brindle.app///', '/api/auth/app-session'],
    ['https://brindle.app', 'api/auth/app-session'],
    ['https://brindle.app//', 'api/auth/app-session'],
  ])('joins %s and %s with exactly one slash', (base, path) => {
    expect(buildWebsiteUrl(path, base)).toBe('https://brindle.app/api/auth/app-session');
  });

  it('keeps a query string on the path', () => {
    expect(buildWebsiteUrl('/api/pdf/t1?languageCode=ja', 'https://brindle.app/')).toBe(
      'https://brindle.app/api/pdf/t1?languageCode=ja',
    );
  });

  // Slashes alone trim to nothing. The configured default steps in only for an undefined base, so
  // these values are not replaced by it.
  it.each(['', '/', '///'])('has no address for the base %p', (base) => {
    expect(getWebsiteBaseUrl(base)).toBeUndefined();
    expect(buildWebsiteUrl('/contact-us', base)).toBeUndefined();
  });
});
