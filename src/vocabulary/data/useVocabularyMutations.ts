/**
 * Saving and removing a word. Both stop word-book fetches under way first, so a page read
 * before the change cannot land after it, and mark the word book stale however they end.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { HttpRequestError, logger } from '@/core';
import { userKeys } from '@/accounts';

import { wordBookKeys } from '../vocabularyKeys';
import { addToVocabulary, deleteVocabulary } from './vocabularyApi';
import type { NewVocabularyWord } from './vocabularyTypes';

async function cancelWordBookFetches(queryClient: QueryClient) {
  await queryClient.cancelQueries({ queryKey: wordBookKeys.all() });
}

function markWordBookStale(queryClient: QueryClient) {
  void queryClient.invalidateQueries({ queryKey: wordBookKeys.all() });
}

export function useAddVocabulary() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    onMutate: () => cancelWordBookFetches(queryClient),
    mutationFn: (fields: NewVocabularyWord) => addToVocabulary(fields),
    onSuccess: (entry, fields) => {
      void queryClient.invalidateQueries({ queryKey: userKeys.stats() });
      logger.log(`[Vocabulary] Added word: ${fields.word}, ID: ${entry._id}`);
    },
    onError: (error) => logger.warn('添加单词失败:', error),
    // Pages whose fetch was stopped above must be read again even when the save failed.
    onSettled: () => markWordBookStale(queryClient),
  });
  return { addWord: mutation.mutateAsync, isAdding: mutation.isPending };
}

/** The entry is gone from the server's word book: no longer there counts as removed. */
async function removeEntry(id: string): Promise<void> {
  try {
    const answer = await deleteVocabulary(id);
    if (!answer.success || !answer.deleted) throw new Error('The word was not removed');
  } catch (error) {
    if (error instanceof HttpRequestError && error.status === 404) return;
    throw error;
  }
}

export function useRemoveVocabulary() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    onMutate: () => cancelWordBookFetches(queryClient),
    mutationFn: (id: string) => removeEntry(id),
    onSuccess: (_answer, id) => {
      void queryClient.invalidateQueries({ queryKey: userKeys.stats() });
      logger.log(`[Vocabulary] Removed word ID: ${id}`);
    },
    onError: (error) => logger.warn('删除单词失败:', error),
    onSettled: () => markWordBookStale(queryClient),
  });
  return { removeWord: mutation.mutateAsync, isRemoving: mutation.isPending };
}
