import { chromium, type Browser } from 'playwright-core';

import { resolveChromium } from './chromium';

// Keeps the browser quiet and offline apart from the app's own origins.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Narration starts from a press, but a headless browser may still hold media back.
  '--autoplay-policy=no-user-gesture-required',
];

/** `extraFlags` for one caller's needs, such as a certificate the browser is to trust. */
export function launchChromium(extraFlags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: resolveChromium(),
    args: [...CHROMIUM_FLAGS, ...extraFlags],
    timeout: 30_000,
  });
}
