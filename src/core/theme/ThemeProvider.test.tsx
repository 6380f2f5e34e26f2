/*
 * Renders ThemeProvider around a probe that prints the context as one line, such as "system light
 * #FCFBF8 ready", so a single text match checks mode, scheme, background and readiness together.
 * The device scheme and the stored mode are module variables that tests change and `beforeEach`
 * resets.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider, useAppTheme } from './ThemeProvider';
import type { ThemeMode, ThemeModeStore } from './themeMode';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The value is read at each call, so a change shows at the next
 * render.
 */
let mockDeviceScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme,
}));

let storedMode: ThemeMode = 'system';
const memoryStore: ThemeModeStore = {
  read: async () => storedMode,
  write: async (mode) => {
    storedMode = mode;
  },
};

function ThemeProbe() {
  const { colorScheme, themeMode, colors, isThemeReady } = useAppTheme();
  return (
    <Text>{`${themeMode} ${colorScheme} ${colors.background} ${isThemeReady ? 'ready' : 'restoring'}`}</Text>
  );
}

function renderProbe() {
  return render(
    <ThemeProvider modeStore={memoryStore}>
      <ThemeProbe />
    </ThemeProvider>,
  );
}

// The provider writes its mode back once it is ready, so a test can leave `storedMode` changed:
// the restored "dark" below ends up in it.
beforeEach(() => {
  mockDeviceScheme = 'light';
  storedMode = 'system';
});

describe('device appearance', () => {
  it('repaints a "system" theme when the device turns dark', async () => {
    const view = renderProbe();
    await screen.findByText('system light #FCFBF8 ready');
    mockDeviceScheme = 'dark';
    // Changing the variable notifies nobody, so a rerender makes the provider read the scheme
    // again. The store object stays the same, so the mode is not restored a second time.
    view.rerender(
      <ThemeProvider modeStore={memoryStore}>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(await screen.findByText('system dark #0F1115 ready')).toBeOnTheScreen();
  });

  it('treats a device that reports no appearance as light', async () => {
    mockDeviceScheme = null;
    renderProbe();
    expect(await screen.findByText('system light #FCFBF8 ready')).toBeOnTheScreen();
  });
});

it('refuses to be read outside its provider', () => {
  // React reports the render error on the console as well; this keeps it out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<ThemeProbe />)).toThrow('useAppTheme must be used inside ThemeProvider');
});

describe('a mode restored before the first frame', () => {
  it('opens in it at once, without asking the store again', async () => {
    mockDeviceScheme = 'light';
    const read = jest.fn(memoryStore.read);
    render(
      <ThemeProvider modeStore={{ ...memoryStore, read }} restoredMode="dark">
        <ThemeProbe />
      </ThemeProvider>,
    );
    // `getByText` does not wait, so the dark theme has to be there from the first render.
    expect(screen.getByText('dark dark #0F1115 ready')).toBeOnTheScreen();
    expect(read).not.toHaveBeenCalled();
  });
});
