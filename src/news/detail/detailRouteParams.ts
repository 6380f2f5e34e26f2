/**
 * The "/detail" route parameters as the screen uses them. Links, notifications and other
 * screens send them, so every value is read defensively: a repeated parameter arrives as a
 * list whose first value counts.
 */
export type RouteParam = string | string[] | undefined;

export type DetailRouteParams = {
  newsId: string;
  /** The level to open at; anything that is not a non-zero number counts as 1. */
  level: number;
  /** Where the learner came from, for "news_opened"; "other" when not given. */
  entrySource: string;
  /** A word to highlight on opening, trimmed and lower-cased; absent when blank. */
  focusWord?: string;
};

export const DEFAULT_ENTRY_SOURCE = 'other';

export function firstParam(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function readRouteLevel(value: RouteParam): number {
  const text = firstParam(value);
  const level = text === undefined ? NaN : Number(text);
  return Number.isFinite(level) && level !== 0 ? level : 1;
}

/** Sent as given when it has any non-blank content. */
export function readEntrySource(value: RouteParam): string {
  const text = firstParam(value);
  return text !== undefined && text.trim() !== '' ? text : DEFAULT_ENTRY_SOURCE;
}

export function readFocusWord(value: RouteParam): string | undefined {
  const word = firstParam(value)?.trim().toLowerCase();
  return word ? word : undefined;
}

export function readDetailRouteParams(params: {
  newsId?: RouteParam;
  level?: RouteParam;
  entrySource?: RouteParam;
  focusWord?: RouteParam;
}): DetailRouteParams {
  return {
    newsId: firstParam(params.newsId) ?? '',
    level: readRouteLevel(params.level),
    entrySource: readEntrySource(params.entrySource),
    focusWord: readFocusWord(params.focusWord),
  };
}
