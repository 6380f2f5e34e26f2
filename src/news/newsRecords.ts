/**
 * Checks of the server's article answers. A malformed answer becomes a failure here rather
 * than a crash in a screen; a single odd field is dropped or emptied, not trusted.
 */
import { logger } from '@/core';

import type {
  LevelContent,
  NewsArticle,
  NewsPage,
  NewsTitleTranslation,
  NewsTranslation,
  NewsTranslationLevel,
  QuizQuestion,
  SentenceTiming,
} from './newsTypes';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function withoutAbsent<T extends Fields>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function parseQuizQuestion(value: unknown): QuizQuestion | undefined {
  if (!isRecord(value)) return undefined;
  return {
    question: textOrEmpty(value.question),
    options: Array.isArray(value.options) ? value.options.filter((o) => typeof o === 'string') : [],
    // Compared as text: an answer sent as a number must never match, so it is not converted.
    answer: textOrEmpty(value.answer),
  };
}

const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

function isTiming(value: unknown): value is SentenceTiming {
  return (
    isRecord(value) &&
    isWhole(value.paragraph, -1) &&
    isWhole(value.sentence, 0) &&
    isWhole(value.startMs, 0) &&
    isWhole(value.endMs, 0) &&
    value.endMs > value.startMs
  );
}

/**
 * Timings are used whole or not at all: pieces out of order or overlapping would move the mark
 * about, so such a list is dropped with one line and the level plays without marks.
 */
function parseTimings(value: unknown, level: number): SentenceTiming[] | undefined {
  if (value === undefined) return undefined;
  const ordered =
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (timing, index) =>
        isTiming(timing) && (index === 0 || timing.startMs >= value[index - 1].endMs),
    );
  if (ordered) {
    return value.map(({ paragraph, sentence, startMs, endMs }: SentenceTiming) => ({
      paragraph,
      sentence,
      startMs,
      endMs,
    }));
  }
  logger.warn(`[News] Dropped malformed narration timings of level ${level}`);
  return undefined;
}

function parseLevelContent(value: unknown): LevelContent | undefined {
  // Levels are looked up by their `level`, so one without a number cannot be found anyway.
  if (!isRecord(value) || typeof value.level !== 'number') return undefined;
  return withoutAbsent({
    level: value.level,
    content: textOrEmpty(value.content),
    audio: textOrAbsent(value.audio),
    timings: parseTimings(value.timings, value.level),
    vocabulary: Array.isArray(value.vocabulary)
      ? value.vocabulary
          .filter((entry): entry is Fields => isRecord(entry) && typeof entry.word === 'string')
          .map((entry) => ({ word: entry.word as string }))
      : undefined,
    quiz: Array.isArray(value.quiz)
      ? value.quiz.map(parseQuizQuestion).filter((q): q is QuizQuestion => q !== undefined)
      : undefined,
  });
}

export function parseNewsArticle(value: unknown): NewsArticle {
  if (!isRecord(value)) throw new Error('Malformed news article');
  return withoutAbsent({
    _id: textOrEmpty(value._id),
    titleid: textOrEmpty(value.titleid),
    title: textOrEmpty(value.title),
    summary: textOrEmpty(value.summary),
    cover: textOrEmpty(value.cover),
    date: typeof value.date === 'number' ? value.date : textOrEmpty(value.date),
    readCount: isCount(value.readCount) ? value.readCount : undefined,
    levels: Array.isArray(value.levels)
      ? value.levels.map(parseLevelContent).filter((l): l is LevelContent => l !== undefined)
      : undefined,
    originalUrl: textOrAbsent(value.originalUrl),
  });
}

/**
 * A page without its list or total (a failure envelope, say) is a failed load. One entry that
 * is no article costs only that entry: the others are still shown.
 */
export function parseNewsPage(value: unknown): NewsPage {
  if (!isRecord(value) || !Array.isArray(value.items) || !isCount(value.total)) {
    throw new Error('Malformed news page');
  }
  const items: NewsArticle[] = [];
  value.items.forEach((entry, index) => {
    if (isRecord(entry)) {
      items.push(parseNewsArticle(entry));
    } else {
      logger.warn(`[News] Left out a malformed article at position ${index + 1} of a page:`, entry);
    }
  });
  const droppedCount = value.items.length - items.length;
  return droppedCount > 0
    ? { items, total: value.total, droppedCount }
    : { items, total: value.total };
}

export function parseReadCount(value: unknown): number {
  if (!isRecord(value) || !isCount(value.readCount)) throw new Error('Malformed read count');
  return value.readCount;
}

export function parseNewsTitleTranslation(value: unknown): NewsTitleTranslation {
  if (!isRecord(value)) throw new Error('Malformed title translation');
  return withoutAbsent({ status: textOrEmpty(value.status), title: textOrAbsent(value.title) });
}

function parseTranslationLevel(value: unknown): NewsTranslationLevel {
  if (!isRecord(value)) return {};
  return withoutAbsent({ title: textOrAbsent(value.title), content: textOrAbsent(value.content) });
}

export function parseNewsTranslation(value: unknown): NewsTranslation {
  if (!isRecord(value)) throw new Error('Malformed news translation');
  return withoutAbsent({
    title: textOrAbsent(value.title),
    // Positions carry the level, so an odd entry is kept as an empty one.
    levels: Array.isArray(value.levels) ? value.levels.map(parseTranslationLevel) : [],
  });
}
