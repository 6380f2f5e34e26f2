/** The level's narration as an MP3 file. */
import { saveDownload } from '@/platform/files';

import { getNarrationUrl } from '../narrationUrl';
import type { NewsArticle } from '../newsTypes';
import { audioFileName, linkLevel } from './articleFiles';
import { emptyFileCheck, handOver } from './downloadSteps';

export const AUDIO_FAILURES = {
  noAudio: 'No audio available for this level',
  empty: 'Audio download failed: file is empty or does not exist',
  unknown: 'Unknown error occurred during audio download',
} as const;

/**
 * Stricter than the PDF check: an answer without a content type is refused too, since the optional
 * chain then gives undefined.
 */
function checkAudioAnswer({ status, contentType }: { status: number; contentType?: string }) {
  if (status < 200 || status > 299) throw new Error(`Audio download failed: HTTP ${status}`);
  // An error page saved as .mp3 would be shared as if it were the narration.
  if (!contentType?.toLowerCase().startsWith('audio/')) {
    throw new Error(`Audio download failed: invalid content-type ${contentType ?? 'none'}`);
  }
}

export async function downloadAudio(article: NewsArticle, level: unknown): Promise<void> {
  // The level is settled once, so the narration address and the file name agree: a level of 7
  // fetches level 3 and is also named level 3.
  const chosen = linkLevel(level);
  const url = getNarrationUrl(article, chosen);
  if (!url) throw new Error(AUDIO_FAILURES.noAudio);
  // Both checks run as part of saving and throw on a bad answer or an empty file, so the hand-over
  // below is reached just with a file that passed them.
  const saved = await saveDownload({
    url,
    fileName: audioFileName(article, chosen),
    headers: { Accept: 'audio/mpeg,audio/*,*/*' },
    checkAnswer: checkAudioAnswer,
    checkFile: emptyFileCheck(AUDIO_FAILURES.empty),
  });
  await handOver(saved, { mimeType: 'audio/mpeg', dialogTitle: 'Save Audio', uti: 'public.audio' });
}
