/*
 * Drives the word book list and the review round in a real page, and compares what the screen
 * shows with what the API reports for the same learner. A signed-in test takes a token from
 * signInByApi and puts it in the page's local storage, so direct API calls and the page act on one
 * account. Words get there either through the article's word card or through saveByApi. A test
 * that answers questions first fetches the round with roundOf, because only that data tells which
 * option is correct. The backend is reset after each test, so counts such as "3 words" start from
 * nothing.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';

import { appHarness } from '../harness/app';
import { resetBackend } from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import { expectPath, expectVisible, tab, waitUntil } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { checkScreen } from '../harness/screenChecks';
import { signInByApi, signedInStorage } from '../harness/signIn';

const app = appHarness();

/**
 * Shared by the article address and by saveByApi, so words seeded through the API belong to the
 * same article that the page opens.
 */
const NEWS_ID = 'news-0001';
const DETAIL = `/detail?newsId=${NEWS_ID}&level=1&entrySource=home`;
/**
 * Written exactly as getComputedStyle reports a colour, since the tests compare the strings; a hex
 * value would not match.
 */
const LEARNING_BLUE = 'rgb(59, 130, 246)';
/**
 * Must agree with the default languageCode of roundOf: answer looks for option buttons by their
 * text, so the page and the fetched round have to be in the same language.
 */
const SPANISH = {
  'language-storage': JSON.stringify({ state: { languageCode: 'es' }, version: 0 }),
};
const ENGLISH = {
  'language-storage': JSON.stringify({ state: { languageCode: 'en' }, version: 0 }),
};

afterEach(() => resetBackend());

/**
 * One question of a round. The isCorrect flags let a test choose a right or a wrong option on
 * purpose instead of guessing from the screen.
 */
type ReviewWord = {
  vocabularyId: string;
  word: string;
  options: { text: string; isCorrect: boolean }[];
};

/**
 * Sends one request as the learner and unwraps the data field of the reply. A status other than
 * 200 fails the test with the path as message, so a failed seeding step shows up here and not
 * later as a missing row. T is a cast and is not checked at run time.
 */
async function api<T>(token: string, path: string, init: RequestInit = {}): Promise<T> {
  // The caller's init is spread first, so the headers and the ten-second limit set here win.
  // Headers passed in init would be replaced as a whole, not merged.
  const response = await fetch(`${e2eEnv().apiUrl}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    signal: AbortSignal.timeout(10_000),
  });
  assert.equal(response.status, 200, path);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Returns the words in the order the server sends them; callers that do not care about order sort
 * both sides before comparing.
 */
const listOf = async (token: string, type: 'learning' | 'known') =>
  (
    await api<{ vocabularyList: { word: string }[] }>(
      token,
      `/vocabulary/get?getAll=true&type=${type}`,
    )
  ).vocabularyList.map((entry) => entry.word);

/** The round the screen will be given: the same until a word of it is answered. */
const roundOf = (token: string, languageCode = 'es') =>
  api<{ words: ReviewWord[] }>(token, `/vocabulary/review?limit=10&languageCode=${languageCode}`);

/**
 * Saves one word after another, not in parallel, because the order matters: the review is expected
 * to begin with the word saved first.
 */
async function saveByApi(token: string, words: string[]) {
  for (const word of words) {
    await api(token, '/vocabulary/add', {
      method: 'POST',
      body: JSON.stringify({ word, explanation: '', newsId: NEWS_ID, level: 1 }),
    });
  }
}

/** What is on the screen now: a screen further down the stack stays in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * The exact name matters: a loose match for "plan" would also find the row's "Play plan" button.
 */
const row = (page: Page, word: string) =>
  shown(page.getByRole('button', { name: word, exact: true }));
const reviewWord = (page: Page, word: string) =>
  shown(page.getByRole('heading', { name: word, exact: true }));

/**
 * Returns a live array that keeps filling after the call. Only requests made after the listener is
 * attached are seen, so call it from beforeOpen to catch those of the first load. The pattern is
 * tested against the path without its query.
 */
function recordRequests(page: Page, pattern: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (pattern.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

async function openWordsTab(page: Page) {
  await tab(page, 'Words').click();
  await expectPath(page, '/word-book');
}

/**
 * Picks the first option whose flag equals the wanted outcome. The word must be the one on screen
 * and come from a round in the page's language, and it needs at least one option of the wanted
 * kind, or find gives undefined and the next line throws.
 */
async function answer(page: Page, word: ReviewWord, right: boolean) {
  const option = word.options.find((candidate) => candidate.isCorrect === right)!;
  await shown(page.getByRole('button', { name: option.text, exact: true })).click();
}

describe('The word book and the review, signed in', () => {
  test('saved words are listed, played, opened and reviewed; the review changes the lists', async () => {
    const { token } = await signInByApi();
    // Starts empty and is replaced by the recording array inside beforeOpen, before the page
    // loads; the later checks read the variable again and so see the live array.
    let sounds: Request[] = [];
    const page = await app.newAppPage({
      path: DETAIL,
      localStorage: { ...SPANISH, ...signedInStorage(token) },
      beforeOpen: async (opened) => {
        sounds = recordRequests(opened, /\/pronunciations\/.+\.mp3$/);
      },
    });

    // Three words saved from their cards in the article.
    const saved = ['plan', 'town', 'tea'];
    for (const word of saved) {
      const inText = shown(page.getByText(word, { exact: true }));
      await expectVisible(inText);
      await inText.click();
      const card = page.getByRole('dialog', { name: 'Word card' });
      await card.getByRole('button', { name: 'Add to word book' }).click();
      // The button changing to "Remove" shows that the card has taken the tap; closing before that
      // could cut the save short.
      await expectVisible(card.getByRole('button', { name: 'Remove from word book' }));
      // Clicks 20 pixels in from the top left corner of the Close control; a plain click would go
      // to its centre.
      await page
        .getByRole('button', { name: 'Close', exact: true })
        .click({ position: { x: 20, y: 20 } });
      // The card must be gone before the next pass, which taps a word in the text behind it.
      await card.waitFor({ state: 'detached' });
    }
    // Sorts a copy, because sort works in place: sorting saved itself would give plan, tea, town
    // and swap the words that later serve as second and third.
    assert.deepEqual((await listOf(token, 'learning')).sort(), [...saved].sort());

    await page.goto('/');
    await openWordsTab(page);
    await expectVisible(page.getByText('3 words'));
    for (const word of saved) await expectVisible(row(page, word));
    // Each row has its meaning from the dictionary, in the learning language.
    await waitUntil(
      async () => (await page.getByLabel('Loading meaning').count()) === 0,
      'the meanings',
    );
    // Takes the word out of the row's text and expects something to remain. Only the first
    // occurrence is removed, so a meaning that repeats the word still counts: "plan plan,
    // proyecto" leaves "plan, proyecto".
    for (const word of saved) {
      const text = (await row(page, word).innerText()).replace(word, '').trim();
      assert.ok(text.length > 0, `a meaning for ${word}`);
    }

    // The order gives each word its part in the review: plan is answered right, town wrong and
    // then right, and tea is marked as known.
    const [first, second, third] = saved as [string, string, string];
    await shown(page.getByRole('button', { name: `Play ${first}`, exact: true })).click();
    await waitUntil(() => sounds.length > 0, 'the pronunciation');
    assert.match(sounds[0]!.url(), new RegExp(`/${first}\\.mp3$`));
    // The play button sits with a row that opens the card when pressed; playing must not open it
    // as well.
    assert.equal(await page.getByRole('dialog', { name: 'Word card' }).count(), 0);

    await row(page, first).click();
    const card = page.getByRole('dialog', { name: 'Word card' });
    await expectVisible(card.getByRole('heading', { name: 'Added From' }));
    // The words were saved from DETAIL, which opens the article at level 1, so the card has to
    // name that level as the source.
    await expectVisible(card.getByRole('button', { name: /Level 1/ }).first());
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .click({ position: { x: 20, y: 20 } });
    await card.waitFor({ state: 'detached' });

    // The review: one right, one wrong then right, one marked known.
    const round = (await roundOf(token)).words;
    // The round is fetched before the first answer and must follow the order of saving: plan,
    // town, tea. The steps below index into it on that basis.
    assert.deepEqual(
      round.map((word) => word.word),
      [first, second, third],
    );
    await shown(page.getByRole('button', { name: 'Review Words' })).click();
    await expectPath(page, '/word-book/review');
    await expectVisible(reviewWord(page, first));
    await expectVisible(page.getByText('0/3'));
    await answer(page, round[0]!, true);
    await expectVisible(page.getByText('1/3'));
    await expectVisible(reviewWord(page, second));
    // A wrong answer keeps the same word on screen. The pause gives the question time to accept
    // another try before the right option is pressed.
    await answer(page, round[1]!, false);
    await page.waitForTimeout(1200);
    await answer(page, round[1]!, true);
    await expectVisible(reviewWord(page, third));
    await shown(page.getByRole('button', { name: 'I know this word' })).click();
    await expectVisible(page.getByText('Mark this word as known'));
    await shown(page.getByRole('button', { name: 'Yes, I know' })).click();
    await expectVisible(page.getByText('Great job!'));
    // Of the three words reviewed, tea was marked as known, which leaves plan and town to review
    // again: 3 - 1 = 2. A right answer alone does not take a word off the learning list.
    for (const figure of ['3 Words reviewed', '1 Mark as known', '2 to review again']) {
      await expectVisible(page.getByLabel(figure));
    }

    await shown(page.getByRole('button', { name: 'Continue' })).click();
    await expectPath(page, '/word-book');
    await expectVisible(page.getByText('2 words'));
    // Polled, because the row may leave a moment after the new count appears.
    await waitUntil(async () => (await row(page, third).count()) === 0, `${third} gone`);
    await shown(page.getByRole('tab', { name: 'Known' })).click();
    await expectVisible(row(page, third));
    // Exact, so that the singular form is really checked; a loose match would also accept "1
    // words".
    await expectVisible(page.getByText('1 word', { exact: true }));
    assert.deepEqual(await listOf(token, 'known'), [third]);
    assert.deepEqual((await listOf(token, 'learning')).sort(), [first, second].sort());

    // In the article the known word is no longer drawn as a learning word.
    await page.goto(DETAIL);
    const inText = shown(page.getByText(first, { exact: true }));
    await expectVisible(inText);
    // The text can be visible before its highlight is. Waiting for the blue here also gives the
    // check below its meaning: on a page not yet highlighted, the known word would pass as "not
    // blue" for the wrong reason.
    await waitUntil(
      async () => (await inText.evaluate((node) => getComputedStyle(node).color)) === LEARNING_BLUE,
      'the learning word highlighted',
    );
    const known = shown(page.getByText(third, { exact: true }));
    assert.notEqual(await known.evaluate((node) => getComputedStyle(node).color), LEARNING_BLUE);
  });

  test('leaving an unfinished review asks first, by its close control and by the browser’s back', async () => {
    const { token } = await signInByApi();
    // "library" is saved first and is therefore the question on screen throughout this test.
    await saveByApi(token, ['library', 'quiet']);
    const page = await app.newAppPage({ path: '/word-book', localStorage: signedInStorage(token) });
    await shown(page.getByRole('button', { name: 'Review Words' })).click();
    await expectVisible(reviewWord(page, 'library'));

    await shown(page.getByRole('button', { name: 'Close review' })).click();
    await expectVisible(page.getByText('Keep your streak going'));
    await shown(page.getByRole('button', { name: 'Continue Review' })).click();
    // Waits until the dialog has left the page, so that the same text found after going back
    // belongs to a newly opened one.
    await page.getByText('Keep your streak going').waitFor({ state: 'detached' });
    await expectVisible(reviewWord(page, 'library'));

    // Going back must raise the question while the review stays in place; the word is still shown
    // until Exit is pressed.
    await page.goBack();
    await expectVisible(page.getByText('Keep your streak going'));
    await expectVisible(reviewWord(page, 'library'));
    await shown(page.getByRole('button', { name: 'Exit' })).click();
    await expectPath(page, '/word-book');
    // Nothing was answered, so the words are still in the learning list after leaving.
    await expectVisible(row(page, 'quiet'));
  });

  test('empty: the lists say so, and the review is all caught up', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({ path: '/word-book', localStorage: signedInStorage(token) });
    await expectVisible(page.getByText('Your learning list is empty'));
    await expectVisible(page.getByText('0 words'));
    await shown(page.getByRole('tab', { name: 'Known' })).click();
    await expectVisible(page.getByText('Your known list is empty'));
    // Pressed while the Known tab is selected, so the review has to be reachable from there too.
    await shown(page.getByRole('button', { name: 'Review Words' })).click();
    await expectVisible(page.getByText('You are all caught up'));
    await shown(page.getByRole('button', { name: 'Back to Words' })).click();
    await expectPath(page, '/word-book');
  });

  test('"Load more words" adds ten at a time up to the total', async () => {
    const { token } = await signInByApi();
    const many = ['library', 'midnight', 'evening', 'quiet', 'council', 'plan', 'volunteer'];
    const more = ['river', 'garden', 'telescope', 'bicycle', 'battery'];
    // Seven and five words make twelve, two more than one page of the list shows.
    await saveByApi(token, [...many, ...more]);
    const page = await app.newAppPage({ path: '/word-book', localStorage: signedInStorage(token) });
    await expectVisible(page.getByText('12 words'));
    // Counts rows by their play buttons, as the names of the rows themselves differ from word to
    // word.
    const rows = page.getByRole('button', { name: /^Play / });
    await waitUntil(async () => (await rows.count()) === 10, 'ten rows');
    await shown(page.getByRole('button', { name: 'Load more words' })).click();
    await waitUntil(async () => (await rows.count()) === 12, 'twelve rows');
    // A second full step would reach 20, but the total of 12 ends the list, and the button goes
    // away with nothing left to load.
    assert.equal(await page.getByRole('button', { name: 'Load more words' }).count(), 0);
  });
});

describe('The Words tab, signed out', () => {
  test('shows that the word book is ready and the sign-in guide, and asks the server nothing', async () => {
    const lists: Request[] = [];
    const page = await app.newAppPage({
      path: '/word-book',
      // Attached before the page opens, so that requests made during the first load are counted as
      // well.
      beforeOpen: async (opened) => {
        opened.on('request', (request) => {
          if (/\/vocabulary\//.test(new URL(request.url()).pathname)) lists.push(request);
        });
      },
    });
    await expectVisible(page.getByText('Your Wordbook is Ready'));
    await expectVisible(page.getByText('Sign In for Better Learning'));
    await checkScreen(page);
    await screenshot(page, 'word-book-signed-out-light');
    // A request that never comes cannot be waited for, so the test leaves half a second for a late
    // one before it counts.
    await page.waitForTimeout(500);
    assert.equal(lists.length, 0);
  });
});

describe('The word book and the review look right', () => {
  // Registers the tests once per colour scheme; "as const" keeps the two values as literal types
  // instead of plain strings.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`in every state (${colorScheme})`, async () => {
      const { token } = await signInByApi();
      const page = await app.newAppPage({
        path: '/word-book',
        colorScheme,
        localStorage: { ...SPANISH, ...signedInStorage(token) },
      });
      await expectVisible(page.getByText('Your learning list is empty'));
      await checkScreen(page);
      await screenshot(page, `word-book-empty-${colorScheme}`);

      await saveByApi(token, ['library', 'midnight', 'evening', 'quiet']);
      // The words were added behind the page's back through the API, so it has to load again to
      // list them.
      await page.reload();
      await expectVisible(page.getByText('4 words'));
      await waitUntil(
        async () => (await page.getByLabel('Loading meaning').count()) === 0,
        'the meanings',
      );
      await checkScreen(page);
      await screenshot(page, `word-book-${colorScheme}`);

      // Four words, each with its part: index 0 is answered wrong and then right, 1 is marked as
      // known, 2 is on screen when the review is interrupted, and 2 and 3 are answered to finish.
      const round = (await roundOf(token)).words;
      await shown(page.getByRole('button', { name: 'Review Words' })).click();
      await expectVisible(reviewWord(page, round[0]!.word));
      await page.waitForTimeout(300);
      await checkScreen(page);
      await screenshot(page, `review-question-${colorScheme}`);
      await answer(page, round[0]!, false);
      // A short pause, so that the picture shows the marked option while the question is still
      // there.
      await page.waitForTimeout(150);
      await screenshot(page, `review-wrong-${colorScheme}`);
      // With the 150 ms above this makes at least 1250 ms since the wrong answer, before the
      // question is answered again.
      await page.waitForTimeout(1100);
      await answer(page, round[0]!, true);
      await page.waitForTimeout(150);
      await screenshot(page, `review-correct-${colorScheme}`);
      await expectVisible(reviewWord(page, round[1]!.word));
      await shown(page.getByRole('button', { name: 'I know this word' })).click();
      await expectVisible(page.getByText('Mark this word as known'));
      await page.waitForTimeout(400);
      await checkScreen(page);
      await screenshot(page, `review-known-confirmation-${colorScheme}`);
      await shown(page.getByRole('button', { name: 'Yes, I know' })).click();
      await expectVisible(reviewWord(page, round[2]!.word));
      await shown(page.getByRole('button', { name: 'Close review' })).click();
      await expectVisible(page.getByText('Keep your streak going'));
      await page.waitForTimeout(400);
      await screenshot(page, `review-exit-confirmation-${colorScheme}`);
      await shown(page.getByRole('button', { name: 'Continue Review' })).click();
      await page.getByText('Keep your streak going').waitFor({ state: 'detached' });
      // Skips the two words already dealt with. Waiting for the heading first makes sure that the
      // options pressed belong to this word, not to the one before.
      for (const word of round.slice(2)) {
        await expectVisible(reviewWord(page, word.word));
        await answer(page, word, true);
      }
      await expectVisible(page.getByText('Great job!'));
      await checkScreen(page);
      await screenshot(page, `review-finished-${colorScheme}`);
    });

    test(`English meanings are shown whole in the review options (${colorScheme})`, async () => {
      const { token } = await signInByApi();
      await saveByApi(token, ['library', 'midnight', 'evening', 'quiet']);
      const page = await app.newAppPage({
        path: '/word-book',
        colorScheme,
        localStorage: { ...ENGLISH, ...signedInStorage(token) },
      });
      // Asks for the English round to match the ENGLISH storage, since the option texts are looked
      // up on the page below.
      const [word] = (await roundOf(token, 'en')).words;
      await shown(page.getByRole('button', { name: 'Review Words' })).click();
      await expectVisible(reviewWord(page, word!.word));
      // Let a long option settle on its size.
      await page.waitForTimeout(300);
      await screenshot(page, `review-english-options-${colorScheme}`);
      for (const option of word!.options) {
        const button = shown(page.getByRole('button', { name: option.text, exact: true }));
        const text = button.getByText(option.text, { exact: true });
        await expectVisible(text);
        // Measured inside the page and returned as plain data. Scroll sizes are rounded to whole
        // pixels, so one pixel of excess is allowed: 201 in a box of 200 passes, 202 counts as
        // cut.
        const drawn = await text.evaluate((node) => ({
          clipped:
            node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
          box: node.getBoundingClientRect().toJSON() as DOMRect,
        }));
        assert.equal(drawn.clipped, false, `"${option.text}" is cut`);
        // Both boxes are measured from the top of the viewport, so they compare directly. For an
        // option from 100 to 160, text from 110 to 150 passes and text ending at 165 fails.
        const face = (await button.boundingBox())!;
        assert.ok(
          drawn.box.top >= face.y && drawn.box.bottom <= face.y + face.height,
          `"${option.text}" lies inside its option`,
        );
      }
    });
  }
});
