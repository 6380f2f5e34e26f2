/** Saved articles as the backend delivers them. */
export type {
  FavoriteEntry,
  FavoriteNewsPage,
  FavoriteRecord,
  FavoriteStatus,
} from '@contracts/favorites';

export type ToggleFavoriteResult = 'removed' | 'added';
