/** Saved articles: the status of one article, the saved record and the paged list. */
import * as z from 'zod/mini';

import { count, textOrEmpty } from './answerRules';
import { bodyWholeNumber, queryWholeNumber, requiredText } from './inputRules';
import { newsArticle } from './news';

export const favoriteAddBody = z.object({
  newsId: requiredText('newsId', 200),
  titleid: requiredText('titleid', 200),
  level: bodyWholeNumber('level', { min: 1, max: 3 }),
});
export const favoriteRemoveBody = z.object({ favoriteId: requiredText('favoriteId', 200) });
export const favoriteStatusQuery = z.object({ newsId: requiredText('newsId', 200) });
export const favoriteListQuery = z.object({
  page: z._default(queryWholeNumber('page', { min: 1, max: 1_000_000 }), 1),
  pageSize: z._default(queryWholeNumber('pageSize', { min: 1, max: 50 }), 10),
});

/** A status without its flag reads as not saved, the look a failed status load leaves too. */
export const favoriteStatus = z.catch(
  z.union([
    z.pipe(
      z.object({
        isFavorited: z.literal(true),
        favoriteId: z.catch(z.optional(z.string()), undefined),
      }),
      z.transform(({ favoriteId }) =>
        favoriteId ? { isFavorited: true, favoriteId } : { isFavorited: true },
      ),
    ),
    z.pipe(
      z.unknown(),
      z.transform(() => ({ isFavorited: false })),
    ),
  ]),
  { isFavorited: false },
) as unknown as z.ZodMiniType<FavoriteStatus, FavoriteStatus>;

export type FavoriteStatus = { isFavorited: boolean; favoriteId?: string };

/** Without the server's id the record could never be removed: such a save did not happen. */
export const favoriteRecord = z.object({
  _id: z.string().check(z.minLength(1)),
  newsId: textOrEmpty(),
});

export type FavoriteRecord = z.output<typeof favoriteRecord>;
export type SentFavoriteRecord = z.input<typeof favoriteRecord>;

const favoriteEntry = z.pipe(
  z.object({
    favorite: z.object({ _id: textOrEmpty(), newsId: textOrEmpty() }),
    news: z.catch(z.optional(newsArticle), undefined),
  }),
  z.transform(({ favorite, news }) => (news ? { favorite, news } : { favorite })),
);

export type FavoriteEntry = { favorite: FavoriteRecord; news?: z.output<typeof newsArticle> };

/**
 * A page without its list is a failed load; odd entries are left out, the rest shown. A page
 * number that is missing or odd is left out for the reader to fill in with the page it asked.
 */
export const favoriteNewsPage = z.object({
  items: z.pipe(
    z.array(z.unknown()),
    z.transform((values) =>
      values.flatMap((value) => {
        const result = z.safeParse(favoriteEntry, value);
        return result.success ? [result.data as FavoriteEntry] : [];
      }),
    ),
  ),
  page: z.catch(z.optional(count().check(z.gte(1))), undefined),
  totalPages: z.catch(count(), 0),
});

export type FavoriteNewsPage = { items: FavoriteEntry[]; page: number; totalPages: number };
