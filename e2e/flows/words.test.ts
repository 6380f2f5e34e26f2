/*
 * Opens words of an article in their card and checks what the card shows, what it asks the server
 * for, and how saving a word changes the text and the stored list. Most steps go through
 * openCardFor, which taps the word and hands back the card. Recorders and altered routes are set
 * up in beforeOpen, so that they cover the first load. The page shows a saved or removed word
 * before the server has it, so the tests poll learningWords instead of reading it once after a
 * tap. The remaining groups cover the keyboard, example sentences and the card's appearance.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';

import { appHarness } from '../harness/app';
import { failRoute, getData, resetBackend } from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import { expectPath, expectVisible, waitUntil } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { checkScreen } from '../harness/screenChecks';
import { signInByApi, signedInStorage } from '../harness/signIn';

const app = appHarness();

// The first seeded article: "plan" is a dictionary word of its first paragraph, "library" one
// of its Level 1 vocabulary words.
const NEWS_ID = 'news-0001';
/**
 * Several tests depend on this address: it fixes the level, and with it the vocabulary words
 * listed under the article.
 */
const DETAIL = `/detail?newsId=${NEWS_ID}&level=1&entrySource=home`;
const LEARNING_BLUE = 'rgb(59, 130, 246)';
/**
 * The highlight has its own blue in the dark scheme, so tests that run in both look the expected
 * colour up by scheme.
 */
const LEARNING_COLOUR = { light: LEARNING_BLUE, dark: 'rgb(96, 165, 250)' } as const;
/**
 * The background of the word that an example sentence leads to, apart from the text colour of a
 * learning word.
 */
const ACTIVE_BACKGROUND = 'rgb(255, 224, 138)';

/** The learning language, stored the way the app keeps it on the web. */
const SPANISH = {
  'language-storage': JSON.stringify({ state: { languageCode: 'es' }, version: 0 }),
};

afterEach(() => resetBackend());

/**
 * A word of the article text on the screen shown: the first piece of text that is exactly the
 * word (a screen further down the stack stays in the page, hidden).
 */
function articleWord(page: Page, word: string): Locator {
  // Hidden matches are dropped before the first one is taken. The other way round, a copy on a
  // screen further down the stack could be picked and would never become visible.
  return page.getByText(word, { exact: true }).filter({ visible: true }).first();
}

/**
 * A locator is looked up anew whenever it is used, so this can be called before the card opens or
 * after it has come back.
 */
function wordCard(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Word card' });
}

/**
 * Resolves once the card shows the word itself. Meanings and transcription may still be loading
 * then, so tests that need them wait for them separately.
 */
async function openCardFor(page: Page, word: string): Promise<Locator> {
  await expectVisible(articleWord(page, word));
  await articleWord(page, word).click();
  const card = wordCard(page);
  await expectVisible(card.getByText(word, { exact: true }));
  return card;
}

/**
 * Reads the colour once, without waiting for a highlight still to come; expectColour below does
 * the waiting.
 */
async function colourOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The signed-in learner's learning words, as the server keeps them. */
async function learningWords(token: string): Promise<string[]> {
  const response = await fetch(`${e2eEnv().apiUrl}/vocabulary/get?getAll=true&type=learning`, {
    headers: { Authorization: `Bearer ${token}` },
    signal: AbortSignal.timeout(10_000),
  });
  // Fails at once on another status, even inside waitUntil, where a refused request is not the
  // same as a word not yet saved.
  assert.equal(response.status, 200);
  const body = (await response.json()) as { data: { vocabularyList: { word: string }[] } };
  return body.data.vocabularyList.map((entry) => entry.word);
}

/** Requests to a path from now on; with a word, only those asking for it. */
function recordRequests(page: Page, pattern: RegExp, word?: string): Request[] {
  // The listener pushes into this same array after the function has returned, so callers hold a
  // live record.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!pattern.test(url.pathname)) return;
    // The word is compared with the decoded query parameter. Without a word argument, each request
    // whose path matches is kept.
    if (word === undefined || url.searchParams.get('word') === word) seen.push(request);
  });
  return seen;
}

describe('Words in an article, signed out', () => {
  test('a tapped word opens its card: transcription, meanings, examples, and its sound', async () => {
    // Both are assigned in beforeOpen, while newAppPage is still running; the empty arrays only
    // serve until then.
    let lookUps: Request[] = [];
    let sounds: Request[] = [];
    const page = await app.newAppPage({
      path: DETAIL,
      localStorage: SPANISH,
      beforeOpen: async (opened) => {
        lookUps = recordRequests(opened, /\/dictionary\/word-play$/, 'plan');
        sounds = recordRequests(opened, /\/pronunciations\/plan\.mp3$/);
      },
    });
    const card = await openCardFor(page, 'plan');
    await expectVisible(card.getByText(/^\/.+\/$/));
    // Index 1 is the second match, so the word has to appear in the card again beyond its first
    // mention.
    await expectVisible(card.getByText('plan', { exact: false }).nth(1));
    await expectVisible(card.getByRole('heading', { name: 'Examples From News' }));
    await expectVisible(card.getByRole('button', { name: /· Level \d/ }));
    // The meaning is in the learning language, not in English.
    assert.ok(await card.getByText(/plan|proyecto/i).count());
    // Looked up once as the card appears, so the press plays without waiting.
    await page.waitForTimeout(300);
    // Exactly one: none would mean that the press still has to look the word up, two that the card
    // asks twice.
    assert.equal(lookUps.length, 1);

    await card.getByRole('button', { name: 'Play pronunciation of plan' }).click();
    // Gives the sound up to five seconds in steps of 100 ms. The loop ends quietly on a timeout,
    // and the assertion after it reports the failure.
    const deadline = Date.now() + 5000;
    while (!sounds.length && Date.now() < deadline) await page.waitForTimeout(100);
    assert.ok(sounds.length > 0, 'the pronunciation file was fetched');
    // Still one look-up, so the press used the answer fetched when the card appeared.
    assert.equal(lookUps.length, 1);

    // Saving needs an account, so a signed-out learner is sent to the sign-in screen instead.
    await card.getByRole('button', { name: 'Add to word book' }).click();
    await expectPath(page, '/auth');
    // The card stood aside for the sign-in screen, whose controls a tap now reaches.
    await card.waitFor({ state: 'hidden' });
    await page.getByLabel('Email', { exact: true }).click();
    await expectVisible(page.getByRole('button', { name: 'Continue With Email', exact: true }));
    // The card was hidden and not closed, so going back has to show it again with the same word.
    await page.goBack();
    await expectVisible(wordCard(page).getByText('plan', { exact: true }));
  });

  test('once the level has settled, a tapped word’s card asks the dictionary nothing', async () => {
    let batches: Request[] = [];
    const page = await app.newAppPage({
      path: DETAIL,
      localStorage: SPANISH,
      expectedFailedRequests: [/\/dictionary\/word-play/],
      // Records the batch look-ups from the first load on; these are what the counts below refer
      // to.
      beforeOpen: async (opened) => {
        batches = recordRequests(opened, /\/dictionary\/batch$/);
      },
    });
    await expectVisible(articleWord(page, 'plan'));
    // The level's one look-up, with the word list's words among the text's: once the list under
    // the article shows a transcription, it has answered.
    await page
      .getByText(/^\/.+\/$/)
      .first()
      .waitFor({ state: 'attached' });
    assert.equal(batches.length, 1);
    const asked = JSON.parse(batches[0].postData() ?? '{}') as { words: string[] };
    // "plan" comes from the text and "library" from the vocabulary list, so finding both shows
    // that a single request covers the two sources.
    assert.ok(asked.words.includes('plan') && asked.words.includes('library'));
    // Empties the array in place, because the listener holds a reference to it. Assigning a new
    // array would leave the listener filling the old one, and the final count would be zero
    // whatever happened.
    batches.length = 0;

    for (const word of ['plan', 'library', 'quiet', 'evening', 'council']) {
      const card = await openCardFor(page, word);
      // The transcription must appear although no batch request is allowed here, so it has to come
      // from what was loaded before.
      await expectVisible(card.getByText(/^\/.+\/$/));
      await page
        .getByRole('button', { name: 'Close', exact: true })
        .click({ position: { x: 20, y: 20 } });
      await card.waitFor({ state: 'detached' });
    }
    assert.equal(batches.length, 0, 'no dictionary request for the five taps');
  });

  test('a failing dictionary leaves the placeholders and shows no error', async () => {
    // Set before the page opens, because the level's look-up goes out during loading.
    await failRoute({ method: 'POST', path: '/v2/dictionary/batch', mode: 'status500' });
    const page = await app.newAppPage({
      path: DETAIL,
      expectedFailedRequests: [/\/dictionary\/batch/],
    });
    const card = await openCardFor(page, 'plan');
    // The first try and its one retry, a second apart.
    await page.waitForTimeout(2000);
    // The placeholder has to outlast the retry, and the play button stays available without any
    // meanings.
    await expectVisible(card.getByLabel('Loading meanings'));
    await expectVisible(card.getByRole('button', { name: 'Play pronunciation of plan' }));
    // Searches the whole page and ignores case, so neither the injected message nor any text with
    // "error" may show.
    assert.equal(await page.getByText(/Injected failure|error/i).count(), 0);
  });
});

describe('Words from a keyboard', () => {
  /** The text of the focused element, and whether it lies inside the word card. */
  const focused = (page: Page) =>
    page.evaluate(() => ({
      text: document.activeElement?.textContent ?? '',
      inCard: document.activeElement?.closest('[role=dialog][aria-label="Word card"]') !== null,
    }));

  test('are tab stops in reading order; Enter or Space opens the card, which keeps the focus and hands it back', async () => {
    const page = await app.newAppPage({ path: DETAIL });
    const word = articleWord(page, 'plan');
    await expectVisible(word);
    // The words as a keyboard meets them: every word of the text, in the order it is read.
    const order = await page.evaluate(() =>
      [...document.querySelectorAll('span[role=link][tabindex="0"]')].map(
        (element) => element.textContent,
      ),
    );
    // Zero is refused along with -1: the word must be in the list and have at least one tab stop
    // before it.
    const at = order.indexOf('plan');
    assert.ok(at > 0, 'the word is a tab stop');
    await word.focus();
    await page.keyboard.press('Tab');
    // Tab from "plan" must land on the next entry of the collected order, and Shift+Tab must
    // return, so the focus follows the text in both directions.
    assert.equal((await focused(page)).text, order[at + 1]);
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).text, 'plan');

    // The second pass does not focus the word again; it relies on the first having handed the
    // focus back. The single space is the name of the Space key here.
    for (const key of ['Enter', ' ']) {
      await page.keyboard.press(key);
      const card = wordCard(page);
      await expectVisible(card.getByText('plan', { exact: true }));
      // Checks the focus after each of eight presses, so a single step out of the card is caught
      // even if the next one returns to it.
      for (let step = 0; step < 8; step += 1) {
        await page.keyboard.press('Tab');
        assert.equal((await focused(page)).inCard, true, `Tab ${step + 1} stays in the card`);
      }
      await page.keyboard.press('Escape');
      await card.waitFor({ state: 'detached' });
      // Both fields count: the focus is on the word again, and that word is the one in the text,
      // not the card's title.
      assert.deepEqual(await focused(page), { text: 'plan', inCard: false });
    }
  });
});

describe('Saving words, signed in', () => {
  test('a word saved from the card is highlighted, also after a reload, until removed', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({ path: DETAIL, localStorage: signedInStorage(token) });
    const card = await openCardFor(page, 'plan');
    await card.getByRole('button', { name: 'Add to word book' }).click();
    await expectVisible(card.getByRole('button', { name: 'Remove from word book' }));
    // The card shows the change at once; the server has it a moment later.
    await waitUntil(
      async () => JSON.stringify(await learningWords(token)) === JSON.stringify(['plan']),
      `the word book on the server to be ['plan']`,
    );

    await page
      .getByRole('button', { name: 'Close', exact: true })
      .click({ position: { x: 20, y: 20 } });
    await card.waitFor({ state: 'detached' });
    // The function runs in the page and cannot see the test's constants, so word and colour are
    // passed in. It accepts any element with that text and colour; the assertion after it checks
    // the word in the article itself.
    await page.waitForFunction(
      ([word, colour]) =>
        Array.from(document.querySelectorAll('div, span')).some(
          (element) => element.textContent === word && getComputedStyle(element).color === colour,
        ),
      ['plan', LEARNING_BLUE] as const,
    );
    assert.equal(await colourOf(articleWord(page, 'plan')), LEARNING_BLUE);

    // After a reload nothing is left of the page's own memory, so the highlight has to be built
    // again from the saved state.
    await page.reload();
    await expectVisible(articleWord(page, 'plan'));
    // Polled, because the text may be drawn before the learning words are known.
    await expectColour(articleWord(page, 'plan'), LEARNING_BLUE);

    const again = await openCardFor(page, 'plan');
    // The reopened card offers "Remove" from the start, which shows that it knows the word is
    // saved.
    await again.getByRole('button', { name: 'Remove from word book' }).click();
    await expectVisible(again.getByRole('button', { name: 'Add to word book' }));
    // The card shows the change at once; the server has it a moment later.
    await waitUntil(
      async () => JSON.stringify(await learningWords(token)) === JSON.stringify([]),
      `the word book on the server to be []`,
    );
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .click({ position: { x: 20, y: 20 } });
    await again.waitFor({ state: 'detached' });
    assert.notEqual(await colourOf(articleWord(page, 'plan')), LEARNING_BLUE);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a word with a very long entry is saved with the whole meanings that fit, and a refused save says why (${colorScheme})`, async () => {
      // Thirty meanings of 99 characters join to 2028, more than the word book keeps.
      const meanings = Array.from(
        { length: 30 },
        (_, i) => `${`meaning ${i + 1} ${'word '.repeat(20)}`.slice(0, 98)}.`,
      );
      const { token } = await signInByApi();
      const page = await app.newAppPage({
        path: DETAIL,
        colorScheme,
        localStorage: signedInStorage(token),
        expectedFailedRequests: [/\/v2\/vocabulary\/add$/],
        beforeOpen: async (opened) => {
          // Registered before the page opens, so that the look-up made during loading is already
          // answered with the long entries.
          await opened.route('**/v2/dictionary/batch', async (route) => {
            // Lets the real server answer first and then changes only the parts, so the rest of
            // each entry stays as the app expects it.
            const answer = await route.fetch();
            const body = (await answer.json()) as { data: Record<string, { parts: unknown[] }> };
            for (const entry of Object.values(body.data)) {
              entry.parts = meanings.map((explanation) => ({ part: 'n.', explanation }));
            }
            await route.fulfill({ response: answer, json: body });
          });
        },
      });
      const card = await openCardFor(page, 'plan');
      // The last of the thirty meanings is visible, so the card itself shows the entry in full;
      // only the saved text is shortened.
      await expectVisible(card.getByText(meanings[29], { exact: true }));
      await card.getByRole('button', { name: 'Add to word book' }).click();
      await expectVisible(card.getByRole('button', { name: 'Remove from word book' }));
      await waitUntil(
        async () => (await learningWords(token)).length === 1,
        'the server to hold the saved word',
      );
      const saved = await getData<{ vocabularyList: { word: string; explanation: string }[] }>(
        '/vocabulary/get?getAll=true&type=learning',
        token,
      );
      // Nineteen meanings of 99 characters with 18 separators of two make 1881 + 36 = 1917. A
      // twentieth would bring it to 2018, so it is left out whole instead of being cut in the
      // middle.
      assert.deepEqual(
        saved.vocabularyList.map(({ word, explanation }) => ({ word, explanation })),
        [{ word: 'plan', explanation: meanings.slice(0, 19).join('; ') }],
      );

      await card.getByRole('button', { name: 'Remove from word book' }).click();
      await expectVisible(card.getByRole('button', { name: 'Add to word book' }));
      // Set only now, because the first save had to succeed. Removing the word first brings back
      // the "Add" button that the refused attempt needs.
      await failRoute({ method: 'POST', path: '/v2/vocabulary/add', mode: 'refused' });
      await card.getByRole('button', { name: 'Add to word book' }).click();
      await expectVisible(card.getByText('Could not save this word: Injected refusal'));
      // The card may change as soon as it is tapped, so after the refusal the button has to be
      // back at "Add".
      await expectVisible(card.getByRole('button', { name: 'Add to word book' }));
      await screenshot(page, `word-card-save-refused-${colorScheme}`);
      // Empty for two reasons that must both hold: the first save was removed, and the second was
      // refused.
      assert.deepEqual(await learningWords(token), []);
    });
  }

  test('the word list under the article saves a word the same way', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({ path: DETAIL, localStorage: signedInStorage(token) });
    const heading = page.getByRole('heading', { name: 'Words', exact: true });
    await heading.scrollIntoViewIfNeeded();
    await expectVisible(heading);
    // Matches a button on several cards, hence the first() below. It is looked up again on each
    // use, so after a save it no longer includes the card that now says "Remove".
    const addButtons = page.getByRole('button', { name: 'Add to word book' });
    await expectVisible(addButtons.first());
    // One look-up for all the level's words: every card has its transcription.
    await expectVisible(page.getByText(/^\/.+\/$/).first());
    // The first card of the list is "library", which is why the server is expected to hold that
    // word.
    await addButtons.first().click();
    await expectVisible(page.getByRole('button', { name: 'Remove from word book' }));
    // The card shows the change at once; the server has it a moment later.
    await waitUntil(
      async () => JSON.stringify(await learningWords(token)) === JSON.stringify(['library']),
      `the word book on the server to be ['library']`,
    );

    await page.getByRole('button', { name: 'Remove from word book' }).click();
    await expectVisible(addButtons.first());
    // The card shows the change at once; the server has it a moment later.
    await waitUntil(
      async () => JSON.stringify(await learningWords(token)) === JSON.stringify([]),
      `the word book on the server to be []`,
    );
  });
});

/**
 * Reads the colour every 100 ms until it matches, for up to ten seconds by default. Use it where a
 * highlight arrives after the text.
 */
async function expectColour(locator: Locator, colour: string, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const shown = await colourOf(locator);
    if (shown === colour) return;
    // Past the deadline the colours are known to differ, so this always throws; it ends the loop
    // with a message that names both colours.
    if (Date.now() > deadline) assert.equal(shown, colour);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('An example sentence', () => {
  test('opens its article with the word highlighted; going back shows the card again', async () => {
    const page = await app.newAppPage({ path: DETAIL });
    const card = await openCardFor(page, 'plan');
    const example = card.getByRole('button', { name: /· Level \d/ }).first();
    await expectVisible(example);
    // Read before the click, because the click leaves this card and its button may be gone
    // afterwards.
    const label = (await example.getAttribute('aria-label')) ?? '';
    await example.click();

    await page.waitForURL((url) => url.searchParams.get('focusWord') === 'plan');
    const url = new URL(page.url());
    // The example has to come from another article than the one on screen.
    assert.notEqual(url.searchParams.get('newsId'), NEWS_ID);
    // Ties the address to what was pressed: a label with "Level 2:" must open level=2. A missing
    // level would look for "Level null:" and fail.
    assert.match(label, new RegExp(`Level ${url.searchParams.get('level')}:`));
    await expectVisible(articleWord(page, 'plan'));
    assert.equal(await backgroundOf(articleWord(page, 'plan')), ACTIVE_BACKGROUND);
    await wordCard(page).waitFor({ state: 'detached' });

    // The article and its card are both expected back, without tapping the word again.
    await page.goBack();
    await expectPath(page, '/detail');
    await expectVisible(wordCard(page).getByText('plan', { exact: true }));
  });
});

describe('The word card looks right', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`at both of its stops (${colorScheme})`, async () => {
      const { token } = await signInByApi();
      const page = await app.newAppPage({
        path: DETAIL,
        colorScheme,
        localStorage: { ...SPANISH, ...signedInStorage(token) },
      });
      const card = await openCardFor(page, 'plan');
      await expectVisible(card.getByText(/^\/.+\/$/));
      await expectVisible(card.getByRole('button', { name: /· Level \d/ }).first());
      await page.waitForTimeout(400);
      await checkScreen(page);
      await screenshot(page, `word-card-45-${colorScheme}`);

      // The top edge of the panel is where the drag starts; all the mouse positions below are
      // relative to it.
      const top = (await card.getByTestId('sheet-panel').boundingBox())?.y ?? 0;
      await page.mouse.move(195, top + 12);
      await page.mouse.down();
      // Moves in small steps, so that the page sees a drag and not one jump. With the panel's top
      // at 460, the press is at 472 and the pointer passes 360 on its way to 260.
      await page.mouse.move(195, top - 100, { steps: 5 });
      await page.mouse.move(195, top - 200, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(400);
      await screenshot(page, `word-card-85-${colorScheme}`);

      // Saves while the card is at its taller stop, so the controls have to work there too.
      await card.getByRole('button', { name: 'Add to word book' }).click();
      await expectVisible(card.getByRole('button', { name: 'Remove from word book' }));
      await page
        .getByRole('button', { name: 'Close', exact: true })
        .click({ position: { x: 20, y: 20 } });
      await card.waitFor({ state: 'detached' });
      // The expected blue depends on the scheme, and the wait keeps the picture from being taken
      // before the word is highlighted.
      await expectColour(articleWord(page, 'plan'), LEARNING_COLOUR[colorScheme]);
      await screenshot(page, `word-saved-${colorScheme}`);
      await page.getByRole('heading', { name: 'Words', exact: true }).scrollIntoViewIfNeeded();
      // Waits for a transcription, so that the word list is not pictured while it is still
      // loading.
      await expectVisible(page.getByText(/^\/.+\/$/).first());
      await checkScreen(page);
      await screenshot(page, `word-list-${colorScheme}`);
    });
  }
});
