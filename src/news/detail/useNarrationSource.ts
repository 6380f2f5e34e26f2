import { useState } from 'react';

import { savedFileUri } from '@/platform/files';

import { audioFileName } from '../actions/articleFiles';
import { getNarrationUrl } from '../narrationUrl';
import type { NewsArticle } from '../newsTypes';

/**
 * What the player plays for the level: the narration file downloaded earlier when the phone
 * has it (so it plays without a network), else its address. Chosen once per address, so a
 * download finishing while the learner listens does not restart the recording.
 */
export function useNarrationSource(
  article: NewsArticle | undefined,
  level: number,
): string | undefined {
  const url = article ? getNarrationUrl(article, level) : undefined;
  const [chosen, setChosen] = useState<{ url?: string; source?: string }>({});
  if (chosen.url === url) return chosen.source;
  const source = article && url ? (savedFileUri(audioFileName(article, level)) ?? url) : url;
  setChosen({ url, source });
  return source;
}
