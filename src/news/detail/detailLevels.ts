/** The levels an article is written at. */
export const DETAIL_LEVELS = [1, 2, 3] as const;

export function isDetailLevel(level: number): boolean {
  return (DETAIL_LEVELS as readonly number[]).includes(level);
}

/**
 * The level sent with the article request. Every level arrives with the article and the
 * backend refuses one outside 1 to 3, so any other selected level loads at 1 and is then
 * looked up (and not found) in the article's levels.
 */
export function loadLevelFor(level: number): number {
  return isDetailLevel(level) ? level : 1;
}
