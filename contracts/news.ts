/** Articles: the list, one article, read counts and translations. */
import * as z from 'zod/mini';

import {
  count,
  listDropping,
  listOrEmpty,
  optionalFilledText,
  optionalList,
  optionalText,
  textOrEmpty,
  withoutAbsent,
} from './answerRules';
import { languageCodeInput, queryWholeNumber } from './inputRules';

export const NEWS_MAX_PAGE_SIZE = 50;

export const newsListQuery = z.object({
  page: z._default(queryWholeNumber('page', { min: 1, max: 1_000_000 }), 1),
  pageSize: z._default(queryWholeNumber('pageSize', { min: 1, max: NEWS_MAX_PAGE_SIZE }), 10),
});

// The level is checked but not applied: the detail always carries every level.
export const newsDetailQuery = z.object({
  level: z.optional(queryWholeNumber('level', { min: 1, max: 3 })),
});

export const newsTranslationQuery = z.object({
  newsId: z
    .string({ error: 'newsId is required' })
    .check(z.trim(), z.minLength(1, 'newsId is required')),
  languageCode: languageCodeInput,
});

// Any record is a question: an odd field reads as empty.
export const quizQuestion = z.object({
  question: textOrEmpty(),
  options: listOrEmpty(z.string()),
  /** One-based position of the correct option, as decimal text; a number never matches. */
  answer: textOrEmpty(),
});

export type QuizQuestion = z.output<typeof quizQuestion>;
export type SentQuizQuestion = z.input<typeof quizQuestion>;

// Levels are looked up by their `level`, so one without a number cannot be found anyway.
/**
 * Where one piece of a level's narration is heard: the title (paragraph -1, sentence 0) or a
 * sentence, counted from 0 within its paragraph.
 */
export const sentenceTiming = z
  .object({
    paragraph: z.int().check(z.gte(-1)),
    sentence: z.int().check(z.gte(0)),
    startMs: z.int().check(z.gte(0)),
    endMs: z.int().check(z.gte(0)),
  })
  .check(z.refine((timing) => timing.endMs > timing.startMs));

export type SentenceTiming = z.output<typeof sentenceTiming>;

/**
 * A level's timings are used whole or not at all: pieces out of order or overlapping would move
 * the mark about, so such a list is left out and the level plays without marks.
 */
export const narrationTimings = z.array(sentenceTiming).check(
  z.minLength(1),
  z.refine((timings) =>
    timings.every((timing, index) => index === 0 || timing.startMs >= timings[index - 1]!.endMs),
  ),
);

export const levelContent = withoutAbsent(
  z.object({
    level: z.number(),
    /** Paragraphs separated by "\n\n". */
    content: textOrEmpty(),
    audio: optionalText(),
    /** Absent for a recording made without them: it then plays without sentence marks. */
    timings: z.catch(z.optional(narrationTimings), undefined),
    vocabulary: optionalList(z.object({ word: z.string() })),
    quiz: optionalList(quizQuestion),
  }),
);

export type LevelContent = z.output<typeof levelContent>;
export type SentLevelContent = z.input<typeof levelContent>;

/** Text fields the server left out arrive as empty texts. */
export const newsArticle = withoutAbsent(
  z.object({
    _id: textOrEmpty(),
    titleid: textOrEmpty(),
    title: textOrEmpty(),
    summary: textOrEmpty(),
    /** Base address of the cover picture. */
    cover: textOrEmpty(),
    /**
     * Address of the cover at the size cards and list rows draw it; older servers leave it out,
     * and the large picture stands in.
     */
    coverCardUrl: optionalFilledText(),
    date: z.catch(z.union([z.number(), z.string()]), ''),
    readCount: z.catch(z.optional(count()), undefined),
    /** Absent in list pages; an article without it cannot be shown. */
    levels: optionalList(levelContent),
    originalUrl: optionalText(),
  }),
);

export type NewsArticle = z.output<typeof newsArticle>;
/** An article as the server sends it. */
export type SentNewsArticle = z.input<typeof newsArticle>;

/**
 * A page without its list or total (a failure envelope, say) is a failed load. One entry that
 * is no article costs only that entry: the others are still shown, and `droppedCount` says
 * how many were left out, which `total` still counts.
 */
export const newsPage = z.pipe(
  z.object({ items: z.array(z.unknown()), total: count() }),
  z.transform(({ items, total }) => {
    const articles = listDropping(newsArticle).parse(items);
    const droppedCount = items.length - articles.length;
    return droppedCount > 0 ? { items: articles, total, droppedCount } : { items: articles, total };
  }),
) as unknown as z.ZodMiniType<NewsPage, { items: SentNewsArticle[]; total: number }>;

export type NewsPage = { items: NewsArticle[]; total: number; droppedCount?: number };
export type SentNewsPage = z.input<typeof newsPage>;

export const readCountAnswer = z.object({ readCount: count() });

export type TitleTranslationStatus = 'READY' | 'PROCESSING' | (string & {});

/** "READY", "PROCESSING" while the server works on it; anything else: not available. */
export const newsTitleTranslation = withoutAbsent(
  z.object({
    status: textOrEmpty(),
    /** Used only when `status` is "READY". */
    title: optionalText(),
  }),
);

export type NewsTitleTranslation = z.output<typeof newsTitleTranslation>;

/** One level's translation; its paragraphs line up with the English ones. */
const newsTranslationLevel = z.catch(
  withoutAbsent(z.object({ title: optionalText(), content: optionalText() })),
  {},
);

export type NewsTranslationLevel = z.output<typeof newsTranslationLevel>;
export type SentNewsTranslationLevel = z.input<typeof newsTranslationLevel>;

export const newsTranslation = withoutAbsent(
  z.object({
    title: optionalText(),
    // Positions carry the level, so an odd entry is kept as an empty one.
    levels: z.catch(z.array(newsTranslationLevel), []),
  }),
);

export type NewsTranslation = z.output<typeof newsTranslation>;
export type SentNewsTranslation = z.input<typeof newsTranslation>;
