/*
 * Pins down the shape check for stored quiz records and the replacement of one level's answers.
 * Both functions are pure, so the cases need no setup.
 */
import { parseQuizAnswerRecord, withLevelAnswers } from './quizAnswerRecords';

describe('parseQuizAnswerRecord', () => {
  it('takes three lists of texts', () => {
    // An empty text passes as an answer, while fields other than `quizAnswer` are dropped from the
    // result.
    expect(parseQuizAnswerRecord({ quizAnswer: [['1'], [], ['2', '']], updatedAt: 'x' })).toEqual({
      quizAnswer: [['1'], [], ['2', '']],
    });
  });

  it.each([
    ['no record', null],
    ['no quizAnswer', {}],
    ['two lists', { quizAnswer: [[], []] }],
    ['four lists', { quizAnswer: [[], [], [], []] }],
    ['a number as an answer', { quizAnswer: [[1], [], []] }],
    ['a text for a list', { quizAnswer: ['1', [], []] }],
  ])('refuses %s', (_what, value) => {
    expect(() => parseQuizAnswerRecord(value)).toThrow('Malformed quiz answer record');
  });
});

describe('withLevelAnswers', () => {
  it('puts the level in its place and keeps the others as stored', () => {
    const record = { quizAnswer: [['1', '2'], [], ['3']] as [string[], string[], string[]] };
    expect(withLevelAnswers(record, 2, ['4'])).toEqual([['1', '2'], ['4'], ['3']]);
    // The input record must stay untouched, since the new lists are copies.
    expect(record.quizAnswer[1]).toEqual([]);
  });

  it('refuses a level outside 1 to 3', () => {
    // Level 4 would otherwise write index 3 and make a fourth list, which the parser refuses.
    expect(() => withLevelAnswers({ quizAnswer: [[], [], []] }, 4, ['1'])).toThrow();
  });
});
