/*
 * Draws texts under a chosen colour scheme and compares the style each one sets for itself. Every
 * case goes through the same two steps: draw stores the scheme, renders and lets the theme settle,
 * then lookOf finds a run by its words and merges its styles. Together the cases cover the
 * defaults, the explicit props and what a nested run leaves to the text around it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fakePlatform } from '@/platform/testing/fakePlatform';
import { renderWithProviders } from '@/testing/render';

import { Text } from './Text';
import type { TextTone } from './textLook';

// Where the theme mode is kept; the preference itself lies above core.
const THEME_MODE_KEY = 'theme-mode-v2';

async function draw(ui: ReactElement, scheme: 'light' | 'dark' = 'light') {
  // Stored before rendering, so that the theme finds this mode when it starts.
  fakePlatform.keyValueStore.set(THEME_MODE_KEY, scheme);
  renderWithProviders(ui);
  // The theme settles on its stored mode after the first frame.
  await act(async () => undefined);
}

/**
 * Gives only what the run sets itself. An inherited size or colour does not appear here, which is
 * what lets the nested case tell inheriting from restating.
 */
const lookOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws in the regular face at the body size and the primary text colour by default', async () => {
    await draw(<Text>Plain</Text>);
    expect(lookOf('Plain')).toMatchObject({
      fontFamily: 'DIN-Regular',
      fontSize: 15,
      color: '#141413',
    });
  });

  it('takes a size, a face and a style that places it', async () => {
    await draw(
      <Text variant="heading" weight="bold" style={{ textAlign: 'center', marginTop: 4 }}>
        Title
      </Text>,
    );
    expect(lookOf('Title')).toMatchObject({
      fontFamily: 'DIN-Bold',
      fontSize: 20,
      textAlign: 'center',
      marginTop: 4,
    });
  });

  // Muted and subtle are listed in both schemes because they change source: a fixed grey in light,
  // but in dark the secondary and tertiary text colours, so subtle in dark equals the tertiary
  // row.
  it.each<[TextTone, 'light' | 'dark', string]>([
    ['primary', 'dark', '#F6F6F6'],
    ['secondary', 'light', '#333333'],
    ['tertiary', 'dark', '#A2A8B1'],
    ['brand', 'dark', '#EA580C'],
    ['muted', 'light', '#777'],
    ['muted', 'dark', '#E5E5E5'],
    ['subtle', 'light', '#777'],
    ['subtle', 'dark', '#A2A8B1'],
  ])('draws the "%s" tone of the %s scheme in %s', async (tone, scheme, color) => {
    await draw(<Text tone={tone}>Toned</Text>, scheme);
    expect(lookOf('Toned').color).toBe(color);
  });

  it('lets a colour the theme does not name win over the tone', async () => {
    await draw(
      <Text tone="secondary" color="#59A700">
        Marked
      </Text>,
    );
    expect(lookOf('Marked').color).toBe('#59A700');
  });

  it('keeps the surrounding text’s look in a nested run, setting only what it is given', async () => {
    await draw(
      <Text variant="lead" tone="secondary">
        {'Read the '}
        <Text weight="medium" tone="brand">
          word
        </Text>
        {' and the '}
        <Text>rest</Text>
      </Text>,
    );
    const word = lookOf('word');
    expect(word).toMatchObject({ fontFamily: 'DIN-Medium', color: '#EA580C' });
    // The size 17 of "lead" stays on the outer text alone; a default of 15 set here would shrink
    // the word within its sentence.
    expect(word.fontSize).toBeUndefined();
    // With no props a nested run has no size, face or colour to set, so its style list flattens to
    // an empty object.
    expect(lookOf('rest')).toEqual({});
  });

  it('draws stored keys in a monospaced face', async () => {
    await draw(
      <Text monospace variant="footnote">
        review_prompt:last_request_at
      </Text>,
    );
    // The monospaced face takes the place of the default regular one, while the variant still sets
    // the size.
    expect(lookOf('review_prompt:last_request_at')).toMatchObject({
      fontFamily: 'monospace',
      fontSize: 12,
    });
  });
});
