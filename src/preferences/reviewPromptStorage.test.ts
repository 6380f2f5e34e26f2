/*
 * Checks how prompt times are read from and written to the key-value store as text. Reading
 * separates a time never stored, which gives 0, from unusable text, which gives undefined.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';

import {
  getLastRatingRequestAt,
  markCommentPromptShown,
  markQuizSubmittedAt,
  REVIEW_PROMPT_KEYS,
} from './reviewPromptStorage';

const NOW = new Date('2026-05-20T10:00:00.000Z').getTime();

afterEach(() => jest.useRealTimers());

describe('getLastRatingRequestAt', () => {
  // Number('') is 0, so empty text needs no special case; 'Infinity' does parse, but fails the
  // finite check.
  it.each([
    ['a stored time', '1747735200000', 1747735200000],
    ['a missing key', undefined, 0],
    ['an empty text', '', 0],
    ['a text that is no number', 'soon', undefined],
    ['an endless number', 'Infinity', undefined],
  ])('reads %s as %p', async (_case, stored, expected) => {
    // The missing-key case must write nothing at all.
    if (stored !== undefined)
      fakePlatform.keyValueStore.set(REVIEW_PROMPT_KEYS.lastRequestAt, stored);
    expect(await getLastRatingRequestAt()).toBe(expected);
  });
});

describe.each([
  ['markCommentPromptShown', markCommentPromptShown, REVIEW_PROMPT_KEYS.lastCommentPromptShownAt],
  ['markQuizSubmittedAt', markQuizSubmittedAt, REVIEW_PROMPT_KEYS.lastQuizSubmitAt],
])('%s', (_name, mark, key) => {
  it('stores the current time in ms as decimal text', async () => {
    // Freezes Date.now at NOW so the stored text can be compared exactly.
    jest.useFakeTimers({ now: NOW });
    await mark();
    expect(fakePlatform.keyValueStore.get(key)).toBe(String(NOW));
  });

  it('passes a failing write on', async () => {
    fakePlatform.keyValueStoreFailing.writes = true;
    await expect(mark()).rejects.toThrow('storage write failed');
  });
});
