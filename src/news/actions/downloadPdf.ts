/** The article as a PDF from the website, in the learner's language. */
import { API_TIMEOUT_MS, normalizeLanguageCode } from '@/core';
import { saveDownload, type DownloadAnswer } from '@/platform/files';

import type { NewsArticle } from '../newsTypes';
import { articlePdfUrl, pdfFileName, titleidSegment } from './articleFiles';
import { emptyFileCheck, handOver } from './downloadSteps';

export const PDF_FAILURES = {
  noPdf: 'No PDF available',
  noWebsite: 'PDF download failed: missing website base url',
  empty: 'PDF download failed: file is empty or does not exist',
  unknown: 'Unknown error occurred during PDF download',
} as const;

function checkPdfAnswer({ status, contentType }: DownloadAnswer) {
  if (status < 200 || status > 299) throw new Error(`PDF download failed: HTTP ${status}`);
  if (contentType && !contentType.toLowerCase().includes('application/pdf')) {
    throw new Error(`PDF download failed: invalid content-type ${contentType}`);
  }
}

/** Straight to the website, without the API client's token and headers. */
export async function downloadPdf(article: NewsArticle, learningLanguage?: string): Promise<void> {
  const segment = titleidSegment(article);
  if (!segment) throw new Error(PDF_FAILURES.noPdf);
  const url = articlePdfUrl(segment, normalizeLanguageCode(learningLanguage || 'en'));
  if (!url) throw new Error(PDF_FAILURES.noWebsite);
  const saved = await saveDownload({
    url,
    method: 'POST',
    fileName: pdfFileName(article),
    headers: { Accept: 'application/pdf' },
    // The same bound as every API request, so "Downloading PDF..." cannot stay up for ever.
    timeoutMs: API_TIMEOUT_MS,
    checkAnswer: checkPdfAnswer,
    checkFile: emptyFileCheck(PDF_FAILURES.empty),
  });
  await handOver(saved, {
    mimeType: 'application/pdf',
    dialogTitle: 'Share PDF',
    uti: 'com.adobe.pdf',
  });
}
