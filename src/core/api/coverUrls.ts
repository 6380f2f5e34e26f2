/** Addresses of an article's cover pictures, from the base address the records carry. */
const THUMBNAIL_SUFFIX = '/cover_s';

/**
 * The large picture of cards, the list, the detail header and saved articles; none for a blank
 * address, which would otherwise ask the server for "/XL".
 */
export function getLargeCoverUrl(cover: string | undefined): string | undefined {
  if (!cover?.trim()) return undefined;
  return `${cover}/XL`;
}

/**
 * The picture of home cards and list rows, drawn a few hundred points wide: the card-sized one
 * the server names, else (an older server) the large one.
 */
export function getCardCoverUrl(article: {
  cover?: string;
  coverCardUrl?: string;
}): string | undefined {
  return article.coverCardUrl?.trim() || getLargeCoverUrl(article.cover);
}

/** The small picture of a search result or word example; none for a blank address. */
export function getThumbnailUrl(cover: string | undefined): string | undefined {
  const base = cover?.trim();
  if (!base) return undefined;
  return base.endsWith(THUMBNAIL_SUFFIX) ? base : `${base}${THUMBNAIL_SUFFIX}`;
}
