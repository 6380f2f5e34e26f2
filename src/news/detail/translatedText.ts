import type { NewsTranslation } from '../newsTypes';
import { splitParagraphs } from './articleText';

export type TranslatedText = { title?: string; paragraphs: string[] };

/** A translation's headline and paragraphs for one level; its levels sit at level − 1. */
export function translatedTextFor(
  translation: NewsTranslation | undefined,
  level: number,
): TranslatedText {
  if (!translation) return { paragraphs: [] };
  const entry = translation.levels[level - 1];
  return {
    title: translation.title || entry?.title || undefined,
    paragraphs: splitParagraphs(entry?.content),
  };
}
