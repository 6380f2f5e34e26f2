/** Checks of the samples answer: a malformed answer is a failure, an odd field is dropped. */
import type { WordSample, WordSampleRecord, WordSamplesAnswer } from './wordSampleTypes';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const TEXT_FIELDS = ['newsId', 'newsTitle', 'sentence', 'cover'] as const;
const NUMBER_FIELDS = ['level', 'date', 'wordCount'] as const;

function parseWordSample(value: Fields): WordSampleRecord {
  const sample: Partial<Record<keyof WordSample, string | number>> = {};
  for (const field of TEXT_FIELDS) {
    if (typeof value[field] === 'string') sample[field] = value[field];
  }
  for (const field of NUMBER_FIELDS) {
    if (typeof value[field] === 'number' && Number.isFinite(value[field])) {
      sample[field] = value[field];
    }
  }
  return sample as WordSampleRecord;
}

/** Absent `items` is an empty list; entries that are not records are left out. */
export function parseWordSamples(value: unknown): WordSamplesAnswer {
  if (!isRecord(value)) throw new Error('Malformed word samples');
  const items = Array.isArray(value.items) ? value.items.filter(isRecord).map(parseWordSample) : [];
  return isRecord(value.pinned) ? { items, pinned: parseWordSample(value.pinned) } : { items };
}
