import { useLanguageStore } from '@/preferences';

import type { NewsArticle } from '../newsTypes';
import { AUDIO_FAILURES, downloadAudio } from './downloadAudio';
import { downloadPdf, PDF_FAILURES } from './downloadPdf';
import { useDownload } from './useDownload';

/**
 * The two downloads of one article screen. They belong to the screen, not to the sheet, so
 * closing and reopening the sheet shows a running download and cannot start it twice.
 */
export function useArticleDownloads() {
  const learningLanguage = useLanguageStore((state) => state.languageCode);
  const audio = useDownload(downloadAudio, AUDIO_FAILURES.unknown);
  const pdf = useDownload(downloadPdf, PDF_FAILURES.unknown);
  return {
    audio,
    pdf: { ...pdf, run: (article: NewsArticle) => pdf.run(article, learningLanguage) },
  };
}

export type ArticleDownloads = ReturnType<typeof useArticleDownloads>;
