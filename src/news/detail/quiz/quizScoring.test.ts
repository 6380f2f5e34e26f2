/*
 * Pins the verdict texts, the count and the perfect test to small answer lists.
 */
import { countCorrectAnswer, getFeedback, isPerfectQuizScore } from './quizScoring';

describe('getFeedback', () => {
  // The rows sit around the thresholds: 2/3 is 0.667, below 0.67, and 1/3 is 0.333, below 0.34. An
  // empty list gives 0/0 without dividing.
  it.each([
    [['1', '2', '3'], ['1', '2', '3'], 'Perfectly done!'],
    [['1', '2', '1'], ['1', '2', '3'], 'Nice effort! 2/3'],
    [['1', '1', '1'], ['1', '2', '3'], 'Keep improving! 1/3'],
    [['1', '2', '3', '1'], ['1', '2', '3', '4'], 'Great progress! 3/4'],
    [['2', '1'], ['1', '2'], 'Keep improving! 0/2'],
    [[], [], 'Keep improving! 0/0'],
  ])('%j against %j gives "%s"', (answers, correct, text) => {
    expect(getFeedback(answers, correct)).toBe(text);
  });
});

describe('countCorrectAnswer and isPerfectQuizScore', () => {
  // Only the answers' length counts: one right answer to two questions is perfect.
  it.each([
    ['all right', ['1', '2'], ['1', '2'], 2, true],
    ['an empty list is never perfect', [], [], 0, false],
    ['counted over the answers only', ['1'], ['1', '2'], 1, true],
    ['an unanswered question is wrong', ['', '2'], ['1', '2'], 1, false],
    ['answers past the questions are wrong', ['1', '2'], ['1'], 1, false],
  ])('%s', (_what, answers, correct, count, perfect) => {
    expect(countCorrectAnswer(answers, correct)).toBe(count);
    expect(isPerfectQuizScore(answers, correct)).toBe(perfect);
  });
});
