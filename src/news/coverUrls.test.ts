/*
 * Checks the two cover address builders on plain strings. Thumbnail input is trimmed first, a
 * suffix already there is not added twice, and blank or absent input gives `undefined` instead of
 * a bare suffix.
 */
import { getLargeCoverUrl, getThumbnailUrl } from './coverUrls';

describe('cover addresses', () => {
  it('add "/XL" for the large picture', () => {
    expect(getLargeCoverUrl('https://cdn.example/c/otters')).toBe(
      'https://cdn.example/c/otters/XL',
    );
  });

  it.each([
    ['https://cdn.example/c/otters', 'https://cdn.example/c/otters/cover_s'],
    ['  https://cdn.example/c/otters \n', 'https://cdn.example/c/otters/cover_s'],
    ['https://cdn.example/c/otters/cover_s', 'https://cdn.example/c/otters/cover_s'],
    [' https://cdn.example/c/otters/cover_s ', 'https://cdn.example/c/otters/cover_s'],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('make the thumbnail of %p %p', (cover, expected) => {
    expect(getThumbnailUrl(cover)).toBe(expected);
  });
});
