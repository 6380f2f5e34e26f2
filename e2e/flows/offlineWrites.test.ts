/*
 * Makes changes through the screens while the page cannot reach the server, and checks that they
 * show at once and are counted in the banner. After the return, a quiz result is stored once and a
 * refused level is put back. Reconnecting takes two steps in order: lift the route that aborts
 * server calls, then flip the context's offline switch so that the browser announces its network.
 * The server's side is read by getData from the test process, which the route does not touch.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { failRoute, getData, resetBackend } from '../harness/backendApi';
import { expectPath, expectVisible, headerTitle, tab } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { signInByApi, signedInStorage } from '../harness/signIn';

const app = appHarness();

/**
 * The answer is a one-based position written as a string, so '2' means options[1].
 */
type Question = { question: string; options: string[]; answer: string };
type Article = { _id: string; levels: { level: number; quiz?: Question[] }[] };

const FIRST = 'news-0001';
const detailPath = `/detail?newsId=${FIRST}&level=1&entrySource=home`;
/** The API and the website's session check: what a train's dead wifi takes away. */
const SERVER_CALLS = /\/(v2|api\/auth)\//;
/**
 * Holds the full path with /v2, because it is compared with the address the browser requested. The
 * paths given to getData leave that prefix out.
 */
const QUIZ_SAVE = '/v2/quiz-answer/add-quiz-answer';

afterEach(() => resetBackend());

async function cutServer(context: BrowserContext): Promise<void> {
  // An aborted call never gets a response, which is why countAnswered does not count it.
  await context.route(SERVER_CALLS, (route) => route.abort('internetdisconnected'));
}

async function reconnectServer(context: BrowserContext): Promise<void> {
  await context.unroute(SERVER_CALLS);
}

const banner = (page: Page): Locator => page.getByRole('status');
const context = (page: Page): BrowserContext => page.context();

/** How many of the page's requests to `path` reached the server and were answered. */
function countAnswered(page: Page, path: string): () => number {
  let answered = 0;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === path) answered += 1;
  });
  return () => answered;
}

async function saveWord(page: Page, word: string): Promise<void> {
  const text = page.getByText(word, { exact: true }).filter({ visible: true }).first();
  await expectVisible(text);
  await text.click();
  const card = page.getByRole('dialog', { name: 'Word card' });
  await card.getByRole('button', { name: 'Add to word book' }).click();
  // The turned button shows that the app has taken the change. The card is then closed and awaited
  // until gone, so it cannot cover the next word to tap.
  await expectVisible(card.getByRole('button', { name: 'Remove from word book' }));
  await page.keyboard.press('Escape');
  await card.waitFor({ state: 'detached' });
}

async function showQuiz(page: Page): Promise<void> {
  const heading = page.getByRole('heading', { name: 'Quiz', exact: true });
  await expectVisible(heading);
  await heading.scrollIntoViewIfNeeded();
}

/** Today on this machine, which is also the browser's, as the app writes it. */
function todayKey(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

async function levelOneQuiz(): Promise<Question[]> {
  const article = await getData<Article>(`/news/${FIRST}?level=1`);
  return article.levels.find((level) => level.level === 1)!.quiz!;
}

describe('writes that wait for the network', () => {
  test('a quiz checked offline shows its verdict, survives a restart and reaches the server once', async () => {
    const quiz = await levelOneQuiz();
    const { token } = await signInByApi();
    const page = await app.newAppPage({
      path: detailPath,
      localStorage: signedInStorage(token),
      expectedFailedRequests: [SERVER_CALLS],
    });
    // Counting starts before the first answer is given, so an early send would be noticed.
    const quizSaves = countAnswered(page, QUIZ_SAVE);
    await showQuiz(page);
    await cutServer(page.context());

    // Two words and the quiz: three changes wait.
    await saveWord(page, 'plan');
    await saveWord(page, 'week');
    await showQuiz(page);
    // Each right answer is turned into its option's text: '3' picks options[2]. A click needs
    // exactly one match, so that text must not recur among the page's radios.
    for (const question of quiz) {
      await page
        .getByRole('radio', { name: question.options[Number(question.answer) - 1], exact: true })
        .click();
    }
    await page.getByRole('button', { name: 'Check', exact: true }).click();
    await expectVisible(page.getByText('Perfectly done!', { exact: true }));
    await expectVisible(
      banner(page).getByText("Offline. 3 changes will be sent when you're back online.", {
        exact: true,
      }),
    );
    await screenshot(page, 'offline-banner-3-changes-light');

    // The server is still cut, so the verdict and the count of 3 after this reload can come only
    // from the device.
    await page.reload();
    await showQuiz(page);
    await expectVisible(page.getByText('Perfectly done!', { exact: true }));
    await expectVisible(banner(page).getByText(/3 changes will be sent/));
    assert.equal(quizSaves(), 0, 'nothing reached the server while it was cut off');

    // The route is lifted before the network flips, so the app's immediate attempt finds the
    // server.
    await reconnectServer(page.context());
    // The device's own network comes back: the app tries the server again at once.
    await context(page).setOffline(true);
    await context(page).setOffline(false);
    await banner(page).waitFor({ state: 'detached', timeout: 45_000 });
    const stored = await getData<{ quizAnswer: string[][] }>(
      `/quiz-answer/get-quiz-answer?newsId=${FIRST}`,
      token,
    );
    // One row per level, with Level 1 first. Right answers '1', '3', '2' would be stored as
    // [['1','3','2'],[],[]], the other two levels staying empty.
    assert.deepEqual(stored.quizAnswer, [quiz.map((question) => question.answer), [], []]);
    // The stored answers would look the same after a second send, so the number of requests is
    // checked as well.
    assert.equal(quizSaves(), 1, 'the answers reached the server exactly once');
    const today = await getData<{ quiz: boolean }>(`/user/streak-day?date=${todayKey()}`, token);
    assert.equal(today.quiz, true, 'the day has its quiz mark once the answers are stored');
  });

  test('the banner reads in the dark too', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({
      path: detailPath,
      colorScheme: 'dark',
      localStorage: signedInStorage(token),
      expectedFailedRequests: [SERVER_CALLS],
    });
    await expectVisible(page.getByText('plan', { exact: true }).first());
    await cutServer(page.context());
    // Three separate saves add up in the banner, which gives the same count of 3 as the light
    // picture.
    for (const word of ['plan', 'week', 'town']) await saveWord(page, word);
    await expectVisible(
      banner(page).getByText("Offline. 3 changes will be sent when you're back online.", {
        exact: true,
      }),
    );
    await screenshot(page, 'offline-banner-3-changes-dark');
  });

  test('a level set offline and refused once back is put back with its message', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({
      localStorage: signedInStorage(token),
      expectedFailedRequests: [SERVER_CALLS],
    });
    await tab(page, 'Me').click();
    // The level is part of the button's name, so finding the row also checks which level the app
    // shows.
    const levelRow = (level: number) =>
      page.getByRole('button', { name: `English Level Test, Level ${level}`, exact: true });
    await expectVisible(levelRow(1));
    await cutServer(page.context());

    await levelRow(1).click();
    await expectPath(page, '/level-test');
    await expectVisible(headerTitle(page, 'Level Test'));
    const chips = page.getByRole('checkbox');
    await expectVisible(chips.first());
    // Ticks the first twenty words, so the test has to offer at least that many. The result must
    // be a level other than 1, or putting it back could not be told from leaving it alone.
    for (let index = 0; index < 20; index += 1) await chips.nth(index).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('button', { name: /^Read News at Level \d$/ }).click();
    await expectPath(page, '/');
    await tab(page, 'Me').click();
    const chosen = page.getByRole('button', { name: /^English Level Test, Level [23]$/ });
    await expectVisible(chosen);
    await expectVisible(banner(page).getByText(/1 change will be sent/));

    // The refusal has to be in place before the connection returns, because the app sends the
    // waiting level as soon as it can.
    await failRoute({ method: 'POST', path: '/v2/user/update', mode: 'refused' });
    await reconnectServer(page.context());
    await context(page).setOffline(true);
    await context(page).setOffline(false);
    await expectVisible(page.getByText('Failed to save your level', { exact: true }), 45_000);
    await expectVisible(levelRow(1));
    // A refused change is finished with, so it no longer waits and the banner goes.
    await banner(page).waitFor({ state: 'detached' });
    // A new learner's record holds no level yet, which reads as Level 1: still so.
    const record = await getData<{ level?: number }>('/user/current', token);
    assert.equal(record.level ?? 1, 1);
  });
});
