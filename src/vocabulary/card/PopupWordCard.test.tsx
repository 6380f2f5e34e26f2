/*
 * Renders the popup card in a small host screen inside a router and follows its sheet through
 * opening, standing aside and closing. The host keeps visibility and the selected word in a store
 * outside React, so a test can change them as the article screen would and read back what the card
 * reported. The fake sheets tell which are open and can be dismissed as by the learner. The tests
 * turn on one distinction: leaving for another screen must keep the word, while closing the sheet
 * must clear it.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { create } from 'zustand';

import { Text } from '@/core';
import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { dismissOpenSheets, openSheets } from '@/platform/testing/bottomSheet';
import { httpFake } from '@/testing/httpFake';
import { spyOnLog } from '@/testing/logSpies';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import { PopupWordCard, type PopupWordCardProps } from './PopupWordCard';

// Requiring testSession inside the hook avoids using an import from a factory that Jest runs ahead
// of it. A test can thus sign the learner out by writing to the store.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const SAMPLES_PATH = '/v2/dictionary/samples';
/**
 * Title and cover derive from the article's id, so sample('n2', 3, ...) is found on screen as
 * "Title n2 · Level 3".
 */
const sample = (newsId: string, level: number, sentence: string) => ({
  newsId,
  level,
  sentence,
  newsTitle: `Title ${newsId}`,
  cover: `http://host/covers/${newsId}`,
});

/** What the host screen holds: whether the card is wanted, and the selected word. */
type HostState = { visible: boolean; word?: string };
const host = create<HostState>(() => ({ visible: true, word: 'art' }));
/**
 * Replaces the whole state instead of merging, so nothing of an earlier state is left behind.
 */
const setHost = (state: HostState) => host.setState(state, true);

/**
 * The props are spread last, so a test can add a pin or override any default. The callbacks write
 * to the store, which closes the loop: what the card reports comes back to it as props.
 */
function Host(props: Partial<PopupWordCardProps>) {
  const state = host();
  return (
    <PopupWordCard
      visible={state.visible}
      onVisibleChange={(visible) => host.setState({ visible })}
      selectedWord={state.word}
      onSelectedWordChange={(word) => host.setState({ word })}
      newsId="n1"
      currentLevel={2}
      excludeNewsId="n1"
      highlightEnabled
      {...props}
    />
  );
}

/**
 * Writes the route's parameters into one text, so a single look-up checks both that the article
 * opened and what it was given.
 */
function OpenedArticle() {
  const params = useLocalSearchParams();
  return <Text>{`Article ${params.newsId} level ${params.level} focus ${params.focusWord}`}</Text>;
}

function renderPopup(props: Partial<PopupWordCardProps> = {}) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Host {...props} />,
      'detail/index': OpenedArticle,
      auth: () => <Text>Sign-in screen</Text>,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
      ),
    },
  );
}

const sheet = () => screen.findByLabelText('Word card');
/**
 * Reads the first samples request and throws when there is none, so it must be called after the
 * card has loaded. Numbers come back as text, such as limit "5".
 */
const samplesQuery = () =>
  Object.fromEntries(
    httpFake.requests.filter((request) => request.path === SAMPLES_PATH)[0].url.searchParams,
  );

// The host store outlives a test, so the card is made visible with "art" again each time. Samples
// have no default answer here; each test registers its own before rendering.
beforeEach(() => {
  spyOnLog();
  setHost({ visible: true, word: 'art' });
  testSession.setState(SIGNED_IN, true);
  httpFake.on('GET', '/v2/dictionary/word-play', httpFake.envelope({ audioUrl: '' }));
  httpFake.on(
    'POST',
    '/v2/dictionary/batch',
    httpFake.envelope({
      art: { word: 'art', phoneticUS: 'ɑrt', parts: [{ part: 'n.', explanation: '艺术' }] },
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('PopupWordCard', () => {
  it('shows the word’s card and its examples from other articles', async () => {
    httpFake.on(
      'GET',
      SAMPLES_PATH,
      httpFake.envelope({ items: [sample('n2', 3, 'The art of the start.')] }),
    );
    renderPopup();
    await sheet();
    expect(openSheets()[0]).toMatchObject({ snapPoints: ['45%', '85%'], initialStop: 0 });
    expect(await screen.findByText('/ɑrt/')).toBeOnTheScreen();
    expect(screen.getByText('艺术')).toBeOnTheScreen();
    expect(await screen.findByText('Title n2 · Level 3')).toBeOnTheScreen();
    expect(screen.queryByText('Added From')).toBeNull();
    // An exact comparison: without a pinned article the request must carry no pin parameters at
    // all.
    expect(samplesQuery()).toEqual({ word: 'art', limit: '5', page: '1', excludeNewsId: 'n1' });
    // The word is marked where it stands alone, not inside "start".
    const marked = screen.getAllByText(/^art$/i).map((node) => node.props.children);
    // Two texts consist of the word alone. Marking the letters inside "start" as well would split
    // off a third.
    expect(marked).toEqual(['art', 'art']);
  });

  it.each([
    ['a failed samples request', { status: 500, json: {} }],
    ['an empty answer', httpFake.envelope({ items: [] })],
  ])('says so after %s', async (_case, answer) => {
    httpFake.on('GET', SAMPLES_PATH, answer);
    renderPopup({ pinNewsId: 'n9', pinLevel: 1 });
    await sheet();
    // Waits up to four seconds instead of the usual one, which leaves time for the failed request
    // to settle before the text shows.
    expect(await screen.findByText('No examples found.', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.getByText('No source news found.')).toBeOnTheScreen();
  });

  // The server sends the pinned sentence twice, among the items and as pinned. Its title may
  // appear once only, while the other example stays in the list.
  it('shows the pinned sentence under "Added From" and never twice', async () => {
    const pinned = sample('n9', 1, 'Art at school.');
    httpFake.on(
      'GET',
      SAMPLES_PATH,
      httpFake.envelope({ items: [pinned, sample('n3', 2, 'Street art.')], pinned }),
    );
    renderPopup({ pinNewsId: 'n9', pinLevel: 1 });
    await sheet();
    expect(await screen.findByText('Added From')).toBeOnTheScreen();
    expect(screen.getAllByText('Title n9 · Level 1')).toHaveLength(1);
    expect(screen.getByText('Title n3 · Level 2')).toBeOnTheScreen();
    expect(samplesQuery()).toMatchObject({ pinNewsId: 'n9', pinLevel: '1' });
  });

  // Going to the article takes the sheet away although the host still wants the card. The state is
  // compared after the dismissal, because that is when a close by the learner would have cleared
  // it; on the way back the same word opens again.
  it('opens an example’s article, keeps the word, and comes back when the learner does', async () => {
    httpFake.on('GET', SAMPLES_PATH, httpFake.envelope({ items: [sample('n2', 3, 'Art.')] }));
    renderPopup();
    await sheet();
    fireEvent.press(await screen.findByRole('button', { name: /Title n2 · Level 3/ }));
    expect(await screen.findByText('Article n2 level 3 focus art')).toBeOnTheScreen();
    // The sheet stood aside without clearing anything.
    act(() => dismissOpenSheets());
    expect(host.getState()).toEqual({ visible: true, word: 'art' });
    act(() => router.back());
    await waitFor(() => expect(openSheets()).toHaveLength(1));
    // Standing aside gives no tap, unlike a close by the learner.
    expect(fakePlatform.haptics).toEqual([]);
  });

  it('stands aside for the sign-in screen when a signed-out learner presses "Add"', async () => {
    httpFake.on('GET', SAMPLES_PATH, httpFake.envelope({ items: [] }));
    testSession.setState({ isLoaded: true, isSignedIn: false }, true);
    renderPopup();
    await sheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to word book' }));
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    // The sheet must be gone while sign-in shows, yet the host's state is untouched, which is what
    // lets the card return after going back.
    expect(openSheets()).toHaveLength(0);
    expect(host.getState()).toEqual({ visible: true, word: 'art' });
    act(() => router.back());
    await waitFor(() => expect(openSheets()).toHaveLength(1));
  });

  // With no navigation under way, a dismissal counts as the learner's own: the card reports both
  // the hidden state and the cleared word, with one light tap.
  it('clears the word when the learner closes the sheet', async () => {
    httpFake.on('GET', SAMPLES_PATH, httpFake.envelope({ items: [] }));
    renderPopup();
    await sheet();
    act(() => dismissOpenSheets());
    expect(host.getState()).toEqual({ visible: false, word: undefined });
    expect(fakePlatform.haptics).toEqual(['impact:light']);
    expect(screen.queryByLabelText('Word card')).toBeNull();
  });

  it('keeps a word tapped while the previous card was closing', async () => {
    httpFake.on('GET', SAMPLES_PATH, httpFake.envelope({ items: [] }));
    renderPopup();
    await sheet();
    // Taken before the word changes, since afterwards the first open sheet is the one for "tea".
    const closing = openSheets()[0];
    // A touch on the article put the card away, then the learner tapped "tea".
    act(() => setHost({ visible: false, word: undefined }));
    act(() => setHost({ visible: true, word: 'tea' }));
    await waitFor(() => expect(openSheets()).toHaveLength(1));
    // The old sheet reports its dismissal only now, after "tea" has opened. Treating it as a close
    // of the current card would clear the new word.
    act(() => closing.onDismiss());
    expect(host.getState()).toEqual({ visible: true, word: 'tea' });
    expect(openSheets()).toHaveLength(1);
  });
});
