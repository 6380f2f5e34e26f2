/**
 * Run by `npm run bench -- words` through Jest, which renders React Native: the article text of
 * the detail screen with one word tapped after another. Reports the redraw time of a tap and how
 * many paragraph blocks drew again; nothing here passes or fails on a figure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState, type ProfilerOnRenderCallback } from 'react';
import { createStore } from 'zustand';

import { NewsContent } from '@/news/detail/NewsContent';
import { useArticleWords } from '@/news/detail/useArticleWords';
import type { LevelContent, NewsArticle } from '@/news';
import { renderWithProviders } from '@/testing/render';
import { tokenKeySet } from '@/vocabulary';

import { benchArticles } from './benchArticles';

/**
 * Draws per block since the last clear, keyed by the block's text, so blocks with equal text add
 * to one entry. The "mock" prefix is required: Jest lifts jest.mock above the imports and refuses
 * factories that use other outside variables.
 */
const mockDrawn = new Map<string, number>();

// Puts a counting wrapper round the real block and passes the props on, so the real drawing work
// still happens and is timed. The module's other exports stay as they are.
jest.mock('@/vocabulary/text/InteractiveWordText', () => {
  const actual = jest.requireActual('@/vocabulary/text/InteractiveWordText');
  // React is required inside the factory because the lifted call can't use this file's imports.
  const { memo, createElement } = jest.requireActual('react');
  // The same comparison as the real block: it draws again only when a prop changed.
  const Counted = memo((props: { text: string }) => {
    mockDrawn.set(props.text, (mockDrawn.get(props.text) ?? 0) + 1);
    return createElement(actual.InteractiveWordText, props);
  });
  return { ...actual, InteractiveWordText: Counted };
});

// Fixes the session as loaded and signed out, so no sign-in state settles during the taps and
// causes draws of its own.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => ({ isLoaded: true, isSignedIn: false }),
}));

const TAPS = 20;
/**
 * Sorts a copy and takes the upper middle value: for 20 taps that is index 10, the eleventh
 * smallest, with no averaging of the middle pair.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

function Article({
  article,
  levelContent,
  onRender,
}: {
  article: NewsArticle;
  levelContent: LevelContent;
  onRender: ProfilerOnRenderCallback;
}) {
  const words = useArticleWords(article._id, undefined);
  // No narration plays: no sentence is marked.
  const [mark] = useState(() => createStore(() => ({ current: undefined as string | undefined })));
  return (
    <Profiler id="article" onRender={onRender}>
      <NewsContent
        article={article}
        level={1}
        levelContent={levelContent}
        translationEnabled={false}
        words={words}
        mark={mark}
      />
    </Profiler>
  );
}

it.each(benchArticles().map((bench) => [bench.name, bench] as const))(
  'redraw after a tap: %s',
  async (_name, bench) => {
    // Silences console.log during the run; the result goes out through process.stdout instead.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const article: NewsArticle = {
      _id: 'bench',
      titleid: 'bench',
      title: bench.title,
      summary: '',
      cover: '',
      date: '2025-01-01',
      levels: [],
    };
    const levelContent: LevelContent = {
      level: 1,
      content: bench.paragraphs.join('\n\n'),
      vocabulary: bench.vocabulary.map((word) => ({ word })),
    };
    const commits: number[] = [];
    let first = 0;
    const started = performance.now();
    renderWithProviders(
      <Article
        article={article}
        levelContent={levelContent}
        onRender={(_id, _phase, actualMs) => commits.push(actualMs)}
      />,
    );
    first = performance.now() - started;
    // Lets pending promises and effects settle, so late updates from the first draw aren't counted
    // against the first tap.
    await act(async () => undefined);

    // Takes the first run of four or more letters from each paragraph as its word to tap. A
    // paragraph without one would throw here.
    const words = bench.paragraphs.map((paragraph) => paragraph.match(/[A-Za-z]{4,}/)![0]);
    // The words each block holds, worked out once beforehand so that it adds nothing to the timed
    // press.
    const blockKeys = [bench.title, ...bench.paragraphs].map(tokenKeySet);
    const redraws: number[] = [];
    const blocks: number[] = [];
    const extra: number[] = [];
    // Empty because no word is active before the first tap.
    let active = '';
    for (let tap = 0; tap < TAPS; tap += 1) {
      // Steps three paragraphs at a time and wraps round. With 60 paragraphs, the 20 taps use 0,
      // 3, 6 up to 57, so none is used twice.
      const word = words[(tap * 3) % words.length]!;
      // Cleared before the press, so the map then holds the draws of this tap alone.
      mockDrawn.clear();
      commits.length = 0;
      const pressed = performance.now();
      // fireEvent runs inside act, so the redraw is finished when it returns and the elapsed time
      // covers it. The word may occur several times; the first match is pressed.
      fireEvent.press(screen.getAllByText(word, { exact: true })[0]!);
      redraws.push(performance.now() - pressed);
      const count = [...mockDrawn.values()].reduce((sum, draws) => sum + draws, 0);
      blocks.push(count);
      // Blocks holding the old or the new active word must draw again; any other is extra.
      const key = word.toLowerCase();
      // For example, 5 draws with 4 blocks holding the old or the new word leave 1 extra.
      extra.push(count - blockKeys.filter((keys) => keys.has(key) || keys.has(active)).length);
      active = key;
    }
    // Kept to one line starting with "[bench]", because wordTextBench.ts keeps such lines and
    // discards the rest of the output.
    process.stdout.write(
      `[bench] ${bench.name}: ${bench.paragraphs.length + 1} blocks; first draw ${first.toFixed(1)} ms; ` +
        `tap redraw median ${median(redraws).toFixed(2)} ms, max ${Math.max(...redraws).toFixed(2)} ms; ` +
        `blocks drawn again per tap: median ${median(blocks)}, max ${Math.max(...blocks)}; ` +
        `of them not holding the old or new active word: max ${Math.max(...extra)} (aim 0)\n`,
    );
  },
);
