import { useRouter } from 'expo-router';

import { useSessionState } from '@/accounts';
import { logger } from '@/core';

import { useFavoriteStatus } from '../favorites/favoriteNewsQueries';
import { useToggleFavorite } from '../favorites/useToggleFavorite';
import type { NewsArticle } from '../newsTypes';

/**
 * Whether the open article is saved, and the save action of its sheet: a toggle for a
 * signed-in learner, the sign-in screen for anyone else.
 */
export function useSaveArticle(article: NewsArticle | undefined, level: number) {
  const router = useRouter();
  const { isLoaded, isSignedIn } = useSessionState();
  const { status } = useFavoriteStatus(article?._id ?? '');
  const { toggleFavorite, isLoading } = useToggleFavorite();

  /** Gives true when it left the screen for sign-in. */
  const save = (): boolean => {
    if (!article?._id || !article.titleid || !isLoaded) return false;
    if (!isSignedIn) {
      router.push('/auth');
      return true;
    }
    toggleFavorite({
      newsId: article._id,
      titleid: article.titleid,
      level,
      isFavorited: status?.isFavorited === true,
      favoriteId: status?.favoriteId,
    }).catch((error: unknown) => logger.warn('[Detail] Failed to update saved state:', error));
    return false;
  };

  return { isFavorited: status?.isFavorited === true, isSaving: isLoading, save };
}
