import type { WordSampleRecord } from '../samples/wordSampleTypes';

const sameSentence = (a: WordSampleRecord, b: WordSampleRecord) =>
  a.newsId === b.newsId && a.level === b.level && a.sentence === b.sentence;

/** The examples besides the pinned sentence, which is never listed a second time. */
export function otherSamples(
  items: readonly WordSampleRecord[],
  pinned: WordSampleRecord | undefined,
): WordSampleRecord[] {
  return pinned ? items.filter((item) => !sameSentence(item, pinned)) : [...items];
}
