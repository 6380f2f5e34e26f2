/*
 * Saves and reads quiz answers as one signed-in learner on the first seed article. List lengths
 * and some expected messages are computed from that article's quizzes, so they follow when its
 * questions change. The tests share the learner's stored answers: the first one needs them
 * untouched, and the refusal tests compare with whatever the earlier ones left.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { SEED_ARTICLES } from '../seed/articles';
import { apiClient, signIn } from '../testing/learners';
import { createTestApp } from '../testing/testApp';

type Stored = { newsId: string; quizAnswer: string[][] };

const article = SEED_ARTICLES[0]!;
/**
 * A seed article without the asked level would throw here, when the file loads or a test starts,
 * and not pass as zero questions.
 */
const questionCount = (level: 1 | 2 | 3) =>
  article.levels.find((candidate) => candidate.level === level)!.quiz.length;
/** One answer per question of the level, each the first option. */
const firstOptions = (level: 1 | 2 | 3) => Array<string>(questionCount(level)).fill('1');

describe('quiz answers', () => {
  const app = createTestApp();
  let api: ReturnType<typeof apiClient>;
  // Reads through the API, so the comparisons cover what a client would get back.
  const stored = async () =>
    (await api.get<Stored>(`/quiz-answer/get-quiz-answer?newsId=${article.id}`)).body.data;

  before(async () => {
    api = apiClient(app, await signIn(app, 'quinn@example.com'));
  });

  test('an article never answered holds three empty lists', async () => {
    const answer = await api.get<Stored>(`/quiz-answer/get-quiz-answer?newsId=${article.id}`);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.success, true);
    assert.equal(answer.body.data.newsId, article.id);
    // An article without stored answers is a normal 200 with one empty list per level, not a 404.
    assert.deepEqual(answer.body.data.quizAnswer, [[], [], []]);
  });

  test('a saved answer is answered with data exactly true and read back per level', async () => {
    const first: string[][] = [firstOptions(1), [], []];
    const saved = await api.post('/quiz-answer/add-quiz-answer', {
      newsId: article.id,
      quizAnswer: first,
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.success, true);
    // Strict equality pins the value true itself; an object or another truthy value would fail.
    assert.equal(saved.body.data, true);
    assert.deepEqual((await stored()).quizAnswer, first);

    // The app sends the other levels' stored lists back unchanged with the new level's list.
    const partial = firstOptions(2).map((answer, i) => (i === 0 ? '' : answer));
    const second = [first[0]!, partial, []];
    assert.equal(
      (await api.post('/quiz-answer/add-quiz-answer', { newsId: article.id, quizAnswer: second }))
        .body.data,
      true,
    );
    assert.deepEqual((await stored()).quizAnswer, second);
  });

  // A list stored before a level's questions changed comes back unchanged with another level.
  const lengthCases: [string, string[]][] = [
    ['one more answer than questions', [...firstOptions(1), '1']],
    ['one answer fewer', firstOptions(1).slice(1)],
    [
      'an old option position past today’s options',
      firstOptions(1)
        .slice(1)
        .map(() => '7'),
    ],
  ];
  for (const [what, oldList] of lengthCases) {
    test(`a list with ${what} is stored as sent`, async () => {
      // The old list differs in length from level 1's questions, so its positions are not held
      // against the options and even '7' passes. Level 2's list has the matching length and is
      // checked in full.
      const lists = [oldList, firstOptions(2), []];
      const saved = await api.post('/quiz-answer/add-quiz-answer', {
        newsId: article.id,
        quizAnswer: lists,
      });
      assert.equal(saved.status, 200);
      assert.equal(saved.body.data, true);
      assert.deepEqual((await stored()).quizAnswer, lists);
    });
  }

  // The '9' is refused because its list has one entry per question, so it is held against the
  // options. The 'b' is refused even in a list that is too long: with three questions it stands
  // fourth, and the message names question 4.
  const badBodies: [string, unknown, number, RegExp][] = [
    ['no body', undefined, 400, /body is required/],
    ['a body that is not JSON', '{"newsId":', 400, /not valid JSON/],
    ['no newsId', { quizAnswer: [[], [], []] }, 400, /newsId is required/],
    ['two lists', { newsId: article.id, quizAnswer: [[], []] }, 400, /three answer lists/],
    [
      'a number as an answer',
      { newsId: article.id, quizAnswer: [[1, 1, 1], [], []] },
      400,
      /every answer must be a text/,
    ],
    [
      'an option that does not exist',
      { newsId: article.id, quizAnswer: [[], [], firstOptions(3).map(() => '9')] },
      400,
      /level 3 question 1 has no option "9"/,
    ],
    [
      'an answer that is no position, in a list of another length',
      { newsId: article.id, quizAnswer: [[...firstOptions(1), 'b'], [], []] },
      400,
      new RegExp(`question ${questionCount(1) + 1} has no option "b"`),
    ],
    [
      'an answer counted from 0',
      { newsId: article.id, quizAnswer: [firstOptions(1).map(() => '0'), [], []] },
      400,
      /has no option "0"/,
    ],
    [
      'an unknown article',
      { newsId: 'news-9999', quizAnswer: [[], [], []] },
      404,
      /News not found/,
    ],
  ];
  for (const [what, body, status, message] of badBodies) {
    test(`${what} is refused with ${status} and stores nothing`, async () => {
      // The lists saved by earlier tests are still stored, so the check is that nothing changed,
      // not that nothing is there.
      const before = await stored();
      const answer = await api.post('/quiz-answer/add-quiz-answer', body);
      assert.equal(answer.status, status);
      assert.equal(answer.body.success, false);
      assert.match(answer.body.message ?? '', message);
      assert.deepEqual(await stored(), before);
    });
  }

  // Reading checks the article too, so an unknown id is a 404 and not three empty lists.
  const badQueries = [
    ['no newsId', '', 400, /newsId is required/],
    ['an unknown article', '?newsId=news-9999', 404, /News not found/],
  ] as const;
  for (const [what, query, status, message] of badQueries) {
    test(`reading with ${what} is refused with ${status}`, async () => {
      const answer = await api.get(`/quiz-answer/get-quiz-answer${query}`);
      assert.equal(answer.status, status);
      assert.match(answer.body.message ?? '', message);
    });
  }
});
