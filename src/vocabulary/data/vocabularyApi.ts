/** Requests of the word book: read, save and remove saved words. Failures pass to the caller. */
import { apiClient, checkAnswer } from '@/core';

import type {
  NewVocabularyWord,
  VocabularyEntry,
  VocabularyPage,
  VocabularyType,
} from './vocabularyTypes';

export async function addToVocabulary(
  fields: NewVocabularyWord,
  writeId?: string,
): Promise<VocabularyEntry> {
  const response = await apiClient.post<unknown>('/vocabulary/add', fields, { writeId });
  // Without the server's id the word could never be removed again: the save did not happen.
  const entry = await checkAnswer(
    (schemas) => schemas.vocabularyEntry,
    response.data?.data,
    'saved word',
  ).catch(() => undefined);
  if (!entry?._id) throw new Error('The saved word came back without an id');
  return entry;
}

export type RemoveAnswer = { success: boolean; deleted: boolean };

export async function deleteVocabulary(id: string, writeId?: string): Promise<RemoveAnswer> {
  const response = await apiClient.delete<unknown>('/vocabulary/remove', {
    params: { id },
    writeId,
  });
  const answer = await checkAnswer(
    (schemas) => schemas.vocabularyRemoveAnswer,
    response.data?.data,
    'removal',
  ).catch(() => undefined);
  return { success: response.data?.success === true, deleted: answer?.deleted === true };
}

export type VocabularyListRequest = {
  type?: VocabularyType;
  currentPage?: number;
  pageSize?: number;
  getAll?: boolean;
};

export async function getVocabularyList({
  type,
  currentPage = 1,
  pageSize = 10,
  getAll = false,
}: VocabularyListRequest): Promise<VocabularyPage> {
  const params = getAll ? { getAll: true, type } : { currentPage, pageSize, type };
  const response = await apiClient.get<unknown>('/vocabulary/get', { params });
  const answer = await checkAnswer(
    (schemas) => schemas.vocabularyPage,
    response.data?.data,
    'word book page',
  );
  // Figures the server left out are the ones asked for.
  return {
    ...answer,
    currentPage: answer.currentPage ?? currentPage,
    pageSize: answer.pageSize ?? pageSize,
  };
}

export async function getAllVocabulary(
  filters: Pick<VocabularyListRequest, 'type'> = {},
): Promise<VocabularyEntry[]> {
  return (await getVocabularyList({ ...filters, getAll: true })).vocabularyList;
}
