/*
 * Drives the language page through the language store and the shared query client, with the
 * session, the server and the platform faked. A press changes the store at once; for a signed-in
 * learner it also posts the code, and the server's answer decides whether the cached user record
 * follows. The tests therefore look in three places: the checked rows, the recorded requests and
 * the cached record. Store and client outlive a single test, so both are reset around each one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/accounts';
import { queryClient } from '@/core';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';
import { renderWithProviders } from '@/testing/render';

import { LanguageSetting } from './LanguageSetting';
import { useLanguageStore } from '@/preferences';
import { userKeys } from '@/accounts';

type Session = { isLoaded: boolean; isSignedIn: boolean; canonicalUserId?: string };
const session: { current: Session } = { current: { isLoaded: true, isSignedIn: false } };
const SIGNED_IN: Session = { isLoaded: true, isSignedIn: true, canonicalUserId: 'u1' };

jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => session.current,
}));

/**
 * Starts with the same language as the store, so a cached record still equal to this one shows
 * that a change was not written to it.
 */
const RECORD: UserProfile = { userId: 'u1', level: 1, languageCode: 'zh-CN' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  queryClient.clear();
  session.current = { isLoaded: true, isSignedIn: false };
  // setState merges these fields into the store, so its actions stay in place.
  useLanguageStore.setState({ languageCode: 'zh-CN', isLoading: false, error: undefined });
});
afterEach(() => {
  // Unmounting comes first, so no component is still watching the client when it is emptied.
  cleanup();
  queryClient.clear();
  jest.restoreAllMocks();
});

/** Rendered once the theme and the icon font have settled. */
async function renderScreen() {
  renderWithProviders(<LanguageSetting />, { queryClient });
  await act(async () => undefined);
}

/**
 * The languages are radios and the help row is a button, so the pattern lets one helper find both.
 */
const row = (name: string) => screen.getByRole(/^(radio|button)$/, { name });
/**
 * queryByRole gives null where getByRole would throw, so an unchecked row is simply false.
 */
const isChecked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;
/**
 * Comparing the whole list with a single row also proves that no second row is checked.
 */
const checkedRows = () => screen.getAllByRole('radio', { checked: true });

/**
 * Call this before renderScreen: the mocked hook reads the session during a render, and assigning
 * it later would not cause one.
 */
function signIn() {
  session.current = SIGNED_IN;
  queryClient.setQueryData(userKeys.current(), RECORD);
}

describe('LanguageSetting', () => {
  it('lists the fourteen languages in table order with the current one checked', async () => {
    await renderScreen();
    expect(screen.getByText('Languages')).toBeTruthy();
    expect(screen.getByText('Choose your preferred language for learning with')).toBeTruthy();
    const names = screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel);
    expect(names.slice(0, 3)).toEqual([
      'Chinese (Simplified)',
      'Chinese (Traditional)',
      'Japanese',
    ]);
    // Two names from index 12 on also prove the total: 12 + 2 = 14.
    expect(names.slice(12)).toEqual(['Ukrainian', 'English']);
    expect(screen.getByRole('button', { name: "Can't find your language?" })).toBeTruthy();
    expect(checkedRows()).toEqual([row('Chinese (Simplified)')]);
  });

  it('changes the language on the phone only for a signed-out learner', async () => {
    await renderScreen();
    fireEvent.press(row('Japanese'));
    await act(async () => undefined);
    expect(useLanguageStore.getState().languageCode).toBe('ja');
    expect(checkedRows()).toEqual([row('Japanese')]);
    // Without a canonicalUserId the page stops after changing the store, so no request may appear.
    expect(httpFake.requests).toEqual([]);
    expect(fakePlatform.haptics).toEqual(['impact:light']);
  });

  it('moves the check mark at once for a signed-in learner and drops taps until the server answers', async () => {
    signIn();
    // The fake server waits on this promise, which holds the change open until release is called.
    // The "!" tells TypeScript that release is set before use: a Promise runs its executor
    // immediately.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    httpFake.on('POST', '/v2/user/update', async () => {
      await answered;
      return httpFake.envelope({ updated: true });
    });
    await renderScreen();

    fireEvent.press(row('Japanese'));
    // Checked before the server has answered, so the mark can only come from the store.
    expect(isChecked('Japanese')).toBe(true);
    // This tap falls while the Japanese change is still open. The single request below shows that
    // it was neither sent nor kept for later.
    fireEvent.press(row('French'));
    await act(async () => release());

    expect(httpFake.requests.map((request) => request.body)).toEqual([{ languageCode: 'ja' }]);
    expect(checkedRows()).toEqual([row('Japanese')]);
    expect(queryClient.getQueryData(userKeys.current())).toEqual({ ...RECORD, languageCode: 'ja' });

    // The same tap works now, because the finished change has lifted the block.
    fireEvent.press(row('French'));
    await waitFor(() => expect(httpFake.requests).toHaveLength(2));
    expect(isChecked('French')).toBe(true);
  });

  it('keeps the new choice and says nothing when the server does not take it', async () => {
    signIn();
    // The request succeeds but reports that nothing was updated. The choice on the phone stays
    // Korean, while the cached record keeps its old language.
    httpFake.on('POST', '/v2/user/update', httpFake.envelope({ updated: false }));
    await renderScreen();
    fireEvent.press(row('Korean'));
    await waitFor(() => expect(httpFake.requests).toHaveLength(1));
    expect(checkedRows()).toEqual([row('Korean')]);
    expect(queryClient.getQueryData(userKeys.current())).toEqual(RECORD);
    expect(screen.queryByText(/fail/i)).toBeNull();
  });

  it('sends nothing and changes nothing when the selected language is tapped', async () => {
    signIn();
    // The listener hears every change to the store, so it would catch even a write of the same
    // language, which the check mark could not show.
    const changes = jest.fn();
    const unsubscribe = useLanguageStore.subscribe(changes);
    await renderScreen();
    fireEvent.press(row('Chinese (Simplified)'));
    await act(async () => undefined);
    unsubscribe();
    expect(changes).not.toHaveBeenCalled();
    expect(httpFake.requests).toEqual([]);
  });

  it('opens a mail to the support mailbox asking for another language', async () => {
    await renderScreen();
    expect(screen.getByText('Need Help?')).toBeTruthy();
    fireEvent.press(row("Can't find your language?"));
    await act(async () => undefined);
    expect(fakePlatform.openedUrls).toEqual([
      'mailto:support@brindle.app?subject=Language Request - Brindle&body=Hi Brindle team, I would like to request support for the language: ',
    ]);
  });
});
