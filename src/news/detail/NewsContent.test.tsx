/*
 * Renders the article body with a fake server and checks its text, facts, cover and translation.
 * The translation cases depend on timing: requests are either answered at once or held, so that a
 * test can answer them late or out of order while it switches the translation off and on or
 * changes the language. The placeholders, found by their label, tell whether a load is still
 * pending. The language store outlives a single test and is therefore set again before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'zustand';

import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { useLanguageStore } from '@/preferences';
import { httpFake, type RecordedRequest } from '@/testing/httpFake';
import { renderWithProviders } from '@/testing/render';

import type { LevelContent, NewsArticle } from '../newsTypes';
import { NewsContent } from './NewsContent';

/**
 * Nine words, four and five, in two paragraphs split by the blank line. The facts row and the
 * number of placeholders checked below follow from this.
 */
const LEVEL_2: LevelContent = {
  level: 2,
  content: 'The library opens late.\n\nStudents read there at night.',
};

const ARTICLE: NewsArticle = {
  _id: 'n1',
  titleid: 'night-library',
  title: 'The Library That Opens at Night',
  summary: '',
  cover: 'http://covers.test/night-library',
  date: '2025-09-22T12:00:00',
  levels: [{ level: 1, content: 'Short text.' }, LEVEL_2],
};

const TRANSLATION_PATH = '/v2/news/get-news-translation';
const ok = (data: unknown) => ({ success: true, data });

/**
 * The level entries carry no level number, so their position stands for it: the second entry
 * belongs to level 2. Without ownTitle the top title is undefined and only the entries have
 * titles.
 */
function translation(tag: string, { ownTitle = true } = {}) {
  return {
    title: ownTitle ? `${tag} title` : undefined,
    levels: [
      { title: `${tag} level 1 title`, content: `${tag} L1` },
      { title: `${tag} level 2 title`, content: `${tag} L2 p1\n\n${tag} L2 p2` },
    ],
  };
}

type Deferred = { request: RecordedRequest; answer: (json: unknown, status?: number) => void };

/** Translation requests that wait until the test answers them. */
function holdTranslations(): Deferred[] {
  // Filled in the order the requests arrive, so held[0] is the oldest load and held[1] the one
  // that replaced it.
  const held: Deferred[] = [];
  httpFake.on(
    'GET',
    TRANSLATION_PATH,
    (request) =>
      new Promise((resolve) =>
        held.push({
          request,
          // The request stays pending until this is called. Passing a status such as 500 makes the
          // load fail instead.
          answer: (json, status = 200) => resolve({ status, json }),
        }),
      ),
  );
  return held;
}

/**
 * Draws level 2 with the translation off and nothing marked; a test passes only the props it cares
 * about.
 */
function renderContent(props: Partial<Parameters<typeof NewsContent>[0]> = {}) {
  const all = {
    article: ARTICLE,
    level: 2,
    levelContent: LEVEL_2,
    translationEnabled: false,
    words: { learningWordSet: new Set<string>(), activeWord: '', onWordPress: () => undefined },
    mark: createStore(() => ({ current: undefined as string | undefined })),
    allWordsTappable: true,
    ...props,
  };
  const view = renderWithProviders(<NewsContent {...all} />);
  return {
    ...view,
    // Rerenders with the same props object, so the mark store and the article keep their identity
    // and the switch is the only change. The component stays mounted and keeps its loaded state.
    setFlag: (translationEnabled: boolean) =>
      view.rerender(<NewsContent {...all} translationEnabled={translationEnabled} />),
  };
}

const translationRequests = () =>
  httpFake.requests.filter((request) => request.path === TRANSLATION_PATH);
const loadingBars = () => screen.queryAllByLabelText('Loading translation');

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
  // Some tests move the store to Spanish, which would otherwise carry over into the next test.
  useLanguageStore.setState({ languageCode: 'ja' });
});
afterEach(() => jest.restoreAllMocks());

describe('NewsContent', () => {
  it('shows the title, the facts of the level and its paragraphs', () => {
    renderContent();
    expect(screen.getByRole('header', { name: ARTICLE.title })).toBeOnTheScreen();
    // The words are 4 + 5 = 9, and so short a text still counts as one minute.
    expect(screen.getByText('Monday, 09/22/2025 · 9 words · 1 min')).toBeOnTheScreen();
    expect(screen.getByText('0 reads')).toBeOnTheScreen();
    expect(screen.getByText('The library opens late.')).toBeOnTheScreen();
    expect(screen.getByText('Students read there at night.')).toBeOnTheScreen();
    // With the switch off nothing is requested, not even ahead of time.
    expect(translationRequests()).toEqual([]);
  });

  it.each([
    ['its large picture', ARTICLE.cover, [`${ARTICLE.cover}/XL`]],
    ['no picture for an empty address', '', []],
  ])('shows %s as the cover', (_case, cover, addresses) => {
    // The card-sized picture is for cards; the header is drawn full width.
    renderContent({ article: { ...ARTICLE, cover, coverCardUrl: `${ARTICLE.cover}/card` } });
    // An image without a source counts as having no addresses.
    const sources: { uri: string }[] = screen.getByTestId('news-cover').props.source ?? [];
    expect(sources.map((source) => source.uri)).toEqual(addresses);
  });

  it('shows 0 words, 0 minutes and no paragraphs for an empty level, and the read count', () => {
    const empty = { level: 3, content: '' };
    // The date cannot be read, so it drops out of the facts row together with its separator, and
    // the row starts with the word count.
    renderContent({
      article: { ...ARTICLE, readCount: 42, date: 'no date' },
      level: 3,
      levelContent: empty,
    });
    expect(screen.getByText('0 words · 0 mins')).toBeOnTheScreen();
    expect(screen.getByText('42 reads')).toBeOnTheScreen();
    expect(screen.queryByText('The library opens late.')).toBeNull();
  });

  it('loads the translation when switched on and shows it under the title and each paragraph', async () => {
    const held = holdTranslations();
    const view = renderContent();
    view.setFlag(true);
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0].request.url.searchParams.get('newsId')).toBe('n1');
    expect(held[0].request.url.searchParams.get('languageCode')).toBe('ja');
    // One placeholder for the title and one for each of the two paragraphs.
    expect(loadingBars()).toHaveLength(3);

    await act(async () => held[0].answer(ok(translation('ja'))));
    expect(await screen.findByText('ja title')).toBeOnTheScreen();
    expect(screen.getByText('ja L2 p1')).toBeOnTheScreen();
    expect(screen.getByText('ja L2 p2')).toBeOnTheScreen();
    expect(loadingBars()).toEqual([]);
  });

  it('takes the level entry’s title when the translation has none of its own', async () => {
    httpFake.on('GET', TRANSLATION_PATH, httpFake.envelope(translation('ja', { ownTitle: false })));
    renderContent({ translationEnabled: true });
    expect(await screen.findByText('ja level 2 title')).toBeOnTheScreen();
  });

  it('requests again on every switch-on, and hides the translation while off', async () => {
    httpFake.on('GET', TRANSLATION_PATH, httpFake.envelope(translation('ja')));
    const view = renderContent();
    view.setFlag(true);
    expect(await screen.findByText('ja L2 p1')).toBeOnTheScreen();
    view.setFlag(false);
    expect(screen.queryByText('ja L2 p1')).toBeNull();
    expect(loadingBars()).toEqual([]);
    view.setFlag(true);
    expect(await screen.findByText('ja L2 p1')).toBeOnTheScreen();
    // Article and language are the same both times, so the second request shows that switching on
    // does not settle for the earlier result.
    expect(translationRequests()).toHaveLength(2);
  });

  it('ignores a load abandoned by a change of language, even when it answers last', async () => {
    const held = holdTranslations();
    renderContent({ translationEnabled: true });
    await waitFor(() => expect(held).toHaveLength(1));
    // The store changes outside any render, so act is needed to let the component react before the
    // test goes on.
    act(() => {
      useLanguageStore.setState({ languageCode: 'es' });
    });
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1].request.url.searchParams.get('languageCode')).toBe('es');

    // The newer request is answered first and the abandoned one last, which is the order in which
    // a stale answer could overwrite the right one.
    await act(async () => held[1].answer(ok(translation('es'))));
    expect(await screen.findByText('es L2 p1')).toBeOnTheScreen();
    await act(async () => held[0].answer(ok(translation('ja'))));
    expect(screen.queryByText('ja L2 p1')).toBeNull();
    expect(screen.getByText('es L2 p1')).toBeOnTheScreen();
    expect(loadingBars()).toEqual([]);
  });

  it('ignores a load abandoned by switching off, and shows placeholders for the new one', async () => {
    const held = holdTranslations();
    const view = renderContent({ translationEnabled: true });
    await waitFor(() => expect(held).toHaveLength(1));
    // Off and on again while the first request is still open, leaving two loads of the same
    // article and language that only their order tells apart.
    view.setFlag(false);
    view.setFlag(true);
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[0].answer(ok(translation('old'))));
    expect(screen.queryByText('old L2 p1')).toBeNull();
    // The old answer must not end the loading state either: all three placeholders stay until the
    // second request is answered.
    expect(loadingBars()).toHaveLength(3);
    await act(async () => held[1].answer(ok(translation('new'))));
    expect(await screen.findByText('new L2 p1')).toBeOnTheScreen();
  });

  it('logs a failed load and keeps the previous result', async () => {
    const held = holdTranslations();
    renderContent({ translationEnabled: true });
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].answer(ok(translation('ja'))));
    act(() => {
      useLanguageStore.setState({ languageCode: 'es' });
    });
    await waitFor(() => expect(held).toHaveLength(2));
    // By now the Japanese text is loaded and the language is Spanish, so this failure has an
    // earlier result to fall back on.
    await act(async () => held[1].answer({ success: false, message: 'down' }, 500));

    await waitFor(() => expect(loadingBars()).toEqual([]));
    // The previous translation stays on show although the language has changed, and the article's
    // own text is untouched.
    expect(screen.getByText('ja L2 p1')).toBeOnTheScreen();
    expect(screen.getByText('The library opens late.')).toBeOnTheScreen();
    expect(linesContaining(log, 'Failed to fetch translation:')).toHaveLength(1);
  });

  it('shows no translation and no placeholders after a first load fails', async () => {
    httpFake.on('GET', TRANSLATION_PATH, { status: 500, json: { success: false } });
    renderContent({ translationEnabled: true });
    // Waiting for the log line makes sure the load has really failed before the absence of
    // placeholders is checked.
    await waitFor(() =>
      expect(linesContaining(log, 'Failed to fetch translation:')).toHaveLength(1),
    );
    expect(loadingBars()).toEqual([]);
    expect(screen.getByText('Students read there at night.')).toBeOnTheScreen();
  });
});
