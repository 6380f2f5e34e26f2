/** The names and addresses the article actions use. */
import dayjs from 'dayjs';

import { buildWebsiteUrl } from '@/core';
import { safeFileName } from '@/platform/safeFileName';

import type { NewsArticle } from '../newsTypes';

/** Stands for the day of an article whose date cannot be read. */
export const UNDATED_DAY = '0000-00-00';
/** Room for the prefix, day and suffix within the facility's bound. */
const ID_PART_MAX = 120;

/** Levels 1 to 3; anything that does not read as a non-zero number counts as 1. */
export function linkLevel(level: unknown): number {
  const value = Number(level);
  if (!Number.isFinite(value) || value === 0) return 1;
  return Math.min(3, Math.max(1, Math.trunc(value)));
}

function fileDay(date: NewsArticle['date'] | undefined): string {
  const moment = date === undefined || date === '' ? undefined : dayjs(date);
  return moment?.isValid() ? moment.format('YYYY-MM-DD') : UNDATED_DAY;
}

/** The id part of a file name: the `titleid`, or the article's own id without one. */
function fileId(article: Pick<NewsArticle, '_id' | 'titleid'>): string {
  return safeFileName(article.titleid || article._id, ID_PART_MAX);
}

export function audioFileName(article: NewsArticle, level: number): string {
  return `Marrowby-${fileDay(article.date)}-${fileId(article)}-level-${linkLevel(level)}.mp3`;
}

/** Only for an article with a `titleid`: the PDF is asked for by it. */
export function pdfFileName(article: NewsArticle): string {
  return `Marrowby-${fileDay(article.date)}-${fileId(article)}.pdf`;
}

/**
 * The `titleid` as one path segment of a website address: encoded, and none for an empty id
 * or a dot segment, which the address would resolve into another path.
 */
export function titleidSegment(article: Pick<NewsArticle, 'titleid'>): string | undefined {
  const { titleid } = article;
  if (!titleid || titleid === '.' || titleid === '..') return undefined;
  return encodeURIComponent(titleid);
}

/** The article's page on the website, or none without a usable `titleid` or a website. */
export function articlePageUrl(
  article: Pick<NewsArticle, 'titleid'>,
  level: unknown,
): string | undefined {
  const segment = titleidSegment(article);
  return segment && buildWebsiteUrl(`/news/level-${linkLevel(level)}/${segment}`);
}

export function articlePdfUrl(segment: string, languageCode: string): string | undefined {
  return buildWebsiteUrl(`/api/pdf/${segment}?languageCode=${encodeURIComponent(languageCode)}`);
}
