/*
 * Mounts the theme provider over the stored mode and reads the outcome from one line of text.
 * Cases set the stored value, the device scheme or a store failure, then wait for text ending in
 * "ready", because the restore is asynchronous.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, ThemeProvider, useAppTheme } from '@/core';
import { fakePlatform } from '@/platform/testing/fakePlatform';

import { THEME_MODE_KEY, themeModeStore } from './themeModeStore';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable. It is read when the hook
 * runs, so a test can change it before rendering.
 */
let mockDeviceScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme,
}));

/**
 * Joins four values in one string, so a single match proves that they agree in the same render.
 */
function ThemeProbe() {
  const { colorScheme, themeMode, colors, isThemeReady } = useAppTheme();
  return (
    <Text>{`${themeMode} ${colorScheme} ${colors.background} ${isThemeReady ? 'ready' : 'restoring'}`}</Text>
  );
}

function renderProbe() {
  return render(
    <ThemeProvider modeStore={themeModeStore}>
      <ThemeProbe />
    </ThemeProvider>,
  );
}

beforeEach(() => {
  mockDeviceScheme = 'light';
});

describe('theme mode restore', () => {
  it.each([
    ['dark', 'light', 'dark dark #0F1115 ready'],
    ['light', 'dark', 'light light #FCFBF8 ready'],
    ['system', 'dark', 'system dark #0F1115 ready'],
  ])('takes the stored "%s" (device %s)', async (stored, device, shown) => {
    fakePlatform.keyValueStore.set(THEME_MODE_KEY, stored);
    mockDeviceScheme = device as 'light' | 'dark';
    renderProbe();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // Matching is exact: "Dark" fails on its capital letter, and an empty string is no mode either.
  it.each(['Dark', 'auto', ''])(
    'ignores the stored value %p and writes "system" back',
    async (stored) => {
      fakePlatform.keyValueStore.set(THEME_MODE_KEY, stored);
      renderProbe();
      expect(await screen.findByText('system light #FCFBF8 ready')).toBeOnTheScreen();
      await waitFor(() => expect(fakePlatform.keyValueStore.get(THEME_MODE_KEY)).toBe('system'));
    },
  );

  it('is still ready when the store cannot be read', async () => {
    fakePlatform.keyValueStoreFailing.reads = true;
    renderProbe();
    expect(await screen.findByText('system light #FCFBF8 ready')).toBeOnTheScreen();
  });

  it('keeps a chosen mode in memory when writing it fails', async () => {
    function Chooser() {
      const { setThemeMode } = useAppTheme();
      return <Text onPress={() => setThemeMode('dark')}>Choose dark</Text>;
    }
    render(
      <ThemeProvider modeStore={themeModeStore}>
        <Chooser />
        <ThemeProbe />
      </ThemeProvider>,
    );
    await screen.findByText('system light #FCFBF8 ready');
    // Writes start to fail after the restore has settled, so the failure meets the learner's
    // choice and not the setup.
    fakePlatform.keyValueStoreFailing.writes = true;
    fireEvent.press(screen.getByText('Choose dark'));
    expect(await screen.findByText('dark dark #0F1115 ready')).toBeOnTheScreen();
  });
});
