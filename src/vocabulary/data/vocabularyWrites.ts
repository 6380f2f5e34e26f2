/**
 * Saving and removing a word, and the answers of a review, as writes that wait for the
 * network: each shows at once (the word cards of the word say saved or not), is kept on the
 * device until the server has it, and is undone with a short message when the server refuses.
 * Both word writes stop word-book fetches under way first, so a page read before the change
 * cannot land after it, patch the cached pages at once, and mark the word book stale however
 * they end (a refused removal comes back with that read).
 */
import { useMutationState, type Mutation, type QueryClient } from '@tanstack/react-query';

import {
  failureReason,
  HttpRequestError,
  logger,
  registerOfflineWrite,
  type WriteId,
  showToast,
} from '@/core';
import { userKeys } from '@/accounts';

import { updateWordEntries } from '../dictionary/updateWordEntries';
import { updateReviewResult } from '../review/reviewApi';
import type { ReviewResult } from '../review/reviewTypes';
import { wordBookKeys } from '../vocabularyKeys';
import { addToVocabulary, deleteVocabulary } from './vocabularyApi';
import type { NewVocabularyWord, VocabularyEntry } from './vocabularyTypes';
import { addToWordBook, removeFromWordBook, renameWordBookEntry } from './wordBookPatches';

export const vocabularyWriteKeys = {
  save: () => ['vocabulary', 'save'] as const,
  remove: () => ['vocabulary', 'remove'] as const,
  reviewResult: () => ['vocabulary', 'reviewResult'] as const,
};

export type SaveWordInput = NewVocabularyWord & WriteId;
/** `entryId` may be the temporary id of a save still waiting: the removal then waits behind it. */
export type RemoveWordInput = { entryId: string; word: string } & WriteId;
export type ReviewResultInput = ReviewResult & WriteId;

/** The id a saved word shows until the server has given it its own. */
export const temporaryEntryId = (writeId: string) => `temp-${writeId}`;
const isTemporary = (entryId: string) => entryId.startsWith('temp-');

/** Every dictionary entry of the word (by headword) shows it saved, or not. */
function showSaved(queryClient: QueryClient, word: string, saved: boolean, bookmarkId?: string) {
  updateWordEntries(queryClient, [word], { saved, bookmarkId });
}

async function cancelWordBookFetches(queryClient: QueryClient) {
  await queryClient.cancelQueries({ queryKey: wordBookKeys.all() });
}

function markWordBookStale(queryClient: QueryClient) {
  void queryClient.invalidateQueries({ queryKey: wordBookKeys.all() });
}

/** A removal still waiting behind this save learns the id the server gave the word. */
function handOnEntryId(queryClient: QueryClient, temporaryId: string, entryId: string) {
  for (const mutation of queryClient
    .getMutationCache()
    .findAll({ mutationKey: vocabularyWriteKeys.remove(), status: 'pending' })) {
    const input = mutation.state.variables as RemoveWordInput | undefined;
    // The same object the waiting removal will send, and the one kept on the device.
    if (input?.entryId === temporaryId) input.entryId = entryId;
  }
}

/** The entry is gone from the server's word book: no longer there counts as removed. */
async function removeEntry(id: string, writeId: string): Promise<void> {
  try {
    const answer = await deleteVocabulary(id, writeId);
    if (!answer.success || !answer.deleted) throw new Error('The word was not removed');
  } catch (error) {
    if (error instanceof HttpRequestError && error.status === 404) return;
    throw error;
  }
}

const registered = new WeakSet<QueryClient>();

/** Once per cache: the app does it at start-up, and a hook for a cache without them. */
export function registerVocabularyWrites(queryClient: QueryClient): void {
  if (registered.has(queryClient)) return;
  registered.add(queryClient);
  registerOfflineWrite<VocabularyEntry, SaveWordInput>(queryClient, vocabularyWriteKeys.save(), {
    onMutate: async ({ writeId, ...fields }) => {
      await cancelWordBookFetches(queryClient);
      showSaved(queryClient, fields.word, true, temporaryEntryId(writeId));
      addToWordBook(queryClient, {
        _id: temporaryEntryId(writeId),
        word: fields.word.toLowerCase(),
        explanation: fields.explanation,
        newsId: fields.newsId,
        level: fields.level,
      });
    },
    mutationFn: ({ writeId, ...fields }) => addToVocabulary(fields, writeId),
    onSuccess: (entry, input) => {
      handOnEntryId(queryClient, temporaryEntryId(input.writeId), entry._id);
      renameWordBookEntry(queryClient, temporaryEntryId(input.writeId), entry._id);
      showSaved(queryClient, input.word, true, entry._id);
      void queryClient.invalidateQueries({ queryKey: userKeys.stats() });
      logger.log(`[Vocabulary] Added word: ${input.word}, ID: ${entry._id}`);
    },
    onError: (error, input) => {
      logger.warn('添加单词失败:', error);
      showSaved(queryClient, input.word, false);
      removeFromWordBook(queryClient, input.word);
      showToast({
        type: 'error',
        text1: `"${input.word}" was not saved`,
        text2: failureReason(error),
      });
    },
    // Pages whose fetch was stopped above must be read again even when the save failed.
    onSettled: () => markWordBookStale(queryClient),
  });

  registerOfflineWrite<void, RemoveWordInput>(queryClient, vocabularyWriteKeys.remove(), {
    onMutate: async (input) => {
      await cancelWordBookFetches(queryClient);
      showSaved(queryClient, input.word, false);
      removeFromWordBook(queryClient, input.word);
    },
    mutationFn: async ({ entryId, writeId }) => {
      // The save it waited for was refused: there is nothing to remove.
      if (isTemporary(entryId)) return;
      await removeEntry(entryId, writeId);
    },
    onSuccess: (_answer, input) => {
      void queryClient.invalidateQueries({ queryKey: userKeys.stats() });
      logger.log(`[Vocabulary] Removed word ID: ${input.entryId}`);
    },
    onError: (error, input) => {
      logger.warn('删除单词失败:', error);
      showSaved(queryClient, input.word, true, input.entryId);
      showToast({
        type: 'error',
        text1: `"${input.word}" was not removed`,
        text2: failureReason(error),
      });
    },
    onSettled: () => markWordBookStale(queryClient),
  });

  registerOfflineWrite<unknown, ReviewResultInput>(
    queryClient,
    vocabularyWriteKeys.reviewResult(),
    {
      mutationFn: ({ writeId, ...result }) => updateReviewResult(result, writeId),
      onError: (error) => logger.warn('更新复习结果失败:', error),
    },
  );
}

type WordWrite = { kind: 'save' | 'remove'; entryId: string };

function waitingWriteOf(headword: string) {
  return (mutation: Mutation<unknown, Error, unknown, unknown>) => {
    if (mutation.state.status !== 'pending') return false;
    const input = mutation.state.variables as { word?: string } | undefined;
    return input?.word?.toLowerCase() === headword;
  };
}

/**
 * The saved look that the word's writes still waiting give it (the last one counts), or
 * nothing when none waits: a card opened after a restart, or one whose dictionary entry never
 * arrived, still shows a save made offline.
 */
export function useWaitingWordWrite(word: string): WordWrite | undefined {
  const headword = word.toLowerCase();
  const writes = useMutationState({
    filters: { predicate: waitingWriteOf(headword) },
    select: (mutation): WordWrite | undefined => {
      const key = mutation.options.mutationKey?.[1];
      const input = mutation.state.variables as Partial<SaveWordInput & RemoveWordInput>;
      if (key === 'save' && input.writeId)
        return { kind: 'save', entryId: temporaryEntryId(input.writeId) };
      if (key === 'remove' && input.entryId) return { kind: 'remove', entryId: input.entryId };
      return undefined;
    },
  });
  return writes.filter((write) => write !== undefined).at(-1);
}
