/*
 * Checks how a sentence is cut into tappable runs, how each run looks, and what a tap or key press
 * hands to the caller. One sample sentence serves throughout, holding a vocabulary word in two
 * forms, two learning words, an unmarked word and a number. The first group draws the whole block;
 * the second draws `WordRuns` in its quick and full forms side by side and compares them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR, Text } from '@/core';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { renderWithProviders } from '@/testing/render';

import { InteractiveWordText, WordRuns } from './InteractiveWordText';

/**
 * The active word comes with capitals and spaces around it, so finding "and" marked also shows
 * that it is normalised. Props given by a test override these defaults.
 */
async function renderText(props: Partial<Parameters<typeof InteractiveWordText>[0]> = {}) {
  const onWordPress = jest.fn();
  renderWithProviders(
    <InteractiveWordText
      text="Hello, 42 rivers and a River."
      articleVocabularyWords={['River']}
      learningWordSet={new Set(['hello', 'and'])}
      activeWord=" AND "
      onWordPress={onWordPress}
      {...props}
    />,
  );
  // The theme settles on its stored choice after the first frame.
  await act(async () => undefined);
  return onWordPress;
}

/**
 * Gives only the style set on the run itself, flattened; what it inherits from the block is
 * absent. `index` picks among equal texts in drawing order.
 */
const styleOf = (text: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByText(text, { exact: true })[index].props.style);

describe('InteractiveWordText', () => {
  it('draws the text as one block with every piece in place', async () => {
    await renderText();
    expect(screen.getByText('Hello, 42 rivers and a River.')).toBeOnTheScreen();
  });

  it('hands the tapped word’s key over with a light tap; digits alone do nothing', async () => {
    const onWordPress = await renderText();
    fireEvent.press(screen.getByText('Hello'));
    fireEvent.press(screen.getByText('River'));
    // The key is the word in lower case, without the comma or full stop beside it.
    expect(onWordPress.mock.calls).toEqual([['hello'], ['river']]);
    expect(fakePlatform.haptics).toEqual(['impact:light', 'impact:light']);
    expect(screen.getByText('42').props.onPress).toBeUndefined();
  });

  it('makes each word an element a screen reader reaches in reading order, and nothing else', async () => {
    await renderText();
    // "42" and the punctuation are missing from the list because they are no controls.
    expect(screen.getAllByRole('link').map((word) => word.props.children)).toEqual([
      'Hello',
      'rivers',
      'and',
      'a',
      'River',
    ]);
  });

  it('opens a word on Enter or Space from a keyboard, once for a key held down', async () => {
    const onWordPress = await renderText();
    const key = (word: string, pressed: string, repeat = false) =>
      fireEvent(screen.getByRole('link', { name: word }), 'keyDown', {
        key: pressed,
        repeat,
        preventDefault: () => undefined,
      });
    // Four key events, two openings: the repeated space of a held key and Tab are both ignored.
    key('rivers', 'Enter');
    key('River', ' ');
    key('River', ' ', true);
    key('Hello', 'Tab');
    expect(onWordPress.mock.calls).toEqual([['rivers'], ['river']]);
  });

  it('marks vocabulary, learning and active words in their looks', async () => {
    await renderText();
    // The vocabulary holds only "River", yet the plural is marked as well.
    expect(styleOf('rivers')).toMatchObject({
      color: PRIMARY_COLOR,
      textDecorationStyle: 'dotted',
      textDecorationLine: 'underline',
    });
    expect(styleOf('Hello')).toMatchObject({ color: '#3B82F6', textDecorationStyle: 'dotted' });
    // Both a learning word and the active one: it keeps the learning colour and gains the
    // background.
    expect(styleOf('and')).toMatchObject({ color: '#3B82F6', backgroundColor: '#FFE08A' });
    expect(styleOf('rivers')).toMatchObject({ fontFamily: 'DIN-Bold' });
    expect(styleOf('a').backgroundColor).toBeUndefined();
  });

  it('draws other words in the block’s own size, face and colour', async () => {
    await renderText({ variant: 'largeTitle', weight: 'bold' });
    const block = StyleSheet.flatten(screen.getByText('Hello, 42 rivers and a River.').props.style);
    expect(block).toMatchObject({ fontSize: 24, fontFamily: 'DIN-Bold', color: '#141413' });
    // Set on the block only, so a word cannot drift from it.
    for (const property of ['fontSize', 'fontFamily', 'color'] as const) {
      // Undefined here means inherited from the block.
      expect(styleOf('a')[property]).toBeUndefined();
    }
  });
});

describe('WordRuns in the quick form drawn first', () => {
  async function renderBoth() {
    const onWordPress = jest.fn();
    // Both forms get the same props, so any difference between them comes from `allWordsTappable`
    // alone.
    const runs = {
      text: 'Hello, 42 rivers and a River.',
      articleVocabularyWords: ['River'],
      learningWordSet: new Set(['hello', 'and']),
      activeWord: 'and',
      onWordPress,
    };
    renderWithProviders(
      <>
        <Text>
          <WordRuns {...runs} allWordsTappable={false} />
        </Text>
        <Text>
          <WordRuns {...runs} />
        </Text>
      </>,
    );
    await act(async () => undefined);
    return onWordPress;
  }

  it('draws the same text with only its marked and active words as controls', async () => {
    const onWordPress = await renderBoth();
    expect(screen.getAllByText('Hello, 42 rivers and a River.')).toHaveLength(2);
    const [quick] = screen.getAllByText('Hello, 42 rivers and a River.');
    // "a" is neither marked nor active, so here it is plain text, while the full form makes it a
    // link.
    expect(
      within(quick)
        .getAllByRole('link')
        .map((word) => word.props.children),
    ).toEqual(['Hello', 'rivers', 'and', 'River']);
    fireEvent.press(within(quick).getByText('rivers'));
    expect(onWordPress.mock.calls).toEqual([['rivers']]);
  });

  it('gives each marked word the look the full form gives it', async () => {
    await renderBoth();
    for (const word of ['Hello', 'rivers', 'and', 'River']) {
      // Index 0 is the quick form, drawn first, and index 1 the full one. Equal looks mean that
      // changing from one to the other does not alter a marked word.
      expect(styleOf(word, 0)).toEqual(styleOf(word, 1));
    }
  });
});
