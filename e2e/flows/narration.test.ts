/*
 * Drives an article's narration player in a browser and compares what the page shows with what the
 * media elements and the backend report. One article is fetched up front and shared by the tests,
 * while each test opens its own page on it and the backend is reset afterwards. Where a test looks
 * at media elements, watchMedia goes in through beforeOpen, so it is in place before the page
 * loads. A test then waits for the player to be ready, works it by its labelled buttons and the
 * waveform, and polls until the clock, the sound or the sent request has caught up.
 */
import assert from 'node:assert/strict';
import { afterEach, before, describe, test } from 'node:test';

import { appHarness } from '../harness/app';
import { getData, resetBackend } from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import { expectVisible } from '../harness/queries';
import {
  type Article,
  button,
  detailPath,
  elapsedSeconds,
  firstArticle,
  footer,
  media,
  openReady,
  playingMedia,
  tapWaveform,
  totalSeconds,
  waitFor,
  watchMedia,
  waveform,
} from '../harness/narration';
import { screenshot } from '../harness/screenshot';
import { signedInStorage, signInByApi } from '../harness/signIn';

const app = appHarness();

let article: Article;
before(async () => {
  article = await firstArticle();
});
// The article is read only once, so the tests count on its id, text and recordings being the same
// after each reset.
afterEach(() => resetBackend());

describe('Narration', () => {
  test('plays the real recording, pauses, skips 5 s each way and seeks on the waveform', async () => {
    const page = await app.newAppPage({ path: detailPath(article, 1), beforeOpen: watchMedia });
    await openReady(page);
    const total = await totalSeconds(page);
    // The steps below need room. Past 20 s, half way lies beyond 10 s, well clear of the few
    // seconds played before the pause, so a tap that did nothing would fail the check of 2 s
    // either way.
    assert.ok(total > 20, `a recording of ${total} s`);

    await button(page, 'Play').click();
    await expectVisible(button(page, 'Pause'));
    await waitFor(page, async () => (await elapsedSeconds(page)) >= 2, 'the time advances');
    const [playing] = await playingMedia(page);
    assert.ok(playing.src.endsWith(`/audios/${article.titleid}-level-1.mp3`), playing.src);
    // The clock on the page and the element may differ a little, hence the half second of slack: 2
    // s shown with 1.6 s played still passes.
    assert.ok(playing.currentTime >= 1.5, `played ${playing.currentTime} s`);

    await button(page, 'Pause').click();
    await expectVisible(button(page, 'Play'));
    // The label could change while the sound went on, so the elements are asked as well.
    assert.equal((await playingMedia(page)).length, 0);
    const paused = await elapsedSeconds(page);
    // The clock shows whole seconds. A wait of 1.2 s is longer than one tick, so a player still
    // running at normal speed would have moved it.
    await page.waitForTimeout(1200);
    assert.equal(await elapsedSeconds(page), paused, 'the time stands still while paused');

    // While paused the clock can be compared exactly: from 2 s it must go to 7 s and back to 2 s.
    // During play these checks would race the narration.
    await button(page, 'Forward 5 seconds').click();
    await waitFor(page, async () => (await elapsedSeconds(page)) === paused + 5, '+5 s');
    await button(page, 'Back 5 seconds').click();
    await waitFor(page, async () => (await elapsedSeconds(page)) === paused, '−5 s');

    // The tap is given as a fraction of the waveform's width. For a 60 s recording 0.5 means 30 s,
    // and 28 to 32 s is accepted.
    await tapWaveform(waveform(page), 0.5);
    await waitFor(
      page,
      async () => Math.abs((await elapsedSeconds(page)) - total / 2) <= 2,
      'the time is about half',
    );
    // The player is still paused, so playingMedia would give nothing here. media is used to show
    // that the element itself was moved and not just the clock.
    const [element] = await media(page);
    assert.ok(Math.abs(element.currentTime - total / 2) <= 2, `at ${element.currentTime} s`);
  });

  test('the waveform is a slider that reads out the time and steps 5 s on the arrow keys', async () => {
    const page = await app.newAppPage({ path: detailPath(article, 1), beforeOpen: watchMedia });
    await openReady(page);
    // The elapsed time and the full length both match this mm:ss pattern, and the length comes
    // last. It is kept as text because the slider's spoken value repeats it word for word, as in
    // "00:00 of 01:05".
    const length = await footer(page)
      .getByText(/^\d\d:\d\d$/)
      .last()
      .textContent();
    const slider = waveform(page);
    await expectVisible(slider);
    assert.equal(await slider.getAttribute('aria-valuetext'), `00:00 of ${length}`);
    // Its press area is a thumb's height, while the bars keep theirs.
    const box = await slider.boundingBox();
    // boundingBox gives null for an element that is not visible, so the box is tested before its
    // height.
    assert.ok(box && box.height >= 44, `the seek bar takes presses over ${box?.height} points`);
    await slider.focus();
    // Nothing plays in this test, so each press counts exactly: two to the right give 10 s, then
    // one to the left gives 5 s.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await waitFor(page, async () => (await elapsedSeconds(page)) === 10, '+10 s');
    await page.keyboard.press('ArrowLeft');
    await waitFor(page, async () => (await elapsedSeconds(page)) === 5, '−5 s');
    await expectVisible(page.locator(`[aria-valuetext="00:05 of ${length}"]`));
  });

  test('steps the speed 1.0x, 0.8x, 1.2x and plays faster at 1.2x', async () => {
    const page = await app.newAppPage({ path: detailPath(article, 1), beforeOpen: watchMedia });
    await openReady(page);
    // The buttons are found by the speed they show now, so each click also checks the step before
    // it. A different order would leave the second click without a button to find.
    await button(page, 'Playback speed 1.0x').click();
    await button(page, 'Playback speed 0.8x').click();
    await expectVisible(button(page, 'Playback speed 1.2x'));

    await button(page, 'Play').click();
    await waitFor(page, async () => (await playingMedia(page)).length === 1, 'it plays');
    const [first] = await playingMedia(page);
    const started = Date.now();
    await page.waitForTimeout(4000);
    const [later] = await playingMedia(page);
    // Seconds of sound per second of real time. The real time is measured, since the wait may
    // overrun: 4.8 s of sound in 4.0 s gives 1.2, while normal speed would give 1.0 and fall
    // outside the range. playbackRate alone would show the setting but not its effect.
    const rate = (later.currentTime - first.currentTime) / ((Date.now() - started) / 1000);
    assert.equal(later.playbackRate, 1.2);
    assert.ok(rate > 1.1 && rate < 1.3, `played ${rate.toFixed(2)} s a second`);

    // The choice is kept for the next start.
    await page.reload();
    // A reload drops what the page held in memory, so a speed that is still there must have been
    // stored.
    await openReady(page);
    await expectVisible(button(page, 'Playback speed 1.2x'));
  });

  test('loops back to the start at the end and plays on', async () => {
    const page = await app.newAppPage({ path: detailPath(article, 1), beforeOpen: watchMedia });
    await openReady(page);
    const total = await totalSeconds(page);
    await footer(page).getByRole('switch', { name: 'Loop' }).click();
    // Starting close to the end keeps the test short: in a 60 s recording 0.97 is 58.2 s.
    await tapWaveform(waveform(page), 0.97);
    await button(page, 'Play').click();
    // The order of these three waits matters. The clock must first be seen near the end, or the
    // wait for 2 s or less could be met before the narration had looped. Reaching 3 s then shows
    // that it plays on and was not merely rewound.
    await waitFor(page, async () => (await elapsedSeconds(page)) >= total - 2, 'near the end');
    await waitFor(page, async () => (await elapsedSeconds(page)) <= 2, 'back at the start');
    await waitFor(page, async () => (await elapsedSeconds(page)) >= 3, 'playing on');
    await expectVisible(button(page, 'Pause'));
  });

  test('a level change loads that level’s recording', async () => {
    const page = await app.newAppPage({ path: detailPath(article, 1), beforeOpen: watchMedia });
    await openReady(page);
    await page.getByRole('tab', { name: 'Level 2', exact: true }).click();
    // The other level brings another recording, so readiness is awaited again before Play is
    // pressed.
    await openReady(page);
    await button(page, 'Play').click();
    await waitFor(page, async () => (await playingMedia(page)).length === 1, 'it plays');
    const [playing] = await playingMedia(page);
    assert.ok(playing.src.endsWith(`/audios/${article.titleid}-level-2.mp3`), playing.src);
  });

  test('a signed-in learner who listens to the end gets today’s listening mark', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({
      path: detailPath(article, 1),
      localStorage: signedInStorage(token),
      beforeOpen: watchMedia,
    });
    await openReady(page);
    const marks: string[] = [];
    // Recording starts once the player is ready, so requests sent while the page loads are not
    // counted. endsWith leaves out reads of the same path that carry a date query. A request
    // without a body is kept as an empty string, so it still counts.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/v2/user/streak-day')) {
        marks.push(request.postData() ?? '');
      }
    });
    // Two presses lead from 1.0x by way of 0.8x to 1.2x, which shortens the listening: the last 6
    // s of a 60 s recording take 5 s.
    await button(page, 'Playback speed 1.0x').click();
    await button(page, 'Playback speed 0.8x').click();
    // From 90 %: the last tenth is heard, not jumped over.
    await tapWaveform(waveform(page), 0.9);
    await button(page, 'Play').click();
    // The Play label returning is the sign that the recording has ended. At 1.2x, 30 s of waiting
    // covers 36 s of sound, the last tenth of a six minute recording.
    await expectVisible(button(page, 'Play'), 30_000);
    await waitFor(page, async () => marks.length > 0, 'the mark is sent');
    // The browser runs on this machine, in its time zone.
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // Built from local parts, because an ISO string would give the UTC day, which can differ
    // around midnight. getMonth counts from 0, so March is 2 and becomes "03".
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    assert.deepEqual(JSON.parse(marks[0]), { date: today, listening: true });
    // Seeing the request leave does not prove that it was stored, so the backend is polled too.
    // Until the mark is there the answer may be null, which the optional chaining lets through as
    // not yet.
    await waitFor(
      page,
      async () =>
        (await getData<{ listening?: boolean } | null>(`/user/streak-day?date=${today}`, token))
          ?.listening === true,
      'the server has the mark',
    );

    // A second listen at the same level in this visit sends nothing more.
    await tapWaveform(waveform(page), 0.9);
    await button(page, 'Play').click();
    await expectVisible(button(page, 'Play'), 30_000);
    // A request that must not come cannot be waited for, so a late one gets half a second to show
    // up before the count.
    await page.waitForTimeout(500);
    assert.equal(marks.length, 1);
  });

  // The two ways a narration can end: with the loop on it starts over, with the loop off it stops
  // and shows Play. Either way exactly one mark is expected.
  for (const looping of [true, false]) {
    test(`a narration heard to the end on a busy page gets today’s listening mark once (loop ${looping ? 'on' : 'off'})`, async () => {
      const { token } = await signInByApi();
      const page = await app.newAppPage({
        path: detailPath(article, 1),
        localStorage: signedInStorage(token),
        beforeOpen: watchMedia,
      });
      await openReady(page);
      const marks: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/v2/user/streak-day')) {
          marks.push(request.postData() ?? '');
        }
      });
      const total = await totalSeconds(page);
      if (looping) await footer(page).getByRole('switch', { name: 'Loop' }).click();
      await tapWaveform(waveform(page), 0.96);
      await button(page, 'Play').click();
      // The block below must span the end. With about a second of sound left, its 2.5 s outlast
      // the recording: in a 60 s one it starts at 59 s or a little later and is still running when
      // the sound ends.
      await waitFor(page, async () => (await elapsedSeconds(page)) >= total - 1, 'near the end');
      // A busy page misses the last reports before the end, as a loaded phone or browser may:
      // only the player's report of the end itself then tells that it was heard.
      await page.evaluate(() => {
        // The loop spins on purpose. Waiting on a timer would free the page's thread and let its
        // reports through, while this holds back all of the page's own script until the time is
        // up.
        const until = Date.now() + 2500;
        while (Date.now() < until);
      });
      if (looping) {
        await waitFor(page, async () => (await elapsedSeconds(page)) <= 2, 'back at the start');
      } else {
        await expectVisible(button(page, 'Play'));
      }
      await waitFor(page, async () => marks.length > 0, 'the mark is sent');
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      assert.deepEqual(JSON.parse(marks[0]), { date: today, listening: true });
      await waitFor(
        page,
        async () =>
          (await getData<{ listening?: boolean } | null>(`/user/streak-day?date=${today}`, token))
            ?.listening === true,
        'the server has the mark',
      );
      // With the loop on, the next round is under way before the marks are counted, so one sent
      // again at the restart would be noticed.
      if (looping) {
        await waitFor(page, async () => (await elapsedSeconds(page)) >= 3, 'playing on');
      }
      assert.equal(marks.length, 1);
    });
  }

  test('a jump to the end is no listen', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({
      path: detailPath(article, 1),
      localStorage: signedInStorage(token),
      beforeOpen: watchMedia,
    });
    await openReady(page);
    const marks: string[] = [];
    page.on('request', (request) => {
      // The method is recorded whatever it is, so the empty list below rules out more than a POST.
      if (request.url().endsWith('/v2/user/streak-day')) marks.push(request.method());
    });
    // In a 60 s recording 0.999 leaves 0.06 s, so the end comes almost at once with next to
    // nothing heard.
    await tapWaveform(waveform(page), 0.999);
    await button(page, 'Play').click();
    await page.waitForTimeout(1500);
    assert.deepEqual(marks, []);
  });

  test('going back stops the sound', async () => {
    // The home page is opened first so that Back has an entry in the history to return to.
    const page = await app.newAppPage({ path: '/', beforeOpen: watchMedia });
    const first = article.levels[0].content.split('\n\n')[0];
    await page.goto(detailPath(article, 1));
    await expectVisible(page.getByText(first, { exact: true }));
    await openReady(page);
    await button(page, 'Play').click();
    await waitFor(page, async () => (await playingMedia(page)).length === 1, 'it plays');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitFor(page, async () => (await playingMedia(page)).length === 0, 'the sound stops');
    // Looks a second time after half a second, in case the sound stops for a moment and starts
    // again.
    await page.waitForTimeout(500);
    assert.equal((await playingMedia(page)).length, 0);
  });

  test('a recording that answers 404 shows the failure, and nothing breaks', async () => {
    const missing = `${e2eEnv().websiteUrl}/audios/no-such-article-level-1.mp3`;
    const page = await app.newAppPage({
      path: detailPath(article, 1),
      expectedFailedRequests: [/\/audios\/no-such-article-level-1\.mp3$/],
      // beforeOpen takes one function, so watchMedia is called by hand next to the route. Both
      // must be set before the page opens, or the first request for the article would slip past
      // the change.
      beforeOpen: async (opened) => {
        await watchMedia(opened);
        // The article as the backend has it, with its narration moved to a file it lacks.
        await opened.route(`**/v2/news/${encodeURIComponent(article._id)}?*`, async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          // Each level gets the missing file, so the outcome does not depend on which one the page
          // picks. Passing the fetched response on keeps its status and headers, and only the body
          // is replaced.
          for (const level of body.data.levels) level.audio = missing;
          await route.fulfill({ response, json: body });
        });
      },
    });
    await expectVisible(
      footer(page).getByText('The narration could not be played', { exact: true }),
    );
    await expectVisible(button(page, 'Try the narration again'));
    for (const name of ['Back 5 seconds', 'Forward 5 seconds', 'Playback speed 1.0x']) {
      assert.equal(await button(page, name).isDisabled(), true, `${name} is disabled`);
    }
    // Translation does not need the sound, so it must stay usable while the playback controls are
    // disabled.
    assert.equal(await footer(page).getByRole('switch', { name: 'Translation' }).isEnabled(), true);
    assert.equal((await playingMedia(page)).length, 0);
  });

  test('a recording that never arrives stops the spinner after 20 s, and the retry plays it', async () => {
    // The route reads this flag at each request. Turning it off lets later requests through, while
    // one already held stays unanswered.
    let stalled = true;
    const page = await app.newAppPage({
      path: detailPath(article, 1),
      beforeOpen: async (opened) => {
        await watchMedia(opened);
        // The file host takes the request and never answers, until the test lets it.
        await opened.route(`**/audios/${article.titleid}-level-1.mp3`, async (route) => {
          // Returning without continuing, fulfilling or aborting the route leaves the request
          // pending, so the page sees neither data nor an error.
          if (stalled) return;
          await route.continue();
        });
      },
    });
    await expectVisible(button(page, 'Loading narration'));
    const started = Date.now();
    await expectVisible(
      footer(page).getByText('The narration could not be played', { exact: true }),
      30_000,
    );
    const waited = Date.now() - started;
    // The count starts only once the spinner has been seen, so it can come out below the full 20
    // s. The limits of 15 s and 30 s leave room on both sides.
    assert.ok(waited > 15_000, `the bar waited ${waited} ms before giving up`);

    // This has to come before the press, or the retry's own request would be held as well.
    stalled = false;
    await button(page, 'Try the narration again').click();
    await openReady(page);
    await button(page, 'Play').click();
    await waitFor(page, async () => (await playingMedia(page)).length === 1, 'the sound plays');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the player bar looks right in the ${colorScheme}, playing and paused`, async () => {
      const page = await app.newAppPage({ path: detailPath(article, 2), colorScheme });
      await openReady(page);
      // A position part-way gives the picture both a played and an unplayed stretch of the
      // waveform.
      await tapWaveform(waveform(page), 0.3);
      await screenshot(page, `narration-paused-${colorScheme}`);
      await button(page, 'Play').click();
      await expectVisible(button(page, 'Pause'));
      await page.waitForTimeout(600);
      await screenshot(page, `narration-playing-${colorScheme}`);
    });
  }
});

/** A word without a pronunciation file is answered 404 as its card opens. */
