/*
 * Checks which stored quiz records the contract's schema accepts, and that one level's answers go
 * into a record without changing it.
 */
import { safeParse } from 'zod/mini';

import { quizAnswerRecord } from '@contracts/quizAnswers';

import { withLevelAnswers } from './quizAnswerRecords';

describe('the stored quiz record', () => {
  it('takes three lists of texts', () => {
    // The expected value has no `updatedAt`: parsing drops a key the schema does not list, while
    // empty lists and empty texts pass.
    expect(
      safeParse(quizAnswerRecord, { quizAnswer: [['1'], [], ['2', '']], updatedAt: 'x' }).data,
    ).toEqual({ quizAnswer: [['1'], [], ['2', '']] });
  });

  it.each([
    ['no record', null],
    ['no quizAnswer', {}],
    ['two lists', { quizAnswer: [[], []] }],
    ['four lists', { quizAnswer: [[], [], [], []] }],
    ['a number as an answer', { quizAnswer: [[1], [], []] }],
    ['a text for a list', { quizAnswer: ['1', [], []] }],
  ])('refuses %s', (_what, value) => {
    expect(safeParse(quizAnswerRecord, value).success).toBe(false);
  });
});

describe('withLevelAnswers', () => {
  it('puts the level in its place and keeps the others as stored', () => {
    const record = { quizAnswer: [['1', '2'], [], ['3']] as [string[], string[], string[]] };
    expect(withLevelAnswers(record, 2, ['4'])).toEqual([['1', '2'], ['4'], ['3']]);
    // Level 2 is index 1, still empty here: the result is built from copies, so a cached record is
    // not altered.
    expect(record.quizAnswer[1]).toEqual([]);
  });

  it('refuses a level outside 1 to 3', () => {
    expect(() => withLevelAnswers({ quizAnswer: [[], [], []] }, 4, ['1'])).toThrow();
  });
});
