/*
 * Exercises the language store against a fake secure store, a fake HTTP layer and the app's shared
 * query client. A test first lays down what the phone holds, then builds a fresh store with
 * createLanguageStore, because restoring starts when the store is made. After that it changes the
 * language and checks the store's state, the stored text and the requests. A learner record in the
 * query cache decides whether an update reaches the server. Since that cache outlives a single
 * test, it is emptied around each one.
 */
import { onlineManager } from '@tanstack/react-query';
import * as toasts from '@/core/toast/toasts';

import { type UserProfile, userKeys } from '@/accounts';
import { queryClient } from '@/core';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { createLanguageStore, LANGUAGE_STORE_NAME } from './languageStore';

/**
 * Seeding this under userKeys.current() is what makes the store treat the learner as signed in.
 * Its 'zh-CN' differs from the codes the update tests choose, so a patched record can be told from
 * an untouched one.
 */
const RECORD: UserProfile = { userId: 'u1', level: 2, languageCode: 'zh-CN', plan: 'free' };

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  queryClient.clear();
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Must run before the store is made. The raw text is returned so that a test can prove the record
 * was not rewritten.
 */
function storeRecord(state: unknown): string {
  const raw = JSON.stringify({ state, version: 0 });
  fakePlatform.secureStore.set(LANGUAGE_STORE_NAME, raw);
  return raw;
}

const stored = () => fakePlatform.secureStore.get(LANGUAGE_STORE_NAME);

/** Restoring reads the secure store asynchronously; a few turns of the job queue finish it. */
async function settle() {
  // Promise turns alone drive this, so it also works under fake timers and leaves a pending
  // setTimeout unfired.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

async function restoredStore() {
  const store = createLanguageStore();
  await settle();
  return store;
}

describe('restoring the stored choice', () => {
  // With nothing stored, merge compares the initial code with itself, finds no correction to make,
  // and so no write follows.
  it('starts a fresh installation on Chinese (Simplified) and writes nothing', async () => {
    const store = await restoredStore();
    expect(store.getState().languageCode).toBe('zh-CN');
    expect(store.getState().getLanguageName(store.getState().languageCode)).toBe(
      'Chinese (Simplified)',
    );
    expect(stored()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('语言设置已从存储中恢复:', 'zh-CN');
  });

  it('keeps a current code as it was stored', async () => {
    const raw = storeRecord({ languageCode: 'ja' });
    const store = await restoredStore();
    expect(store.getState().languageCode).toBe('ja');
    // Comparing the whole text catches even a harmless rewrite, which would add isLoading to the
    // record.
    expect(stored()).toBe(raw);
  });

  // In each case the stored code differs from its normalised form: ' ko ' becomes 'ko', for
  // example, and the restored state's setter then writes it back. The number 7 is no string, so it
  // is normalised as undefined and ends as 'en'.
  it.each([
    ['an older code', 'zh', 'zh-CN'],
    ['blanks around the code', ' ko ', 'ko'],
    ['a code no longer offered', 'de', 'en'],
    ['a number', 7, 'en'],
  ])('writes %s back in its current form', async (_case, code, expected) => {
    // The true flag imitates an app closed during an update; restoring must not leave the store
    // loading forever.
    storeRecord({ languageCode: code, isLoading: true });
    const store = await restoredStore();
    expect(store.getState()).toMatchObject({ languageCode: expected, isLoading: false });
    expect(JSON.parse(stored()!).state.languageCode).toBe(expected);
    expect(log).toHaveBeenCalledWith('语言设置已从存储中恢复:', expected);
  });

  // A rejected read and a parse failure both arrive as an error in the rehydration callback, which
  // then falls back to the system language.
  it.each([
    ['the stored record cannot be read', () => (fakePlatform.secureStoreFailing.reads = true)],
    ['the stored record is no JSON', () => fakePlatform.secureStore.set(LANGUAGE_STORE_NAME, '{')],
  ])('takes the system language after the current work when %s', async (_case, breakStorage) => {
    // Fake timers have to be in place before the store is made, because the fallback is applied
    // through setTimeout.
    jest.useFakeTimers();
    breakStorage();
    fakePlatform.locales = [{ languageTag: 'ja', languageCode: 'ja', regionCode: null }];
    const store = await restoredStore();
    expect(warn).toHaveBeenCalledWith('无法恢复语言设置，使用系统语言:', 'ja');
    // The warning is already out, yet the initial language stands until the zero-delay timer
    // fires.
    expect(store.getState().languageCode).toBe('zh-CN');
    jest.advanceTimersByTime(0);
    expect(store.getState().languageCode).toBe('ja');
  });
});

describe('the system language', () => {
  // A device set to French yields 'en', although 'fr' is accepted as a chosen code in the update
  // tests. A blank locale and an empty list both yield 'zh-CN'.
  it.each([
    [[{ languageTag: 'zh-TW', languageCode: 'zh', regionCode: 'TW' }], 'zh-TW'],
    [[{ languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' }], 'en'],
    [[{ languageTag: '', languageCode: null, regionCode: null }], 'zh-CN'],
    [[], 'zh-CN'],
  ])('of the locales %j is %p, and resetting takes it', async (locales, expected) => {
    fakePlatform.locales = locales;
    const store = await restoredStore();
    // Moves away from the initial 'zh-CN' first; otherwise the cases expecting that code would
    // pass even if resetting did nothing.
    store.getState().setLanguageCode('uk');
    store.getState().resetToSystemLanguage();
    expect(store.getState().languageCode).toBe(expected);
  });

  it('is Chinese (Simplified) when the locales cannot be read', async () => {
    const failure = new Error('no locales');
    // The module object is fetched with require so that the spy replaces the function on it;
    // restoreAllMocks puts it back afterwards.
    jest
      .spyOn(require('@/platform/testing/locales'), 'getPreferredLocales')
      .mockImplementation(() => {
        throw failure;
      });
    const store = await restoredStore();
    expect(store.getState().getSystemLanguage()).toBe('zh-CN');
    expect(warn).toHaveBeenCalledWith('获取系统语言失败:', failure);
  });
});

describe('updateUserLanguagePreference', () => {
  // Without a cached record the method returns true before it touches isLoading. The code is still
  // normalised and persisted, 'pt' as 'pt-BR'.
  it('keeps the choice on the phone and calls no server without a learner record', async () => {
    const store = await restoredStore();
    expect(await store.getState().updateUserLanguagePreference('pt')).toBe(true);
    expect(store.getState()).toMatchObject({ languageCode: 'pt-BR', isLoading: false });
    expect(JSON.parse(stored()!).state.languageCode).toBe('pt-BR');
    expect(httpFake.requests).toEqual([]);
    expect(log).toHaveBeenCalledWith('语言偏好已更新:', 'pt-BR');
  });

  it('sends the code, patches the cached record and has it read again', async () => {
    // Holds the server's answer back until release is called, so the loading state can be observed
    // in between.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    httpFake.on('POST', '/v2/user/update', async () => {
      await answered;
      return httpFake.envelope({ updated: true });
    });
    queryClient.setQueryData(userKeys.current(), RECORD);
    const store = await restoredStore();

    // Not awaited on purpose: the new code and isLoading are set synchronously, before the
    // method's first await.
    const run = store.getState().updateUserLanguagePreference('zh-HK');
    expect(store.getState()).toMatchObject({ languageCode: 'zh-TW', isLoading: true });
    release();
    expect(await run).toBe(true);

    expect(httpFake.requests[0].body).toEqual({ languageCode: 'zh-TW' });
    expect(queryClient.getQueryData(userKeys.current())).toEqual({
      ...RECORD,
      languageCode: 'zh-TW',
    });
    // No component observes this query here, so the invalidation stays visible as a flag.
    expect(queryClient.getQueryState(userKeys.current())?.isInvalidated).toBe(true);
    expect(store.getState()).toMatchObject({ isLoading: false, error: undefined });
  });

  // An answer of updated: false is a result, not a failure: the method returns false, but no error
  // is set and the cached record keeps its old language.
  it('keeps the local choice when the server reports the record not updated', async () => {
    httpFake.on('POST', '/v2/user/update', httpFake.envelope({ updated: false }));
    queryClient.setQueryData(userKeys.current(), RECORD);
    const store = await restoredStore();

    expect(await store.getState().updateUserLanguagePreference('ja')).toBe(false);
    expect(store.getState()).toMatchObject({ languageCode: 'ja', isLoading: false });
    expect(store.getState().error).toBeUndefined();
    expect(queryClient.getQueryData(userKeys.current())).toEqual(RECORD);
  });

  // The update counts as 'waiting', so the caller gets true without any request, while the
  // mutation stays pending.
  it('offline, keeps the choice at once and keeps the change waiting for the network', async () => {
    onlineManager.setOnline(false);
    try {
      queryClient.setQueryData(userKeys.current(), RECORD);
      const store = await restoredStore();

      expect(await store.getState().updateUserLanguagePreference('ja')).toBe(true);
      expect(store.getState().languageCode).toBe('ja');
      expect(httpFake.requests).toEqual([]);
      expect(queryClient.getMutationCache().findAll({ status: 'pending' })).toHaveLength(1);
    } finally {
      // The waiting mutation is dropped before the network returns, so that nothing is left to
      // send into a later test. The online state is global and has to be restored even when an
      // assertion fails.
      queryClient.getMutationCache().clear();
      onlineManager.setOnline(true);
    }
  });

  it('says so when the server refuses, keeping the choice here and the record as it was', async () => {
    // The store itself shows no toast; it sets the error and returns false. The message checked
    // below is raised on the way through the queued update.
    const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
    httpFake.on('POST', '/v2/user/update', { status: 400, json: { success: false } });
    queryClient.setQueryData(userKeys.current(), RECORD);
    const store = await restoredStore();

    expect(await store.getState().updateUserLanguagePreference('fr')).toBe(false);
    expect(store.getState()).toMatchObject({
      languageCode: 'fr',
      isLoading: false,
      error: '更新语言偏好失败',
    });
    expect(queryClient.getQueryData(userKeys.current())).toEqual(RECORD);
    expect(warn).toHaveBeenCalledWith('更新用户语言偏好失败:', expect.any(Error));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Your language is set on this phone only' }),
    );
  });
});
