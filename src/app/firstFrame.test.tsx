/*
 * Renders the real routes and checks when the first card appears relative to the font faces. The
 * fonts module is mocked with a switch for drawing early and a promise the test settles itself,
 * while the news and version answers come from `httpFake`. Together the two cases cover both sides
 * of `DRAWS_BEFORE_FACES_LOAD` in the root layout's wait.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { queryClient } from '@/core/query/queryClient';
import { httpFake } from '@/testing/httpFake';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The faces stay on their way until a test lets them arrive.
let mockDrawsBeforeFacesLoad = true;
/**
 * Does nothing until `registerFaces` is called, which swaps in the resolver of its own promise.
 */
let mockFacesArrive: () => void = () => undefined;
jest.mock('@/platform/fonts', () => ({
  // A getter, so each read sees the value the running test has set; a plain property would keep
  // the one from when the mock was built.
  get DRAWS_BEFORE_FACES_LOAD() {
    return mockDrawsBeforeFacesLoad;
  },
  registerFaces: () =>
    new Promise<void>((resolve) => {
      mockFacesArrive = resolve;
    }),
}));

const ARTICLE = {
  _id: 'n1',
  titleid: 'night-library',
  title: 'The Library That Opens at Night',
  summary: 'A town keeps its library open late.',
  cover: 'http://127.0.0.1:8787/covers/night-library',
  date: '2026-12-01T08:00:00.000Z',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The client is shared by the whole module graph, so an article cached by one test would
  // otherwise be there in the next.
  queryClient.clear();
  httpFake.on('GET', '/v2/news', httpFake.envelope({ items: [ARTICLE], total: 1 }));
  httpFake.on('GET', '/v2/app/version-status', httpFake.envelope({ status: 'current' }));
});
afterEach(() => jest.restoreAllMocks());

describe('the first frame and the faces', () => {
  it('draws the first card while the faces are still loading, where a stand-in face keeps the sizes', async () => {
    mockDrawsBeforeFacesLoad = true;
    renderRouter('./src/screens', { initialUrl: '/' });
    expect(await screen.findByText(ARTICLE.title)).toBeOnTheScreen();
    // Lets the pending load finish inside `act`, so updates it causes are applied before the test
    // ends.
    await act(async () => mockFacesArrive());
  });

  it('waits for the faces where text would change face once they arrive', async () => {
    mockDrawsBeforeFacesLoad = false;
    renderRouter('./src/screens', { initialUrl: '/' });
    // Long enough for the device's copy and the first page to have answered.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The tab bar is missing too, not just the card: the root layout returns null until its wait
    // is over.
    expect(screen.queryByLabelText('News')).toBeNull();
    expect(screen.queryByText(ARTICLE.title)).toBeNull();

    await act(async () => mockFacesArrive());
    expect(await screen.findByText(ARTICLE.title, {}, { timeout: 3000 })).toBeOnTheScreen();
  });
});
