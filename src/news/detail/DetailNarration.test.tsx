/*
 * Plays narrations on the real article screen through fake audio players, whose status reports the
 * tests emit by hand. A test opens an article from a home screen, usually waits with `playerFor`
 * until the recording is loaded, and then sends positions to see what the screen does with them.
 * Streak requests, the calls a player recorded and haptics show the effects outside the drawing.
 * The first group covers loading, stopping and the mark for listening; the second follows the
 * sentence that is highlighted while it is heard.
 */
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { FAKE_TOKEN, fakeAuthServer } from '@/accounts/testing/fakeAuthServer';
import { AUDIO_BASE_URL, BEARER_TOKEN_KEY, Text } from '@/core';
import { fakeAudioPlayers, type FakeAudioPlayer } from '@/platform/testing/audioPlayer';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { createTestQueryClient, TestProviders } from '@/testing/render';
import { audioService } from '@/audio';

import type { NewsArticle } from '../newsTypes';
import { Detail } from './Detail';
import { NewsContent } from './NewsContent';

jest.mock('expo-linking', () => require('@/accounts/testing/linkingFake').linkingFake());
// The real component still draws; the wrapper only counts its calls. The wrapper is not memoised,
// so a count that stays the same shows that `Detail` was not rendered again either.
jest.mock('./NewsContent', () => {
  const actual = jest.requireActual('./NewsContent');
  return { NewsContent: jest.fn(actual.NewsContent) };
});

const LENGTH = 60_000;
const STREAK_PATH = '/v2/user/streak-day';

const article = (id: string, titleid: string): NewsArticle => ({
  _id: id,
  titleid,
  title: `The ${titleid} story`,
  summary: '',
  cover: `http://covers.test/${titleid}`,
  date: '2025-09-22T12:00:00',
  readCount: 1,
  levels: [1, 2, 3].map((level) => ({ level, content: `The ${titleid} text at level ${level}.` })),
});
const ARTICLES = [article('n1', 'night-library'), article('n2', 'river-clean')];
const narration = (titleid: string, level: number) =>
  `${AUDIO_BASE_URL}/audios/${titleid}-level-${level}.mp3`;

/**
 * Starts on the home route and pushes the article, so there is a screen below it for
 * `router.back()` to return to.
 */
function renderDetail(path: Href = '/detail?newsId=n1&level=2') {
  const queryClient = createTestQueryClient();
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      'detail/index': Detail,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    },
  );
  act(() => router.push(path));
}

/** The footer's player once it has its recording. */
async function playerFor(url: string): Promise<FakeAudioPlayer> {
  // Each newly loaded recording gets a player of its own, and the last one made is the current
  // one. The loaded report with the recording's length is sent here, before a test moves the
  // position.
  await waitFor(() => expect(fakeAudioPlayers.at(-1)?.url).toBe(url));
  const player = fakeAudioPlayers.at(-1)!;
  act(() => player.emit({ isLoaded: true, positionMs: 0, durationMs: LENGTH }));
  return player;
}

/** Plays the recording from the start to its end, as the player reports it. */
async function listenToTheEnd(player: FakeAudioPlayer) {
  fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
  await act(async () => {});
  // Reports every second from 0 to 59,000 ms, sixty in all, then the end at 60,000 ms with
  // `didJustFinish`, so the recording is heard through without a jump.
  act(() => {
    for (let at = 0; at < LENGTH; at += 1000)
      player.emit({ playing: true, positionMs: at, durationMs: LENGTH });
    player.emit({ playing: false, positionMs: LENGTH, durationMs: LENGTH, didJustFinish: true });
  });
  await act(async () => {});
}

const streakMarks = () =>
  httpFake.requests.filter((request) => request.method === 'POST' && request.path === STREAK_PATH);

/**
 * Has to run before the screen is rendered, so that the session finds the token when it starts.
 */
function signedIn() {
  fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
  fakeAuthServer().signInEarlier();
}

let log: LogSpies;
beforeEach(async () => {
  log = spyOnLog();
  // The audio service is one object shared by the tests, so a recording loaded by an earlier test
  // is dropped before the next begins.
  await audioService.cleanup();
  // The closing `$` keeps read-count paths out of this pattern. The last path part picks the
  // article, so `/v2/news/n2` answers with the river story.
  httpFake.on('GET', /^\/v2\/news\/n\d$/, (request) =>
    httpFake.envelope(ARTICLES.find((item) => request.path.endsWith(`/${item._id}`))),
  );
  httpFake.on('POST', /^\/v2\/news\/n\d\/read-count$/, httpFake.envelope({ readCount: 2 }));
  httpFake.on('POST', STREAK_PATH, httpFake.envelope({}));
});
afterEach(() => jest.restoreAllMocks());

describe('the narration on the article screen', () => {
  it('marks today’s listening once per article and level in a visit', async () => {
    signedIn();
    renderDetail();
    const level2 = await playerFor(narration('night-library', 2));
    await listenToTheEnd(level2);
    await waitFor(() => expect(streakMarks()).toHaveLength(1));
    expect(streakMarks()[0]!.body).toEqual({
      date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      listening: true,
    });
    await waitFor(() =>
      expect(linesContaining(log, '[Detail] Streak updated: listening = true')).toHaveLength(1),
    );

    // A second full hearing of the same recording adds no mark; only the change to level 3 makes a
    // new one, which brings the total to two.
    await listenToTheEnd(level2);
    expect(streakMarks()).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Level 3' }));
    const level3 = await playerFor(narration('night-library', 3));
    expect(level2.unloaded).toBe(true);
    await listenToTheEnd(level3);
    await waitFor(() => expect(streakMarks()).toHaveLength(2));
  });

  it('plays the narration file the phone kept from a download, and the address for other levels', async () => {
    // The file name carries the article's date, title id and level. The screen has to arrive at
    // the same name to find the file, and since only level 2 is kept, level 3 is played from its
    // address.
    fakePlatform.documents.set(
      'Marrowby-2025-09-22-night-library-level-2.mp3',
      new Uint8Array([0xff, 0xfb, 0x90]),
    );
    renderDetail();
    await playerFor('file:///documents/Marrowby-2025-09-22-night-library-level-2.mp3');
    expect(httpFake.requests.filter((request) => request.path.endsWith('.mp3'))).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Level 3' }));
    await playerFor(narration('night-library', 3));
  });

  it('keeps playing from the address when a download of it ends meanwhile', async () => {
    renderDetail();
    const player = await playerFor(narration('night-library', 2));
    fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
    // The file appears only after playback has begun. Changing over to it now would load another
    // player and break off the narration, so the report that follows must leave the same player in
    // place.
    fakePlatform.documents.set(
      'Marrowby-2025-09-22-night-library-level-2.mp3',
      new Uint8Array([0xff, 0xfb, 0x90]),
    );
    act(() => player.emit({ playing: true, positionMs: 5000, durationMs: LENGTH }));
    await act(async () => {});
    expect(fakeAudioPlayers.at(-1)).toBe(player);
    expect(player.unloaded).toBe(false);
  });

  it('sends no mark for a signed-out learner', async () => {
    renderDetail();
    await listenToTheEnd(await playerFor(narration('night-library', 2)));
    await act(async () => {});
    expect(streakMarks()).toHaveLength(0);
  });

  it('logs a failed mark and leaves the screen as it was', async () => {
    signedIn();
    httpFake.on('POST', STREAK_PATH, { status: 400, json: { success: false, message: 'down' } });
    renderDetail();
    await listenToTheEnd(await playerFor(narration('night-library', 2)));
    await waitFor(() =>
      expect(linesContaining(log, '[Detail] Failed to update streak:')).toHaveLength(1),
    );
    expect(screen.getByText('The night-library text at level 2.')).toBeOnTheScreen();
  });

  it('never redraws the article text for a status report', async () => {
    renderDetail();
    const player = await playerFor(narration('night-library', 2));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await act(async () => {});
    // Counted after Play has settled, so draws caused by starting are left out. The hundred
    // reports from 0 to 4950 ms then reach the clock, which shows `00:04`, while the article text
    // is not drawn once more.
    const drawn = jest.mocked(NewsContent).mock.calls.length;
    act(() => {
      for (let at = 0; at < 5000; at += 50)
        player.emit({ playing: true, positionMs: at, durationMs: LENGTH });
    });
    expect(screen.getByText('00:04')).toBeOnTheScreen();
    expect(jest.mocked(NewsContent).mock.calls.length).toBe(drawn);
  });

  it('stops the narration on the way back and keeps it loaded', async () => {
    renderDetail();
    const player = await playerFor(narration('night-library', 2));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await act(async () => {});
    act(() => router.back());
    await screen.findByText('Home');
    await act(async () => {});
    // Leaving pauses first and then goes back to the start, but the recording is not unloaded, so
    // the service still names it as the current one.
    expect(player.calls.slice(-2)).toEqual(['pause', 'seek:0']);
    expect(player.unloaded).toBe(false);
    expect(audioService.getCurrentUrl()).toBe(narration('night-library', 2));
  });

  it('loads its own recording again when an article on top had taken the player', async () => {
    renderDetail('/detail?newsId=n1&level=1');
    await playerFor(narration('night-library', 1));
    act(() => router.push('/detail?newsId=n2&level=1'));
    await playerFor(narration('river-clean', 1));
    act(() => router.back());
    await playerFor(narration('night-library', 1));
    // Three players in turn: the first article, the one on top, the first again. Loading one
    // unloads the one before, so the lower screen cannot reuse its old player and must load again
    // when it comes back into view.
    expect(fakeAudioPlayers.map((player) => player.unloaded)).toEqual([true, true, false]);
  });

  it('marks listening only on the screen whose recording was heard', async () => {
    signedIn();
    renderDetail('/detail?newsId=n1&level=1');
    await playerFor(narration('night-library', 1));
    act(() => router.push('/detail?newsId=n2&level=1'));
    const onTop = await playerFor(narration('river-clean', 1));
    await listenToTheEnd(onTop);
    await waitFor(() => expect(streakMarks()).toHaveLength(1));
    // Both screens are in the stack and share one audio service. This gives the lower one time to
    // send a mark of its own, which would make two.
    await act(async () => {});
    expect(streakMarks()).toHaveLength(1);
  });

  it('shows no player bar for a level without content', async () => {
    renderDetail('/detail?newsId=n1&level=5');
    expect(await screen.findByText('No content found for the selected level')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Narration player')).toBeNull();
    expect(fakeAudioPlayers).toHaveLength(0);
  });

  it('gives one haptic for the translation switch', async () => {
    renderDetail();
    await playerFor(narration('night-library', 2));
    fakePlatform.haptics.length = 0;
    fireEvent.press(screen.getByRole('switch', { name: 'Translation' }));
    await act(async () => {});
    expect(fakePlatform.haptics).toEqual(['impact:light']);
    expect(screen.getByRole('switch', { name: 'Translation' })).toBeChecked();
  });
});

describe('the sentence being narrated', () => {
  // `paragraph: -1` is the title, 0 and up are the paragraphs. A piece runs from `startMs` up to
  // but not including `endMs`, so at 1000 ms the title is over and the first sentence begins. The
  // last one ends with the recording.
  const TIMINGS = [
    { paragraph: -1, sentence: 0, startMs: 0, endMs: 1000 },
    { paragraph: 0, sentence: 0, startMs: 1000, endMs: 2000 },
    { paragraph: 0, sentence: 1, startMs: 2000, endMs: 3000 },
    { paragraph: 1, sentence: 0, startMs: 3000, endMs: LENGTH },
  ];
  const withTimings = (timings: unknown): NewsArticle =>
    ({
      ...ARTICLES[0]!,
      title: 'Night reading',
      levels: [{ level: 1, content: 'Doors open. Lamps glow.\n\nReaders stay.', timings }],
    }) as NewsArticle;

  type Node = { props: Record<string, unknown>; children: (Node | string)[]; type: unknown };
  // A sentence is drawn as nested texts, with its tappable words inside it, so its wording has to
  // be joined from all levels below the node.
  const textOf = (node: Node | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  /** The article texts the screen marks as current. */
  const marked = () =>
    (screen.root as unknown as Node & { findAll(test: (node: Node) => boolean): Node[] })
      .findAll(
        (node) =>
          node.type === 'Text' &&
          (node.props.accessibilityState as { selected?: boolean } | undefined)?.selected === true,
      )
      .map(textOf);

  function openWith(timings: unknown) {
    httpFake.on('GET', /^\/v2\/news\/n1$/, httpFake.envelope(withTimings(timings)));
    httpFake.on('POST', '/v2/dictionary/batch', httpFake.envelope({}));
    httpFake.on('GET', '/v2/dictionary/samples', httpFake.envelope({ items: [] }));
    httpFake.on('GET', '/v2/dictionary/word-play', httpFake.envelope({}));
    renderDetail('/detail?newsId=n1&level=1');
    return playerFor(narration('night-library', 1));
  }

  async function playTo(player: FakeAudioPlayer, ...positions: number[]) {
    // While the narration plays there is no Play button, so later calls go straight to the reports
    // and a test can move through several positions with one helper.
    if (screen.queryByRole('button', { name: 'Play' })) {
      fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      await act(async () => {});
    }
    act(() => {
      for (const positionMs of positions)
        player.emit({ playing: true, positionMs, durationMs: LENGTH });
    });
  }

  it('marks exactly the sentence heard, following the narration back and forth', async () => {
    const player = await openWith(TIMINGS);
    expect(marked()).toEqual([]);
    // The mark takes five places below without a further call of `NewsContent`: the sentences
    // follow the mark on their own.
    const drawn = jest.mocked(NewsContent).mock.calls.length;
    await playTo(player, 0);
    expect(marked()).toEqual(['Night reading']);
    await playTo(player, 1500);
    expect(marked()).toEqual(['Doors open. ']);
    await playTo(player, 2999);
    expect(marked()).toEqual(['Lamps glow.']);
    // A skip back, a jump ahead: the report of the new place moves the mark.
    await playTo(player, 1000);
    expect(marked()).toEqual(['Doors open. ']);
    await playTo(player, 45_000);
    expect(marked()).toEqual(['Readers stay.']);
    expect(jest.mocked(NewsContent).mock.calls.length).toBe(drawn);

    // Paused part-way the mark stays; stopped, it goes.
    act(() => player.emit({ playing: false, positionMs: 45_000, durationMs: LENGTH }));
    await act(() => audioService.pause());
    expect(marked()).toEqual(['Readers stay.']);
    await act(() => audioService.stop());
    expect(marked()).toEqual([]);
  });

  it('is gone when the narration has played to its end', async () => {
    const player = await openWith(TIMINGS);
    await playTo(player, 59_000);
    expect(marked()).toEqual(['Readers stay.']);
    act(() =>
      player.emit({ playing: false, positionMs: LENGTH, durationMs: LENGTH, didJustFinish: true }),
    );
    expect(marked()).toEqual([]);
  });

  it('plays from the sentence of a tapped word, and closes the card', async () => {
    const player = await openWith(TIMINGS);
    fireEvent.press(await screen.findByText('Lamps'));
    fireEvent.press(await screen.findByRole('button', { name: 'Play from here' }));
    await waitFor(() => expect(screen.queryByLabelText('Word card')).toBeNull());
    await act(async () => {});
    expect(player.calls).toEqual(expect.arrayContaining(['play', 'seek:2000']));
    // `Lamps` stands in the sentence from 2000 to 3000 ms. The jump has to come after the start,
    // so the last seek to 2000 is compared with the first `play`.
    expect(player.calls.lastIndexOf('seek:2000')).toBeGreaterThan(player.calls.indexOf('play'));
    act(() => player.emit({ playing: true, positionMs: 2000, durationMs: LENGTH }));
    expect(marked()).toEqual(['Lamps glow.']);
  });

  // The last value of a row is the number of log lines: missing timings are normal and log
  // nothing, malformed ones log one line. The last row runs from 0 to 0 ms, a piece of no length.
  // Bad timings are dropped for the whole level, so 1500 ms has no mark even in the row whose
  // entry covers it.
  it.each([
    ['has none', undefined, 0],
    ['sends them out of order', [TIMINGS[1], TIMINGS[0]], 1],
    ['sends no list', 'soon', 1],
    ['sends a piece that ends before it starts', [{ ...TIMINGS[0], endMs: 0 }], 1],
  ])(
    'a level whose narration %s plays without a mark or “Play from here”',
    async (_, timings, lines) => {
      const player = await openWith(timings);
      await playTo(player, 0, 1500);
      expect(screen.getByText('00:01')).toBeOnTheScreen();
      expect(marked()).toEqual([]);
      fireEvent.press(await screen.findByText('Lamps'));
      expect(await screen.findByLabelText('Word card')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Play from here' })).toBeNull();
      expect(
        linesContaining(log, '[News] Dropped malformed narration timings of level 1'),
      ).toHaveLength(lines);
    },
  );
});
