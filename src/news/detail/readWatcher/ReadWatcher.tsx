import { useReadWatcher } from './useReadWatcher';

/** The reading tracker of a signed-in learner's article; it draws nothing. */
export function ReadWatcher({ newsId }: { newsId: string }) {
  useReadWatcher(newsId);
  return null;
}
