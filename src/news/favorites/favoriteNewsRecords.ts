/** Checks of the saved-article answers: a malformed one is a failure, never a crash later. */
import { parseNewsArticle } from '../newsRecords';
import type {
  FavoriteEntry,
  FavoriteNewsPage,
  FavoriteRecord,
  FavoriteStatus,
} from './favoriteNewsTypes';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A status without its flag reads as not saved, the look a failed status load leaves too. */
export function parseFavoriteStatus(value: unknown): FavoriteStatus {
  if (!isRecord(value) || value.isFavorited !== true) return { isFavorited: false };
  return typeof value.favoriteId === 'string' && value.favoriteId !== ''
    ? { isFavorited: true, favoriteId: value.favoriteId }
    : { isFavorited: true };
}

export function parseFavoriteRecord(value: unknown): FavoriteRecord {
  if (!isRecord(value) || typeof value._id !== 'string' || value._id === '') {
    throw new Error('Malformed saved article');
  }
  return { _id: value._id, newsId: typeof value.newsId === 'string' ? value.newsId : '' };
}

function parseEntry(value: unknown): FavoriteEntry | undefined {
  if (!isRecord(value) || !isRecord(value.favorite)) return undefined;
  const favorite = {
    _id: typeof value.favorite._id === 'string' ? value.favorite._id : '',
    newsId: typeof value.favorite.newsId === 'string' ? value.favorite.newsId : '',
  };
  return isRecord(value.news) ? { favorite, news: parseNewsArticle(value.news) } : { favorite };
}

/** A page without its list is a failed load; odd entries are left out, the rest shown. */
export function parseFavoriteNewsPage(value: unknown, askedPage: number): FavoriteNewsPage {
  if (!isRecord(value) || !Array.isArray(value.items)) {
    throw new Error('Malformed saved articles page');
  }
  return {
    items: value.items.map(parseEntry).filter((entry) => entry !== undefined),
    page: isWhole(value.page) && value.page > 0 ? value.page : askedPage,
    totalPages: isWhole(value.totalPages) ? value.totalPages : 0,
  };
}
