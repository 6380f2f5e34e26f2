/** Saved articles as the backend delivers them. */
import type { NewsArticle } from '../newsTypes';

/**
 * `favoriteId` can be missing even when saved; a toggle then sends a save, because a removal needs
 * the id.
 */
export type FavoriteStatus = { isFavorited: boolean; favoriteId?: string };

export type FavoriteRecord = { _id: string; newsId: string };

export type FavoriteEntry = { favorite: FavoriteRecord; news?: NewsArticle };

export type FavoriteNewsPage = { items: FavoriteEntry[]; page: number; totalPages: number };

export type ToggleFavoriteResult = 'removed' | 'added';
