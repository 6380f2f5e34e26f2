import { AUDIO_BASE_URL } from '@/core';

import { findLevelContent } from './findLevelContent';
import type { NewsArticle } from './newsTypes';

/**
 * The narration MP3 of one level: the level's own address when it has one, else the file
 * store's address built from `titleid`, else none. The level is used as given.
 */
export function getNarrationUrl(
  article: Pick<NewsArticle, 'titleid' | 'levels'>,
  level: number,
): string | undefined {
  const audio = findLevelContent(article, level)?.audio;
  if (audio) return audio;
  if (!article.titleid) return undefined;
  // The id comes from the server: encoded, it stays inside its one path segment.
  return `${AUDIO_BASE_URL}/audios/${encodeURIComponent(article.titleid)}-level-${level}.mp3`;
}
