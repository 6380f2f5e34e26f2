/**
 * The cached word-book pages follow a save or a removal at once, before the server has it:
 * a saved word heads the first page of its list (the server lists the newest first), a removed
 * word leaves every page it is on. Counts follow; the pages are read again once the write has
 * ended, which puts the server's own order and ids in place.
 */
import type { QueryClient } from '@tanstack/react-query';

import { wordBookKeys, type WordBookQuery } from '../vocabularyKeys';
import type { VocabularyEntry, VocabularyPage } from './vocabularyTypes';

/** New words go to the learning list. */
const NEW_WORD_LIST = 'learning';

function pagesOf(queryClient: QueryClient) {
  return queryClient.getQueriesData<VocabularyPage>({ queryKey: wordBookKeys.all() });
}

const queryOf = (queryKey: readonly unknown[]) => queryKey[1] as WordBookQuery | undefined;

const sameWord = (entry: VocabularyEntry, word: string) =>
  entry.word.toLowerCase() === word.toLowerCase();

/** Puts `entry` at the head of the first page of the learning list (and of all words). */
export function addToWordBook(queryClient: QueryClient, entry: VocabularyEntry): void {
  for (const [queryKey, page] of pagesOf(queryClient)) {
    const query = queryOf(queryKey);
    if (!page || query?.type !== NEW_WORD_LIST) continue;
    if (page.vocabularyList.some((candidate) => sameWord(candidate, entry.word))) continue;
    const first = query.getAll || query.currentPage === 1;
    const list = first ? [entry, ...page.vocabularyList] : page.vocabularyList;
    queryClient.setQueryData<VocabularyPage>(queryKey, {
      ...page,
      vocabularyList: query.getAll ? list : list.slice(0, query.pageSize),
      total: page.total + 1,
    });
  }
}

/** Takes the word off every cached page it is on. */
export function removeFromWordBook(queryClient: QueryClient, word: string): void {
  for (const [queryKey, page] of pagesOf(queryClient)) {
    if (!page?.vocabularyList.some((entry) => sameWord(entry, word))) continue;
    queryClient.setQueryData<VocabularyPage>(queryKey, {
      ...page,
      vocabularyList: page.vocabularyList.filter((entry) => !sameWord(entry, word)),
      total: Math.max(page.total - 1, 0),
    });
  }
}

/** The word's entry takes the id the server gave it. */
export function renameWordBookEntry(queryClient: QueryClient, fromId: string, toId: string): void {
  for (const [queryKey, page] of pagesOf(queryClient)) {
    if (!page?.vocabularyList.some((entry) => entry._id === fromId)) continue;
    queryClient.setQueryData<VocabularyPage>(queryKey, {
      ...page,
      vocabularyList: page.vocabularyList.map((entry) =>
        entry._id === fromId ? { ...entry, _id: toId } : entry,
      ),
    });
  }
}
