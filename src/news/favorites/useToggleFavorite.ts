import { useMutation, useQueryClient } from '@tanstack/react-query';

import { HttpRequestError } from '@/core';

import { favoriteNewsKeys } from '../favoriteNewsKeys';
import { addFavoriteNews, removeFavoriteNews } from './favoriteNewsApi';
import { favoriteStatusQuery } from './favoriteNewsQueries';
import type { ToggleFavoriteResult } from './favoriteNewsTypes';

export type ToggleFavoriteInput = {
  newsId: string;
  titleid: string;
  level: number;
  isFavorited: boolean;
  favoriteId?: string;
};

/** A record already removed elsewhere is as removed as this removal would make it. */
async function removeUnlessGone(favoriteId: string): Promise<void> {
  try {
    await removeFavoriteNews(favoriteId);
  } catch (error) {
    if (!(error instanceof HttpRequestError && error.status === 404)) throw error;
  }
}

/**
 * Saves or unsaves an article: its status shows the change at once and is put back when the
 * server refuses. Without a record id there is nothing to remove, so it saves.
 */
export function useToggleFavorite() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    onMutate: async (input: ToggleFavoriteInput) => {
      const key = favoriteStatusQuery(input.newsId).queryKey;
      await queryClient.cancelQueries({ queryKey: key });
      const previous = queryClient.getQueryData(key);
      queryClient.setQueryData(
        key,
        input.isFavorited && input.favoriteId
          ? { isFavorited: false }
          : { isFavorited: true, favoriteId: `temp-${Date.now()}` },
      );
      return { previous };
    },
    mutationFn: async (input: ToggleFavoriteInput): Promise<ToggleFavoriteResult> => {
      if (input.isFavorited && input.favoriteId) {
        await removeUnlessGone(input.favoriteId);
        return 'removed';
      }
      const record = await addFavoriteNews(input.newsId, input.titleid, input.level);
      queryClient.setQueryData(favoriteStatusQuery(input.newsId).queryKey, {
        isFavorited: true,
        favoriteId: record._id,
      });
      return 'added';
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: favoriteNewsKeys.all() }),
    onError: (_error, input, context) => {
      const key = favoriteStatusQuery(input.newsId).queryKey;
      // Without a loaded status there was no saved look to go back to.
      queryClient.setQueryData(key, context?.previous ?? { isFavorited: false });
      // The server's own answer settles what the look should be.
      void queryClient.invalidateQueries({ queryKey: key });
    },
  });
  return { toggleFavorite: mutation.mutateAsync, isLoading: mutation.isPending };
}
