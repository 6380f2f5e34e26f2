/** The level's narration as an MP3 file. */
import { API_TIMEOUT_MS } from '@/core';
import { saveDownload, type DownloadAnswer } from '@/platform/files';

import { getNarrationUrl } from '../narrationUrl';
import type { NewsArticle } from '../newsTypes';
import { audioFileName, linkLevel } from './articleFiles';
import { emptyFileCheck, handOver } from './downloadSteps';
import { startsLikeMp3 } from './mp3Signature';

export const AUDIO_FAILURES = {
  noAudio: 'No audio available for this level',
  empty: 'Audio download failed: file is empty or does not exist',
  unknown: 'Unknown error occurred during audio download',
} as const;

function checkAudioAnswer({ status }: DownloadAnswer) {
  if (status < 200 || status > 299) throw new Error(`Audio download failed: HTTP ${status}`);
}

/**
 * An error page saved as .mp3 would be shared as if it were the narration. Many file hosts
 * call every file "application/octet-stream", so the file's first bytes can vouch for it too.
 */
function checkAudioBytes({ contentType }: DownloadAnswer, bytes: Uint8Array) {
  if (contentType?.toLowerCase().startsWith('audio/')) return;
  // Nothing at all is the empty file's failure, told by the file check.
  if (bytes.length === 0 || startsLikeMp3(bytes)) return;
  throw new Error(`Audio download failed: invalid content-type ${contentType ?? 'none'}`);
}

export async function downloadAudio(article: NewsArticle, level: unknown): Promise<void> {
  const chosen = linkLevel(level);
  const url = getNarrationUrl(article, chosen);
  if (!url) throw new Error(AUDIO_FAILURES.noAudio);
  const saved = await saveDownload({
    url,
    fileName: audioFileName(article, chosen),
    headers: { Accept: 'audio/mpeg,audio/*,*/*' },
    // As for every API request, so "Downloading Audio..." cannot stay up for ever.
    timeoutMs: API_TIMEOUT_MS,
    checkAnswer: checkAudioAnswer,
    checkBytes: checkAudioBytes,
    checkFile: emptyFileCheck(AUDIO_FAILURES.empty),
  });
  await handOver(saved, { mimeType: 'audio/mpeg', dialogTitle: 'Save Audio', uti: 'public.audio' });
}
