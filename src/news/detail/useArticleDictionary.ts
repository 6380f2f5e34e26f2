import { useMemo } from 'react';

import { useLanguageStore } from '@/preferences';
import { useLevelDictionary } from '@/vocabulary';

import type { LevelContent, NewsArticle } from '../newsTypes';

const NOTHING: string[] = [];

/**
 * The dictionary entries of every word of the title, the text and the word list of the level on
 * screen, in the learning language, fetched as the level opens.
 */
export function useArticleDictionary(
  article: NewsArticle | undefined,
  levelContent: LevelContent | undefined,
) {
  const languageCode = useLanguageStore((state) => state.languageCode);
  const title = article?.title;
  const content = levelContent?.content;
  const vocabulary = levelContent?.vocabulary;
  const texts = useMemo(
    () => (title !== undefined && content !== undefined ? [title, content] : NOTHING),
    [title, content],
  );
  const listed = useMemo(() => vocabulary?.map((entry) => entry.word) ?? NOTHING, [vocabulary]);
  return useLevelDictionary(texts, listed, languageCode);
}
