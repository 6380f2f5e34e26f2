/*
 * Checks the cover address builders with tables of input and expected address, where blank or
 * absent input must give undefined rather than a bare suffix.
 */
import { getCardCoverUrl, getLargeCoverUrl, getThumbnailUrl } from './coverUrls';

describe('cover addresses', () => {
  it.each([
    ['https://cdn.example/c/otters', 'https://cdn.example/c/otters/XL'],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('make the large picture of %p %p', (cover, expected) => {
    expect(getLargeCoverUrl(cover)).toBe(expected);
  });

  // The server's card address wins when it has text. A blank one, '  ', trims to an empty string
  // and falls through to the large picture.
  it.each([
    [
      { cover: 'https://cdn.example/c/otters', coverCardUrl: 'https://cdn.example/c/otters/card' },
      'https://cdn.example/c/otters/card',
    ],
    [{ cover: 'https://cdn.example/c/otters' }, 'https://cdn.example/c/otters/XL'],
    [
      { cover: 'https://cdn.example/c/otters', coverCardUrl: '  ' },
      'https://cdn.example/c/otters/XL',
    ],
    [{ cover: '' }, undefined],
  ])('make the card picture of %p %p', (article, expected) => {
    expect(getCardCoverUrl(article)).toBe(expected);
  });

  // Adding the suffix must be repeatable: an address already ending in '/cover_s' comes back
  // without a second one, even with spaces around it, because trimming happens before the ending
  // is tested.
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
