/*
 * Draws one news card inside a test router and checks its texts, its cover, when it asks for a
 * translated headline, how often it redraws and what a touch fetches ahead. The defaults in
 * `beforeEach` make a translation wanted, so tests about anything else switch to English. Time is
 * under the tests' control: a frame is a 16 ms timer on the fake clock, and `settle` moves that
 * clock far enough for the frame and then for the answer. Requests recorded by the HTTP fake show
 * what the card asked for.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/core';
import { spyOnLog } from '@/testing/logSpies';
import { useLanguageStore, useReadingPreferencesStore } from '@/preferences';
import { httpFake } from '@/testing/httpFake';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import type { NewsArticle } from '../newsTypes';
import { formatCardDate } from './formatCardDate';
import { NewsCard } from './NewsCard';

// Each drawing of a card formats its date once: the count of calls is the count of redraws.
jest.mock('./formatCardDate', () => {
  // The real function still does the formatting, so the date on the card can be checked while the
  // wrapper counts calls.
  const actual = jest.requireActual<typeof import('./formatCardDate')>('./formatCardDate');
  return { formatCardDate: jest.fn(actual.formatCardDate) };
});

/**
 * Leaves out `readCount` and `coverCardUrl` on purpose of the tests below, which check the
 * fallback for each.
 */
const ARTICLE: NewsArticle = {
  _id: 'n1',
  titleid: 'otters-return',
  title: 'Otters Return to the River',
  summary: 'After twenty years the otters are back.',
  cover: 'http://covers.test/otters-return',
  date: '2025-09-22T12:00:00',
};

const TRANSLATION_PATH = '/v2/news/get-news-title-translation';
const PLACEHOLDER = 'Translating the headline';
const translationRequests = () =>
  httpFake.requests.filter((request) => request.path === TRANSLATION_PATH);

type CardProps = Partial<ComponentProps<typeof NewsCard>>;

/** The card as a screen's content, as the home page shows it. */
function renderCard(props: CardProps = {}) {
  // `props` is spread last, so a test overrides just the values it names.
  renderScreen(() => <NewsCard article={ARTICLE} level={1} {...props} />);
}

/** A page that draws itself again on a press, passing its card the props of that drawing. */
function PageAroundCard({ propsAt }: { propsAt: (drawing: number) => CardProps }) {
  // Starts at 0 and grows by one per press, so `propsAt` gets 0 for the first drawing and 1 after
  // one press. `ARTICLE` stays the same object throughout, which lets the card's shallow
  // comparison of props succeed.
  const [drawing, setDrawing] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setDrawing((count) => count + 1)}>
        <Text>Draw the page again</Text>
      </Pressable>
      <NewsCard article={ARTICLE} level={1} {...propsAt(drawing)} />
    </>
  );
}

function renderScreen(screenContent: () => React.JSX.Element) {
  // One cache per render, made outside the wrapper so that redraws share it and tests do not.
  const queryClient = createTestQueryClient();
  renderRouter(
    { index: screenContent },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    },
  );
}

/**
 * Lets the card's first frame pass, then the translation answer arrive and the cache tell the
 * card (the router's clock is fake).
 */
const settle = async () => {
  // Two rounds of 5 steps of 5 ms, 50 ms in all. The first 25 ms pass the 16 ms frame, and the end
  // of `act` applies the state change that enables the query; the second round brings the answer
  // in and redraws the card.
  for (let step = 0; step < 2; step += 1) {
    await act(async () => {
      for (let tick = 0; tick < 5; tick += 1) await jest.advanceTimersByTimeAsync(5);
    });
  }
};

beforeEach(() => {
  spyOnLog();
  // A frame on the router's fake clock, so the test decides when one has been painted.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((draw) => setTimeout(() => draw(Date.now()), 16) as unknown as number);
  // A translation is wanted only with this switch on and a language other than English, so both
  // are set here.
  useReadingPreferencesStore.setState({ showTranslatedTitlesInNewsList: true });
  useLanguageStore.setState({ languageCode: 'ja' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewsCard', () => {
  it('shows the date, the read count (0 when absent), headline and level buttons', async () => {
    useLanguageStore.setState({ languageCode: 'en' });
    renderCard({ level: 2 });
    await settle();
    expect(screen.getByText('Monday, 09/22/2025 12:00')).toBeOnTheScreen();
    // With no count in the article the card falls back to 0, and zero takes the plural.
    expect(screen.getByText('0 reads')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ARTICLE.title })).toBeOnTheScreen();
    for (const level of [1, 2, 3]) {
      expect(screen.getByRole('button', { name: `Level ${level}` })).toBeOnTheScreen();
    }
  });

  it.each([
    ['the card-sized picture the server names', `${ARTICLE.cover}/card`, `${ARTICLE.cover}/card`],
    ['the large picture where an older server names none', undefined, `${ARTICLE.cover}/XL`],
  ])('draws %s as its cover', async (_case, coverCardUrl, address) => {
    // The spread adds the key only when there is a value, so the second row has an article without
    // `coverCardUrl` rather than one holding `undefined`.
    renderCard({ article: { ...ARTICLE, ...(coverCardUrl ? { coverCardUrl } : {}) } });
    await settle();
    // The empty fallback turns an absent source into a failed comparison instead of a thrown
    // error.
    const sources: { uri: string }[] = screen.getByTestId('news-card-cover').props.source ?? [];
    expect(sources.map((source) => source.uri)).toEqual([address]);
  });

  // Only the first row may show its title. The last one carries a title with a status other than
  // `READY`, which proves that the title alone is not enough; the third proves the same of the
  // status alone.
  it.each<[string, { status: string; title?: string }]>([
    ['the translation is ready', { status: 'READY', title: 'カワウソが川に帰ってきた' }],
    ['the server is still translating', { status: 'PROCESSING' }],
    ['the translation is ready but empty', { status: 'READY', title: '' }],
    ['the status is unknown', { status: 'FAILED', title: 'ignored' }],
  ])('with a translation wanted and %s', async (_case, answer) => {
    httpFake.on('GET', TRANSLATION_PATH, httpFake.envelope(answer));
    renderCard();
    // Checked before any time passes: the bars stand there from the first drawing, not only once a
    // request is under way.
    expect(screen.getByLabelText(PLACEHOLDER)).toBeOnTheScreen();
    await settle();
    if (answer.status === 'READY' && answer.title) {
      expect(screen.getByText(answer.title)).toBeOnTheScreen();
      expect(screen.queryByLabelText(PLACEHOLDER)).toBeNull();
    } else {
      expect(screen.getByLabelText(PLACEHOLDER)).toBeOnTheScreen();
      expect(screen.queryByText('ignored')).toBeNull();
    }
    // While a translation is wanted the English summary stays hidden in each of the four cases,
    // even when no headline can be shown.
    expect(screen.queryByText(ARTICLE.summary)).toBeNull();
    expect(translationRequests()[0].url.searchParams.get('languageCode')).toBe('ja');
  });

  it('asks for the translated headline only once its first frame has been painted', async () => {
    httpFake.on('GET', TRANSLATION_PATH, httpFake.envelope({ status: 'PROCESSING' }));
    renderCard();
    await act(async () => {
      // 10 ms is short of the 16 ms frame, so no request may exist yet; `settle` then carries the
      // clock past it.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(translationRequests()).toHaveLength(0);
    await settle();
    expect(translationRequests()).toHaveLength(1);
  });

  it('keeps the placeholder when the translation fails', async () => {
    httpFake.on('GET', TRANSLATION_PATH, { status: 500, json: { success: false } });
    renderCard();
    await settle();
    expect(screen.getByLabelText(PLACEHOLDER)).toBeOnTheScreen();
    // A single request: the failure is not tried again within the 50 ms of `settle`.
    expect(translationRequests()).toHaveLength(1);
  });

  it.each([
    ['the learning language is English', () => useLanguageStore.setState({ languageCode: 'en' })],
    [
      'translated titles are switched off',
      () => useReadingPreferencesStore.setState({ showTranslatedTitlesInNewsList: false }),
    ],
  ])('shows the summary and asks for no translation when %s', async (_case, arrange) => {
    // Set before rendering, so the first drawing already shows the summary and no request has a
    // chance to start.
    arrange();
    renderCard();
    expect(screen.getByText(ARTICLE.summary)).toBeOnTheScreen();
    await settle();
    expect(translationRequests()).toHaveLength(0);
  });

  it('without its summary area shows neither summary nor translation and asks for none', async () => {
    // Both settings still ask for a translation here; none is requested because the component that
    // would do so is not mounted.
    renderCard({ showSummary: false });
    await settle();
    expect(screen.queryByText(ARTICLE.summary)).toBeNull();
    expect(screen.queryByLabelText(PLACEHOLDER)).toBeNull();
    expect(translationRequests()).toHaveLength(0);
  });

  // The `%s` and `%i` in the name take the first two values of a row. Level goes from 1 to 2 with
  // one press; the article row builds a new object on each drawing, which fails the comparison by
  // identity.
  it.each<[string, number, (drawing: number) => CardProps]>([
    ['its props stay the same', 0, () => ({})],
    ['its level changes', 1, (drawing) => ({ level: drawing + 1 })],
    ['its article changes', 1, (drawing) => ({ article: { ...ARTICLE, readCount: drawing } })],
  ])('when the page redraws and %s, it redraws %i time(s)', async (_case, redraws, propsAt) => {
    useLanguageStore.setState({ languageCode: 'en' });
    renderScreen(() => <PageAroundCard propsAt={propsAt} />);
    await settle();
    // Taken after the card has settled, so the drawings of its first appearance are left out and
    // only those caused by the press count.
    const drawn = jest.mocked(formatCardDate).mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Draw the page again' }));
    await settle();
    expect(jest.mocked(formatCardDate).mock.calls.length - drawn).toBe(redraws);
  });

  it('fetches its article ahead as a finger lands on it, once while the copy is fresh', async () => {
    const detailPath = `/v2/news/${ARTICLE._id}`;
    httpFake.on(
      'GET',
      detailPath,
      httpFake.envelope({ ...ARTICLE, levels: [{ level: 2, content: 'Text.' }] }),
    );
    renderCard({ level: 2 });
    const card = screen.getByRole('button', { name: ARTICLE.title });
    for (let press = 0; press < 2; press += 1) {
      // Sends only the start of a touch. No full press follows, so the card does not navigate and
      // the same card can be touched again.
      fireEvent(card, 'pressIn');
      await settle();
    }
    const loads = httpFake.requests.filter((request) => request.path === detailPath);
    // Two touches, one load, made at the card's level 2: the second finds the first copy still
    // fresh.
    expect(loads.map((request) => request.url.searchParams.get('level'))).toEqual(['2']);
  });
});
