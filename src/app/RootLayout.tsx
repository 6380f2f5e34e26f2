import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSignedOutWithoutToken } from '@/accounts';
import { AnalyticsBootstrap, NotificationHandler } from '@/engagement';
import { hasFirstNewsPage, prefetchFirstNewsPage } from '@/news';
import { configureAudioSession } from '@/platform/audioPlayer';
import { AboveSheets, GestureRoot, SheetHost } from '@/platform/bottomSheet';
import { followBrowserBack } from '@/platform/browserBack';
import { DRAWS_BEFORE_FACES_LOAD } from '@/platform/fonts';
import { hideSplashOnce, keepSplashVisible } from '@/platform/splash';
import { themeModeStore } from '@/preferences';

import {
  AlertHost,
  ToastHost,
  logger,
  logWithTimestamp,
  queryClient,
  loadDINFonts,
  ThemeProvider,
  AppVersionGate,
  followDeviceNetwork,
  type ThemeMode,
} from '@/core';

import { useAfterFirstScreen } from './afterFirstScreen';
import { afterFirstScreen, startAfterFirstScreen } from './afterFirstScreenServices';
import { keepCacheOnDevice } from './deviceCacheServices';
import { followLearnerIdentity } from './identityServices';
import { registerLearnerWrites } from './learnerWrites';
import { followPreferences } from './preferenceServices';
import { ThemedRoot } from './ThemedRoot';

keepSplashVisible();
followDeviceNetwork();
followBrowserBack();
startSignedOutWithoutToken(queryClient);
followLearnerIdentity(queryClient);
followPreferences();
// Before the device's copy is restored: a kept write resumes through its registered defaults.
registerLearnerWrites(queryClient);
startAfterFirstScreen();

async function loadFonts(): Promise<void> {
  logWithTimestamp('🔤 RootLayout - Starting font loading');
  const startedAt = Date.now();
  await loadDINFonts();
  logWithTimestamp(`✅ RootLayout - Fonts loaded in ${Date.now() - startedAt}ms`);
}

/** How long the first frame waits for a first page of articles the device had not kept. */
const FIRST_PAGE_WAIT_MS = 500;

/**
 * A first page kept on the device draws the first frame, and the fresh one is read once that
 * frame is painted, so reading it does not hold the frame back. Without a kept page the fresh
 * one is read at once and the first frame waits a little for it: it opens on the articles
 * rather than on a spinner. Settles when the first frame need wait no longer.
 */
function loadFirstNewsPage(cache: Promise<void>): Promise<unknown> {
  const kept = cache.then(() => hasFirstNewsPage(queryClient));
  const loaded = prefetchFirstNewsPage(
    queryClient,
    kept.then((has) => (has ? afterFirstScreen.painted : undefined)),
  );
  const waited = () => new Promise((resolve) => setTimeout(resolve, FIRST_PAGE_WAIT_MS));
  return kept.then((has) => has || Promise.race([loaded, waited()]));
}

/**
 * Started in the first render rather than after it: the faces, the device's copy of the cache
 * and the first page of articles arrive while React builds the app, and the first screen opens
 * on them. The first frame waits for the copy and the first page; it waits for the faces only
 * where text cannot be drawn in a stand-in of the same size meanwhile.
 */
function startEarly(): Promise<ThemeMode> {
  const cache = keepCacheOnDevice(queryClient);
  const firstPage = loadFirstNewsPage(cache);
  const fonts = loadFonts();
  // Read alongside the copy, so the first frame is drawn in the learner's mode.
  const themeMode = themeModeStore.read();
  return Promise.all([themeMode, firstPage, DRAWS_BEFORE_FACES_LOAD || fonts]).then(
    ([mode]) => mode,
  );
}

/**
 * A failure ends as a logged warning, so start-up goes on without a configured audio session.
 */
function configureAudio(): void {
  configureAudioSession().catch((error) =>
    logger.warn('Failed to configure audio session:', error),
  );
}

export function RootLayout() {
  const [restoredThemeMode, setRestoredThemeMode] = useState<ThemeMode>();
  const [firstFrame] = useState(startEarly);
  const audioConfigured = useRef(false);
  // The toast host and the notification handler are drawn once the first screen is up.
  const afterFirst = useAfterFirstScreen(afterFirstScreen);
  logWithTimestamp('📱 RootLayout - Component mounted');

  useEffect(() => {
    void firstFrame.then(setRestoredThemeMode);
  }, [firstFrame]);

  const onReady = useCallback(() => {
    logWithTimestamp('🎨 RootLayout - All systems ready, hiding splash screen');
    void hideSplashOnce().then((hidden) => {
      if (hidden) logWithTimestamp('✅ RootLayout - Splash screen hidden');
    });
    afterFirstScreen.shown();
    // The audio library loads once the first screen is up, not before it.
    if (!audioConfigured.current) {
      audioConfigured.current = true;
      configureAudio();
    }
  }, []);

  if (restoredThemeMode === undefined) {
    logWithTimestamp('⏳ RootLayout - Waiting for fonts, returning null');
    return null;
  }
  logWithTimestamp('✅ RootLayout - Fonts loaded, rendering main app');
  return (
    <ThemeProvider modeStore={themeModeStore} restoredMode={restoredThemeMode}>
      <GestureRoot>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <SheetHost>
              <AppVersionGate log={logWithTimestamp} />
              <AnalyticsBootstrap />
              <ThemedRoot onReady={onReady} />
              {afterFirst ? <NotificationHandler /> : null}
            </SheetHost>
            <AlertHost />
            <AboveSheets>
              <ToastHost load={afterFirst} />
            </AboveSheets>
          </QueryClientProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </ThemeProvider>
  );
}
