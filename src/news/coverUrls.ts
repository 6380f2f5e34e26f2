/** Addresses of an article's cover pictures, from the base address the records carry. */
const THUMBNAIL_SUFFIX = '/cover_s';

/** The large picture of cards, the list, the detail header and saved articles. */
export function getLargeCoverUrl(cover: string): string {
  return `${cover}/XL`;
}

/** The small picture of a search result or word example; none for a blank address. */
export function getThumbnailUrl(cover: string | undefined): string | undefined {
  const base = cover?.trim();
  if (!base) return undefined;
  return base.endsWith(THUMBNAIL_SUFFIX) ? base : `${base}${THUMBNAIL_SUFFIX}`;
}
