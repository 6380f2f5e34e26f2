/*
 * Answers the article quiz and lets reading time pass in a browser, then compares the screen with
 * what the server stored. The first article is fetched once and shared, and the expected options,
 * answers and scores are worked out from its data. The quiz tests choose, check and then poll or
 * wait, since the verdict shows before the answers are stored. The tracker tests install a
 * controlled clock before the app opens and move it forward by minutes.
 */
import assert from 'node:assert/strict';
import { afterEach, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { getData, resetBackend } from '../harness/backendApi';
import { expectPath, expectVisible, waitUntil } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { checkScreen } from '../harness/screenChecks';
import {
  enterCodeThroughUi,
  readSignInCode,
  signedInStorage,
  signInByApi,
  uniqueEmail,
} from '../harness/signIn';

const app = appHarness();

type Question = { question: string; options: string[]; answer: string };
type Level = { level: number; content: string; quiz?: Question[] };
type Article = { _id: string; title: string; levels: Level[] };
type Day = { date: string; reading: boolean; listening: boolean; quiz: boolean };
type Stats = { newsRead: number; minutesRead: number; streakDayList: Day[] };

/**
 * The list gives only the id that is needed, and the second request fetches the article itself.
 * Level 1 is asked for, yet the tests also read Level 2's quiz from this answer, so it must carry
 * the other levels too.
 */
async function firstArticle(): Promise<Article> {
  const page = await getData<{ items: { _id: string }[] }>('/news?page=1&pageSize=10');
  return getData<Article>(`/news/${encodeURIComponent(page.items[0]._id)}?level=1`);
}

/** Today on this machine, which is also the browser's, as the app writes it. */
function todayKey(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Filled by the before hook. The helpers below read it when they are called, so they can be used
 * inside tests but not while the file loads.
 */
let article: Article;
const quizOf = (level: number) => article.levels.find((entry) => entry.level === level)!.quiz!;
const detailPath = (level: number) =>
  `/detail?newsId=${encodeURIComponent(article._id)}&level=${level}`;
/** The option at this one-based position of the question at this index. */
const optionText = (level: number, q: number, position: string) =>
  quizOf(level)[q].options[Number(position) - 1];
/**
 * Gives '2' when '1' is right and '1' in any other case, so the result is never the right answer.
 * Every question needs at least two options for this.
 */
const wrongPosition = (question: Question) => (question.answer === '1' ? '2' : '1');

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const checkButton = (page: Page) => page.getByRole('button', { name: 'Check', exact: true });

/**
 * The place in the list is the question and the value is the option: ['2', '1'] picks the second
 * option of question 1 and the first of question 2. Options are found by text alone, so no two
 * radios on the page may share one.
 */
async function choose(page: Page, level: number, positions: string[]) {
  for (const [q, position] of positions.entries()) {
    await radio(page, optionText(level, q, position)).click();
  }
}

async function expectChosen(page: Page, level: number, positions: string[], disabled: boolean) {
  for (const [q, position] of positions.entries()) {
    const option = radio(page, optionText(level, q, position));
    await expectVisible(option);
    assert.equal(await option.getAttribute('aria-checked'), 'true', `question ${q + 1}`);
    // An option that is not disabled may carry no such attribute at all, so anything but 'true'
    // counts as enabled.
    assert.equal((await option.getAttribute('aria-disabled')) === 'true', disabled);
  }
}

async function showQuiz(page: Page) {
  const heading = page.getByRole('heading', { name: 'Quiz', exact: true });
  await expectVisible(heading);
  await heading.scrollIntoViewIfNeeded();
  // Gives the scroll a moment to settle before positions are checked or a picture is taken.
  await page.waitForTimeout(300);
}

before(async () => {
  article = await firstArticle();
  // The verdicts below are written out as 2/3, so a different number of questions should stop the
  // run here with a clear reason.
  assert.equal(quizOf(1).length, 3, 'the first article has three questions at Level 1');
});
afterEach(() => resetBackend());

describe('The article quiz', () => {
  // A checked quiz becomes read-only, so each colour scheme signs in for itself and starts with an
  // unanswered one.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`is answered, checked with a verdict and kept per level (${colorScheme})`, async () => {
      const { token } = await signInByApi();
      const page = await app.newAppPage({
        path: detailPath(1),
        colorScheme,
        localStorage: signedInStorage(token),
      });
      await showQuiz(page);
      await expectVisible(page.getByText(`1. ${quizOf(1)[0].question}`, { exact: true }));
      await checkScreen(page);
      await screenshot(page, `quiz-unanswered-${colorScheme}`);

      // One wrong answer, two right ones.
      const answers = quizOf(1).map((question, q) =>
        q === 0 ? wrongPosition(question) : question.answer,
      );
      // Only question 1 is turned wrong. With right answers '2', '1', '3' the choices are '1',
      // '1', '3', which scores 2 of 3.
      await choose(page, 1, answers);
      await page.waitForTimeout(200);
      await screenshot(page, `quiz-chosen-${colorScheme}`);
      await checkButton(page).click();
      await expectVisible(page.getByText('Nice effort! 2/3', { exact: true }));
      // The button goes once the quiz is checked, so the answers cannot be sent a second time from
      // this screen.
      await checkButton(page).waitFor({ state: 'detached' });
      await expectChosen(page, 1, answers, true);
      // The right option of the wrong answer is marked as well, in green.
      const right = radio(page, optionText(1, 0, quizOf(1)[0].answer));
      const wrong = radio(page, optionText(1, 0, answers[0]));
      // The colour is taken from the option's last child, not from the radio element itself. It
      // comes as a computed rgb() value, whatever form the style was written in.
      const textColour = (option: typeof right) =>
        option.evaluate((element) => getComputedStyle(element.lastElementChild!).color);
      assert.equal(await textColour(right), 'rgb(22, 163, 74)');
      assert.equal(await textColour(wrong), 'rgb(220, 38, 38)');
      await page.waitForTimeout(200);
      await checkScreen(page);
      await screenshot(page, `quiz-finished-${colorScheme}`);

      // The verdict shows at once; the answers and then the day's mark follow it to the server.
      await waitUntil(
        async () => (await getData<Day>(`/user/streak-day?date=${todayKey()}`, token)).quiz,
        "today's streak day to have its quiz mark",
      );
      // The day's mark is sent after the answers, so once the mark has been seen a single read is
      // enough.
      const stored = await getData<{ quizAnswer: string[][] }>(
        `/quiz-answer/get-quiz-answer?newsId=${encodeURIComponent(article._id)}`,
        token,
      );
      assert.deepEqual(stored.quizAnswer, [answers, [], []]);

      // Back later: read-only with the same answers; Level 2 starts empty.
      await page.reload();
      await showQuiz(page);
      await expectVisible(page.getByText('Nice effort! 2/3', { exact: true }));
      await expectChosen(page, 1, answers, true);
      await page.getByRole('tab', { name: 'Level 2', exact: true }).click();
      await expectVisible(checkButton(page));
      // Choices belong to their level: the three made at Level 1 must not show up as checked here.
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);

      // A perfect score at Level 2, in green; Level 1's answers stay as they were.
      const perfect = quizOf(2).map((question) => question.answer);
      await choose(page, 2, perfect);
      await checkButton(page).click();
      const verdict = page.getByText('Perfectly done!', { exact: true });
      await expectVisible(verdict);
      assert.equal(
        await verdict.evaluate((element) => getComputedStyle(element).color),
        'rgb(22, 163, 74)',
      );
      const both = async () =>
        (
          await getData<{ quizAnswer: string[][] }>(
            `/quiz-answer/get-quiz-answer?newsId=${encodeURIComponent(article._id)}`,
            token,
          )
        ).quizAnswer;
      // Index 1 is Level 2's row, which stays empty until the answers arrive. Comparing straight
      // after the verdict could be too early.
      await waitUntil(
        async () => (await both())[1]!.length > 0,
        'the Level 2 answers to be stored',
      );
      assert.deepEqual(await both(), [answers, perfect, []]);
    });
  }

  test('a signed-out learner signs in from "Check" and comes back to the article with the choices', async () => {
    const page = await app.newAppPage({ path: detailPath(1) });
    await showQuiz(page);
    const answers = quizOf(1).map((question) => question.answer);
    await choose(page, 1, answers);
    await checkButton(page).click();

    await expectPath(page, '/auth');
    const email = uniqueEmail('quiz');
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByRole('button', { name: 'Continue With Email', exact: true }).click();
    await expectPath(page, '/auth/emailCode');
    await enterCodeThroughUi(page, await readSignInCode(email));

    await expectPath(page, '/detail');
    // The path alone would be the same for any article, so the id in the query is checked
    // separately.
    assert.equal(new URL(page.url()).searchParams.get('newsId'), article._id);
    await showQuiz(page);
    // The choices come back still open to change, because signing in restores them without
    // checking them. The learner has to press Check again.
    await expectChosen(page, 1, answers, false);
    await checkButton(page).click();
    await expectVisible(page.getByText('Perfectly done!', { exact: true }));
  });
});

describe('The reading tracker', () => {
  test('two minutes on an article count one article, two minutes and the reading mark', async () => {
    const { token } = await signInByApi();
    // The home page fetches the statistics the tracker raises, as a learner's day starts there.
    let statsLoaded: Promise<unknown> = Promise.resolve();
    // The hook below runs before the app opens, which puts the clock and the response listener in
    // place ahead of the app's first timer and request. Added later, the listener could miss the
    // statistics and wait in vain.
    const page = await app.newAppPage({
      path: '/',
      localStorage: signedInStorage(token),
      beforeOpen: async (opening) => {
        await opening.clock.install();
        statsLoaded = opening.waitForResponse(
          (response) => new URL(response.url()).pathname === '/v2/user/stats' && response.ok(),
        );
      },
    });
    await statsLoaded;
    await page.getByText(article.title, { exact: true }).first().click();
    await expectPath(page, '/detail');
    await showQuiz(page);
    // Starts a new wait at each call, so it has to be called before the clock moves. A response
    // that has already passed is not found again.
    const updated = () =>
      page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/v2/user/update' && response.ok(),
      );

    const firstMinute = updated();
    const readingMark = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/v2/user/streak-day' && response.ok(),
    );
    await page.clock.runFor(60_000);
    await Promise.all([firstMinute, readingMark]);
    // Created only after the first minute's save has been answered, so it cannot settle on that
    // same response. Moving the clock by two minutes in one go would blur the two saves.
    const secondMinute = updated();
    await page.clock.runFor(60_000);
    await secondMinute;

    const stats = await getData<Stats>('/user/stats', token);
    // Two saves were made, but for one article, so the articles stay at 1 while the minutes reach
    // 2.
    assert.equal(stats.newsRead, 1);
    assert.equal(stats.minutesRead, 2);
    const today = stats.streakDayList.find((day) => day.date === todayKey());
    assert.equal(today?.reading, true, "today's streak day has its reading mark");
  });

  test('an article that does not exist counts no reading however long it stays open', async () => {
    const { token } = await signInByApi();
    const writes: string[] = [];
    const page = await app.newAppPage({
      path: '/detail?newsId=no-such-article&level=1',
      localStorage: signedInStorage(token),
      expectedFailedRequests: [/\/v2\/news\/no-such-article/],
      beforeOpen: async (opening) => {
        await opening.clock.install();
        // Listens for requests and not responses, so an attempt counts even if the server would
        // turn it down. The listener is added before the app opens and sees the first load as
        // well.
        opening.on('request', (request) => {
          const { pathname } = new URL(request.url());
          if (pathname === '/v2/user/update' || pathname === '/v2/user/streak-day') {
            writes.push(pathname);
          }
        });
      },
    });
    // Past the load's retries, then three minutes on the screen.
    await page.clock.runFor(10_000);
    await expectVisible(page.getByText('Request failed with status code 404', { exact: true }));
    // Three minutes on the controlled clock, more than the two that count as reading in the test
    // above. The pause after it is real time, in which a late request would still be caught.
    await page.clock.runFor(180_000);
    await page.waitForTimeout(1_000);

    assert.deepEqual(writes, []);
    const stats = await getData<Stats>('/user/stats', token);
    // A learner who has read nothing may have no figure or no entry for today, and both are taken
    // as nothing read.
    assert.equal(stats.newsRead ?? 0, 0);
    assert.equal(stats.minutesRead ?? 0, 0);
    assert.equal(
      stats.streakDayList.find((day) => day.date === todayKey())?.reading ?? false,
      false,
    );
  });
});
