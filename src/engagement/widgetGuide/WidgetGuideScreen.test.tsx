import { Stack, useRouter } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable } from 'react-native';
import { create } from 'zustand';

import { Text } from '@/core';
import type { SessionState } from '@/accounts/session/sessionState';
import { spyOnLog, type LogSpies } from '@/testing/logSpies';
import { useHapticsStore } from '@/preferences';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import { WidgetGuideScreen } from './WidgetGuideScreen';

type Session = Pick<SessionState, 'isLoaded' | 'isSignedIn' | 'canonicalUserId'>;
/**
 * A real store rather than a plain variable, so a component using the mocked hook renders again
 * when a test changes the session.
 */
const mockSessionStore = create<{ session: Session }>(() => ({
  session: { isLoaded: true, isSignedIn: false },
}));

// Jest moves this call above the imports and lets its factory use outside variables only when
// their names start with `mock`. The store is read when the hook runs, by which time it exists.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => mockSessionStore((state) => state.session),
}));

function Home() {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('/widget-guide')}>
      <Text>Open the guide</Text>
    </Pressable>
  );
}

function renderGuide(initialUrl = '/') {
  const queryClient = createTestQueryClient();
  const app = renderRouter(
    { _layout: () => <Stack />, index: Home, 'widget-guide': WidgetGuideScreen },
    {
      initialUrl,
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    },
  );
  // Going through the home page puts it beneath the guide in the history. With another address
  // this is skipped, so the guide has no page to go back to.
  if (initialUrl === '/') fireEvent.press(screen.getByRole('button', { name: 'Open the guide' }));
  return app;
}

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
  useHapticsStore.setState({ enabled: true });
  // The store outlives a test, so the signed-out session is put back each time.
  mockSessionStore.setState({ session: { isLoaded: true, isSignedIn: false } });
});
afterEach(() => jest.restoreAllMocks());

describe('WidgetGuideScreen', () => {
  it('shows the picture and the three steps in order', async () => {
    renderGuide();
    expect(await screen.findByLabelText('The widget on a Home Screen')).toBeOnTheScreen();
    const steps = [
      'Long press your Home Screen.',
      'Tap "+" in the top-right corner.',
      'Search "Brindle", pick a size, then tap "Add Widget".',
    ];
    // Steps are numbered from 1, so index 0 is looked up as "1".
    steps.forEach((step, index) => {
      expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
      expect(screen.getByText(step)).toBeOnTheScreen();
    });
    expect(screen.getByRole('button', { name: 'I got it' })).toBeOnTheScreen();
  });

  // Without a user id the storage key ends in 'anonymous', so signed-out use has a flag of its
  // own.
  it.each([
    { name: 'a signed-in learner', userId: 'learner-1', key: 'learner-1' },
    { name: 'a signed-out learner', userId: undefined, key: 'anonymous' },
  ])('"I got it" remembers the guide for $name and goes back', async ({ userId, key }) => {
    mockSessionStore.setState({
      session: { isLoaded: true, isSignedIn: !!userId, canonicalUserId: userId },
    });
    const app = renderGuide();
    // Makes sure the guide is open first; otherwise the later check for '/' could pass without any
    // way back having been taken.
    await waitFor(() => expect(app.getPathname()).toBe('/widget-guide'));
    fireEvent.press(screen.getByRole('button', { name: 'I got it' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(fakePlatform.haptics).toEqual(['impact:light']);
    // Other features may store keys as well, so only the guide's are kept. The exact list then
    // proves that one flag was written, for this learner.
    const flags = [...fakePlatform.keyValueStore.keys()].filter((k) =>
      k.startsWith('widget_guide'),
    );
    expect(flags).toEqual([`widget_guide:home_prompt_shown:${key}`]);
  });

  it('goes back even when the flag cannot be stored, and logs it', async () => {
    // Makes the store refuse writes, so the flag is lost while the way back must still work.
    fakePlatform.keyValueStoreFailing.writes = true;
    const app = renderGuide();
    fireEvent.press(await screen.findByRole('button', { name: 'I got it' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // Waited for separately, since the test sets no order between the page change and the warning.
    await waitFor(() =>
      expect(log.warn).toHaveBeenCalledWith(
        '[WidgetGuide] Failed to remember that the guide was seen:',
        expect.any(Error),
      ),
    );
  });

  it('lands on the home page when opened straight from a link', async () => {
    const app = renderGuide('/widget-guide');
    fireEvent.press(await screen.findByRole('button', { name: 'I got it' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // The path alone could change without a page; the button's text shows that home was drawn.
    expect(screen.getByText('Open the guide')).toBeOnTheScreen();
  });
});
