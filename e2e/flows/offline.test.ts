/*
 * Drives the web app through losing and regaining its connection, and checks what stays readable
 * and what becomes of changes made meanwhile. The page is cut off either by a route that aborts
 * its server calls or by the browser context's offline switch. The test process keeps its own line
 * to the backend through getData, so it can read what the server holds while the page cannot.
 * Writing to the device happens some time after the screen changes, so tests that rely on a kept
 * entry or write poll keptCopy before they cut, reload or sign out.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { failRoute, getData, resetBackend } from '../harness/backendApi';
import { answerAlert, expectPath, expectVisible, tab, waitUntil } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { signInByApi, signedInStorage } from '../harness/signIn';

const app = appHarness();

const FIRST = 'news-0001';
/**
 * The id goes into the query as it stands, so it must need no escaping: news-0001 gives
 * /detail?newsId=news-0001&level=1&entrySource=home.
 */
const detailPath = (newsId: string) => `/detail?newsId=${newsId}&level=1&entrySource=home`;
/** The API and the website's session check: what a train's dead wifi takes away. */
const SERVER_CALLS = /\/(v2|api\/auth)\//;
/**
 * Shares its pattern with cutServer, so the failures a test expects are exactly the calls that the
 * cut aborts.
 */
const CUT_OFF = { expectedFailedRequests: [SERVER_CALLS] };
/**
 * With the device offline as well, the browser cannot fetch a face, a cover, a narration or
 * the code of a part drawn after the first screen (the toasts, the notification handler) it
 * had not yet.
 */
const DEVICE_OFF = {
  expectedFailedRequests: [
    SERVER_CALLS,
    /\.woff2$/,
    /\/covers\//,
    /\/audios\//,
    /\/_expo\/static\/js\//,
  ],
};

// Runs after a failed test too, so a route made to refuse or a word saved in one test does not
// carry over into the next.
afterEach(() => resetBackend());

/** The phone stays on its network, but nothing reaches the server. */
async function cutServer(context: BrowserContext): Promise<void> {
  // Aborting gives the page a network error instead of an HTTP status, so the app cannot take it
  // for an answer. The route sits on the context, so it outlasts reloads. Documents and scripts do
  // not match the pattern and still load, and the browser goes on reporting itself online.
  await context.route(SERVER_CALLS, (route) => route.abort('internetdisconnected'));
}

async function reconnectServer(context: BrowserContext): Promise<void> {
  // Takes the handler off by the pattern it was added with, so both functions must use
  // SERVER_CALLS. This only lets later requests through: the aborted ones are over, and the app
  // has to ask again itself.
  await context.unroute(SERVER_CALLS);
}

/** What the page keeps of the cache on the device: the keys of its entries and its writes. */
async function keptCopy(page: Page): Promise<{ keys: string[]; writes: number; words: string[] }> {
  // The function runs inside the page, where the database lives, and can hand back plain data
  // only. IndexedDB answers through events, hence the promise around it.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // No version is named, so the database opens at whatever version the app has given it. The
        // app must have created its store before this is called.
        const open = indexedDB.open('brindle-cache');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // A transaction is read-only unless told otherwise, so looking does not disturb the
          // copy. Entries and waiting writes sit in one JSON string under one key, so a single
          // read shows both as they were at the same moment.
          const read = open.result
            .transaction('entries')
            .objectStore('entries')
            .get('brindle-query-cache');
          // Before the app's first write there is no record. That reads as no keys, no writes and
          // no words, so a polling caller simply tries again instead of failing.
          read.onsuccess = () => {
            const kept = read.result ? JSON.parse(read.result as string) : undefined;
            // Query keys are arrays, so they are turned into strings that can be compared whole:
            // ['newsDetail', 'news-0001'] becomes ["newsDetail","news-0001"]. A waiting write that
            // carries no word still takes its place in the words list, as an empty string.
            resolve({
              keys: (kept?.clientState.queries ?? []).map((query: { queryKey: unknown[] }) =>
                JSON.stringify(query.queryKey),
              ),
              writes: kept?.clientState.mutations.length ?? 0,
              words: (kept?.clientState.mutations ?? []).map(
                (write: { state: { variables?: { word?: string } } }) =>
                  write.state.variables?.word ?? '',
              ),
            });
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

/**
 * A locator is looked up afresh at each use, so the same call serves before and after a reload.
 */
function banner(page: Page): Locator {
  return page.getByRole('status');
}

function wordCard(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Word card' });
}

/**
 * The word can occur more than once, also on screens that are mounted but hidden, so the first
 * visible exact match is clicked. Waiting for the word inside the card makes sure the card is open
 * on it. The returned locator itself names no word and would match whichever word card is open
 * later.
 */
async function openCardFor(page: Page, word: string): Promise<Locator> {
  const text = page.getByText(word, { exact: true }).filter({ visible: true }).first();
  await expectVisible(text);
  await text.click();
  const card = wordCard(page);
  await expectVisible(card.getByText(word, { exact: true }));
  return card;
}

/**
 * Asks the server from the test process, past the page's route, so it also tells whether anything
 * slipped through while the page was cut off.
 */
async function learningWords(token: string): Promise<string[]> {
  const page = await getData<{ vocabularyList: { word: string }[] }>(
    '/vocabulary/get?getAll=true&type=learning',
    token,
  );
  return page.vocabularyList.map((entry) => entry.word);
}

/** A restart as the browser can make one: the page loads anew from the device's copy. */
async function restart(page: Page): Promise<void> {
  // Works under cutServer because only API and session calls are aborted. With the whole device
  // offline, the page itself would have to come from somewhere other than the network.
  await page.reload();
}

describe('reading without a connection', () => {
  test('the News tab and an article read before come from the device; another says it is not there', async () => {
    const page = await app.newAppPage(CUT_OFF);
    const list = await getData<{ items: { _id: string; title: string }[] }>(
      '/news?page=1&pageSize=10',
    );
    // The first article's title stands for the News list. The third is one this test has not
    // opened, so its text is not on the device.
    const [first, , third] = list.items;
    await expectVisible(page.getByText(first!.title, { exact: true }).first());
    await page.goto(detailPath(FIRST));
    await expectVisible(page.getByText('plan', { exact: true }).first());
    // Give the copy its second to be written.
    await waitUntil(
      async () => (await keptCopy(page)).keys.includes(JSON.stringify(['newsDetail', FIRST])),
      'the article to be kept on the device',
    );

    await cutServer(page.context());
    // A full page load drops what the app held in memory, so with the server cut the title can
    // come only from the device.
    await page.goto('/');
    await expectVisible(page.getByText(first!.title, { exact: true }).first());
    await expectVisible(banner(page));

    await page.goto(detailPath(FIRST));
    await expectVisible(page.getByText('plan', { exact: true }).first());
    await screenshot(page, 'offline-article-from-device');

    await page.goto(detailPath(third!._id));
    const notice = page.getByText("You're offline, and this article isn't on your phone yet.");
    await expectVisible(notice);
    await screenshot(page, 'offline-article-not-kept');

    // The browser never counted itself offline here, so no network event announces the return.
    // Pressing Retry makes the request whose answer brings the article and takes the banner away.
    await reconnectServer(page.context());
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expectVisible(page.getByText(third!.title, { exact: true }).first());
    await banner(page).waitFor({ state: 'detached' });
  });

  test('with the device offline, the banner says so and the article stays readable', async () => {
    const page = await app.newAppPage({
      path: detailPath(FIRST),
      ...DEVICE_OFF,
    });
    await expectVisible(page.getByText('plan', { exact: true }).first());
    // Unlike the route, this makes the browser itself report that it is offline. No change is
    // waiting, so the banner speaks of reading and gives no count.
    await page.context().setOffline(true);
    await expectVisible(
      banner(page).getByText("Offline. What you've read is still on your phone.", { exact: true }),
    );
    await expectVisible(page.getByText('plan', { exact: true }).first());
    await page.context().setOffline(false);
    await banner(page).waitFor({ state: 'detached' });
  });
});

describe('changes made without a connection', () => {
  test('a word saved offline survives two restarts and reaches the server once', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({
      path: detailPath(FIRST),
      localStorage: signedInStorage(token),
      ...CUT_OFF,
    });
    await expectVisible(page.getByText('plan', { exact: true }).first());
    // The cut comes after the article's text is on the screen, since the word to tap has to be
    // there.
    await cutServer(page.context());

    const card = await openCardFor(page, 'plan');
    await card.getByRole('button', { name: 'Add to word book' }).click();
    // The button turns over while the server is out of reach, so the card shows the change without
    // waiting for an answer.
    await expectVisible(card.getByRole('button', { name: 'Remove from word book' }));
    await expectVisible(
      banner(page).getByText("Offline. 1 change will be sent when you're back online.", {
        exact: true,
      }),
    );
    await screenshot(page, 'offline-word-saved');
    // The banner can count the save before it is written down. A reload in that gap would lose it,
    // so the test waits for the device to hold it.
    await waitUntil(async () => (await keptCopy(page)).writes === 1, 'the save to be kept');

    const list = await getData<{ items: { title: string }[] }>('/news?page=1&pageSize=10');
    // The second round shows that a write restored from the device is still kept there, not used
    // up by the first restart.
    for (const round of [1, 2]) {
      await restart(page);
      if (round === 1) {
        // The signed-in News tab opens on what it kept, not on a spinner waiting for the server.
        await page.goto('/');
        await expectVisible(page.getByText(list.items[0]!.title, { exact: true }).first());
        await page.goto(detailPath(FIRST));
      }
      const again = await openCardFor(page, 'plan');
      await expectVisible(again.getByRole('button', { name: 'Remove from word book' }));
      await expectVisible(banner(page).getByText(/1 change will be sent/));
      // Read past the cut, an empty list confirms that the save has only been shown and kept, not
      // sent.
      assert.deepEqual(await learningWords(token), [], `nothing sent after restart ${round}`);
    }

    await reconnectServer(page.context());
    // Back on the network: the next request that answers brings the app online.
    await banner(page).waitFor({ state: 'detached', timeout: 45_000 });
    assert.deepEqual(await learningWords(token), ['plan']);
    // A sent write has to leave the device as well, or the next restart would find it waiting
    // again.
    await waitUntil(
      async () => (await keptCopy(page)).writes === 0,
      'the sent save to leave the device',
    );
  });

  test('a save the server refuses is undone on the card with its reason', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({
      path: detailPath(FIRST),
      localStorage: signedInStorage(token),
      expectedFailedRequests: [/\/v2\/vocabulary\/add$/],
    });
    // Set before the click, because this page is online and sends the save at once.
    await failRoute({ method: 'POST', path: '/v2/vocabulary/add', mode: 'refused' });
    const card = await openCardFor(page, 'plan');
    await card.getByRole('button', { name: 'Add to word book' }).click();
    await expectVisible(card.getByText('Could not save this word: Injected refusal'));
    // The button is back to adding, so the change shown early has been undone and the learner can
    // try again.
    await expectVisible(card.getByRole('button', { name: 'Add to word book' }));
    await expectVisible(page.getByText('"plan" was not saved', { exact: true }));
    assert.deepEqual(await learningWords(token), []);
  });

  test("signing out offline asks first, then removes the learner's copy and the changes not sent", async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({ localStorage: signedInStorage(token), ...CUT_OFF });
    // Opening these tabs while the server still answers lets the learner's own data be fetched, so
    // there is something for the sign-out to remove.
    await tab(page, 'Words').click();
    await tab(page, 'Me').click();
    await page.goto(detailPath(FIRST));
    await expectVisible(page.getByText('plan', { exact: true }).first());
    await cutServer(page.context());
    const card = await openCardFor(page, 'plan');
    await card.getByRole('button', { name: 'Add to word book' }).click();
    // Both must be seen in the same read. Without them on the device first, finding them gone
    // after sign-out would prove nothing.
    await waitUntil(async () => {
      const kept = await keptCopy(page);
      return kept.writes === 1 && kept.keys.includes(JSON.stringify(['user']));
    }, "the learner's copy and the save to be kept");

    await page.goto('/');
    await tab(page, 'Me').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expectPath(page, '/advanced-settings');
    // The save still waits: the learner hears so before anything is dropped, and may stay.
    await page.getByRole('button', { name: /^Sign Out, / }).click();
    await expectVisible(page.getByRole('alertdialog', { name: 'Changes not sent yet' }));
    await screenshot(page, 'offline-sign-out-unsent-changes');
    const asked = await answerAlert(page, 'Changes not sent yet', 'Cancel');
    assert.match(
      asked,
      /1 change you made hasn’t reached your account yet\. Log out now and it will be lost\./,
    );
    // Asking alone must drop nothing: after Cancel the count is still 1, and the second sign-out
    // below meets the same question.
    assert.equal((await keptCopy(page)).writes, 1, 'Cancel keeps the waiting save');
    await page.getByRole('button', { name: /^Sign Out, / }).click();
    await answerAlert(page, 'Changes not sent yet', 'Log out');
    await expectPath(page, '/');

    await waitUntil(async () => {
      const kept = await keptCopy(page);
      // Keys are JSON text, and the closing quote in the pattern makes it match whole names. The
      // key ["user"] counts as the learner's, while ["newsDetail","news-0001"] does not.
      const learners = kept.keys.filter((key) =>
        /^\["(user|userStats|wordBook|wordDictionaryBatch|reviewWords|favoriteNews)"/.test(key),
      );
      return kept.writes === 0 && learners.length === 0;
    }, "the learner's entries and writes to leave the device");
    // The article belongs to no learner, so signing out leaves it readable on the device.
    assert.ok((await keptCopy(page)).keys.includes(JSON.stringify(['newsDetail', FIRST])));
    await reconnectServer(page.context());
    // Checked after reconnecting, when a write left behind could get through. The token may have
    // ended with the sign-out, so a failed request counts as an empty list.
    assert.deepEqual(await learningWords(token).catch(() => []), []);
  });

  // Twenty rounds in 300,000 ms leave 15 seconds on average for each word.
  test(
    'twenty offline and online flips with restarts between them lose no write',
    { timeout: 300_000 },
    async () => {
      // Words of the first article's Level 1 text that are their own headwords.
      const words = [
        'plan',
        'open',
        'week',
        'town',
        'work',
        'visit',
        'before',
        'study',
        'free',
        'tea',
      ];
      words.push('small', 'club', 'quiet', 'group', 'late', 'head', 'love', 'extra', 'pay', 'day');
      const { token } = await signInByApi();
      const page = await app.newAppPage({
        path: detailPath(FIRST),
        localStorage: signedInStorage(token),
        ...DEVICE_OFF,
      });
      await expectVisible(page.getByText('plan', { exact: true }).first());
      const context = page.context();
      for (const word of words) {
        await cutServer(context);
        const card = await openCardFor(page, word);
        await card.getByRole('button', { name: 'Add to word book' }).click();
        // The joined list must equal this one word. A leftover from the round before would give
        // "plan,open" instead of "open" and the wait would fail, so each round also checks that
        // the last one was emptied.
        await waitUntil(
          async () => (await keptCopy(page)).words.join() === word,
          `the save of "${word}" to be kept`,
        );
        await restart(page);
        await expectVisible(banner(page).getByText(/1 change will be sent/));
        // The route goes first. Were the network switched back before it, the app's immediate
        // attempt would run into the abort.
        await reconnectServer(context);
        // The device's own network comes back: the app tries the server again at once.
        await context.setOffline(true);
        await context.setOffline(false);
        // The next round cuts the server again, so this one must be finished before it starts.
        await banner(page).waitFor({ state: 'detached' });
      }
      const saved = await learningWords(token);
      // Order does not matter, so sorted copies are compared. A lost word or a repeated one still
      // shows, because the lists must match in length too.
      assert.deepEqual([...saved].sort(), [...words].sort());
    },
  );
});
