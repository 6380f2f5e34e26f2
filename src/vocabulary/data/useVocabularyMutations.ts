/**
 * Saving and removing a word from a screen. The writes themselves, with what they show at
 * once and how they are undone, are registered for the whole app (`vocabularyWrites`); a call
 * here gives each its write id and returns once the server has it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { newWriteId } from '@/core';

import type { NewVocabularyWord, VocabularyEntry } from './vocabularyTypes';
import {
  registerVocabularyWrites,
  temporaryEntryId,
  vocabularyWriteKeys,
  type RemoveWordInput,
  type SaveWordInput,
} from './vocabularyWrites';

function useVocabularyWrites() {
  const queryClient = useQueryClient();
  registerVocabularyWrites(queryClient);
  return queryClient;
}

export function useAddVocabulary() {
  useVocabularyWrites();
  const mutation = useMutation<VocabularyEntry, Error, SaveWordInput>({
    mutationKey: vocabularyWriteKeys.save(),
  });
  /** Gives the id the word shows until the server answers, and the server's entry later. */
  const startSaving = (fields: NewVocabularyWord) => {
    const writeId = newWriteId();
    const saved = mutation.mutateAsync({ ...fields, writeId });
    return { temporaryId: temporaryEntryId(writeId), saved };
  };
  return {
    addWord: (fields: NewVocabularyWord) => startSaving(fields).saved,
    startSaving,
    /** Being sent now; a save waiting for the network is not busy, it is saved. */
    isAdding: mutation.isPending && !mutation.isPaused,
  };
}

export function useRemoveVocabulary() {
  useVocabularyWrites();
  const mutation = useMutation<void, Error, RemoveWordInput>({
    mutationKey: vocabularyWriteKeys.remove(),
  });
  return {
    removeWord: (entryId: string, word: string) =>
      mutation.mutateAsync({ entryId, word, writeId: newWriteId() }),
    isRemoving: mutation.isPending && !mutation.isPaused,
  };
}
