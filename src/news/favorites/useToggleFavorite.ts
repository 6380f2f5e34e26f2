import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { HttpRequestError, newWriteId, registerOfflineWrite, type WriteId } from '@/core';

import { favoriteNewsKeys } from '../favoriteNewsKeys';
import { addFavoriteNews, removeFavoriteNews } from './favoriteNewsApi';
import { favoriteStatusQuery } from './favoriteNewsQueries';
import type { FavoriteStatus, ToggleFavoriteResult } from './favoriteNewsTypes';

export type ToggleFavoriteInput = {
  newsId: string;
  titleid: string;
  level: number;
  isFavorited: boolean;
  favoriteId?: string;
};

type ToggleWrite = ToggleFavoriteInput & WriteId;

export const favoriteWriteKeys = { toggle: () => ['favoriteNews', 'toggle'] as const };

const isTemporary = (favoriteId: string) => favoriteId.startsWith('temp-');

/** A record already removed elsewhere is as removed as this removal would make it. */
async function removeUnlessGone(favoriteId: string, writeId: string): Promise<void> {
  try {
    await removeFavoriteNews(favoriteId, writeId);
  } catch (error) {
    if (!(error instanceof HttpRequestError && error.status === 404)) throw error;
  }
}

/** An unsave still waiting behind this save learns the id the server gave the record. */
function handOnFavoriteId(queryClient: QueryClient, temporaryId: string, favoriteId: string) {
  for (const mutation of queryClient
    .getMutationCache()
    .findAll({ mutationKey: favoriteWriteKeys.toggle(), status: 'pending' })) {
    const input = mutation.state.variables as ToggleWrite | undefined;
    if (input?.favoriteId === temporaryId) input.favoriteId = favoriteId;
  }
}

const registered = new WeakSet<QueryClient>();

/**
 * Saving or unsaving an article as a write that waits for the network: its status shows the
 * change at once, is kept on the device until the server has it, and is put back when the
 * server refuses. Without a record id there is nothing to remove, so it saves.
 */
export function registerFavoriteWrites(queryClient: QueryClient): void {
  if (registered.has(queryClient)) return;
  registered.add(queryClient);
  const keyOf = (newsId: string) => favoriteStatusQuery(newsId).queryKey;
  registerOfflineWrite<ToggleFavoriteResult, ToggleWrite, { previous?: FavoriteStatus }>(
    queryClient,
    favoriteWriteKeys.toggle(),
    {
      onMutate: async (input) => {
        const key = keyOf(input.newsId);
        await queryClient.cancelQueries({ queryKey: key });
        const previous = queryClient.getQueryData(key);
        queryClient.setQueryData(
          key,
          input.isFavorited && input.favoriteId
            ? { isFavorited: false }
            : { isFavorited: true, favoriteId: `temp-${input.writeId}` },
        );
        return { previous };
      },
      mutationFn: async (input) => {
        if (input.isFavorited && input.favoriteId) {
          // The save it waited for was refused: there is nothing to remove.
          if (!isTemporary(input.favoriteId)) {
            await removeUnlessGone(input.favoriteId, input.writeId);
          }
          return 'removed';
        }
        const record = await addFavoriteNews(
          input.newsId,
          input.titleid,
          input.level,
          input.writeId,
        );
        handOnFavoriteId(queryClient, `temp-${input.writeId}`, record._id);
        queryClient.setQueryData(keyOf(input.newsId), {
          isFavorited: true,
          favoriteId: record._id,
        });
        return 'added';
      },
      onSuccess: () => queryClient.invalidateQueries({ queryKey: favoriteNewsKeys.all() }),
      onError: (_error, input, context) => {
        const key = keyOf(input.newsId);
        // Without a loaded status there was no saved look to go back to.
        queryClient.setQueryData(key, context?.previous ?? { isFavorited: false });
        // The server's own answer settles what the look should be.
        void queryClient.invalidateQueries({ queryKey: key });
      },
    },
  );
}

export function useToggleFavorite() {
  const queryClient = useQueryClient();
  registerFavoriteWrites(queryClient);
  const mutation = useMutation<ToggleFavoriteResult, Error, ToggleWrite>({
    mutationKey: favoriteWriteKeys.toggle(),
  });
  const { mutateAsync } = mutation;
  const toggleFavorite = useCallback(
    (input: ToggleFavoriteInput) => mutateAsync({ ...input, writeId: newWriteId() }),
    [mutateAsync],
  );
  return { toggleFavorite, isLoading: mutation.isPending && !mutation.isPaused };
}
