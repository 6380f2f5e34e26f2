/**
 * Shared state of the in-memory platform fakes that Jest installs in place of the device
 * facilities. Tests read and steer it; `resetFakePlatform` runs before every test.
 */
import type { DeviceFacts } from '../deviceInfo';
import type { PreferredLocale } from '../locales';
import type {
  NotificationChannelSpec,
  NotificationData,
  PushPermission,
} from '../pushNotifications';
import type { AlertChoice } from '../alert';
import type { AppActivity } from '../appState';
import type { RefObject } from 'react';

import type { BottomSheetProps } from '../bottomSheet';
import type { ShareOutcome } from '../share';
import type { AnalyticsCall } from './analyticsClient';

type Failing = { reads: boolean; writes: boolean };

export const fakePlatform = {
  secureStore: new Map<string, string>(),
  secureStoreFailing: { reads: false, writes: false } as Failing,
  /** The facility's in-memory copy of what it read and wrote: one process's view. */
  secureStoreReadCopy: new Map<string, string | null>(),
  keyValueStore: new Map<string, string>(),
  keyValueStoreFailing: { reads: false, writes: false } as Failing,
  /** The kept query cache: name to its text. */
  cacheStore: new Map<string, string>(),
  cacheStoreFailing: { reads: false, writes: false } as Failing,
  haptics: [] as string[],
  device: {} as DeviceFacts,
  locales: [] as PreferredLocale[],
  audioSessionConfigured: 0,
  openedUrls: [] as string[],
  /** Address prefixes: `canOpenUrl` answers false for the refused ones, `openUrl` throws for the failing ones. */
  linking: { refused: [] as string[], failing: [] as string[] },
  /** The auth browser's operations in the order asked for. */
  authBrowser: [] as ('complete' | 'warmUp' | 'coolDown')[],
  alerts: [] as { title: string; message: string; buttons: AlertChoice[] }[],
  copiedTexts: [] as string[],
  keepAwakeTags: new Set<string>(),
  /** Keeping the display on is refused with this when set, as a browser may refuse it. */
  keepAwakeRefusal: null as Error | null,
  storeReviewAvailable: true,
  storeReviewRequests: 0,
  storeReviewFailing: { check: false, request: false },
  mails: [] as { recipients: string[]; subject?: string; body?: string }[],
  shares: [] as unknown[],
  /** Sharing throws this when set. */
  shareError: null as Error | null,
  fileSharingAvailable: true,
  /** What the fake share sheet answers for a message. */
  shareOutcome: 'shared' as ShareOutcome,
  /** Every download asked for, passed or not. */
  downloads: [] as {
    url: string;
    fileName: string;
    method: string;
    headers: Record<string, string>;
  }[],
  /** The document directory: file name to its bytes. */
  documents: new Map<string, Uint8Array>(),
  /** Writing a download throws this when set. */
  fileWriteError: null as Error | null,
  push: {
    permission: 'granted' as PushPermission,
    permissionOnRequest: 'granted' as PushPermission,
    token: 'ExponentPushToken[fake-device-token]' as string | null,
    tokenError: null as Error | null,
    coldStartTap: null as NotificationData | null,
    tapListeners: new Set<(data: NotificationData) => void>(),
    badgeCount: null as number | null,
    channels: [] as NotificationChannelSpec[],
    physicalDevice: true,
    tokenRequests: [] as string[],
  },
  analytics: {
    /** One entry per client started: the token and server address it was given. */
    clients: [] as { token: string; serverUrl: string }[],
    calls: [] as AnalyticsCall[],
    startError: null as Error | null,
  },
  sheets: { presentations: 0, open: new Set<RefObject<BottomSheetProps>>() },
  appActivity: 'active' as AppActivity,
  appActivityListeners: new Set<(activity: AppActivity) => void>(),
  network: { online: true, listeners: new Set<(online: boolean) => void>() },
};

export function defaultDeviceFacts(): DeviceFacts {
  return {
    appVersion: '1.0.0',
    configuredVersion: '1.0.0',
    configuredRuntimeVersion: undefined,
    buildNumber: '1',
    osName: 'Android',
    osVersion: '15',
    modelName: 'Pixel 9',
    applicationName: 'Brindle',
    brand: 'google',
    platformApiLevel: 35,
  };
}

export function resetFakePlatform(): void {
  fakePlatform.secureStore.clear();
  fakePlatform.secureStoreReadCopy.clear();
  fakePlatform.sheets = { presentations: 0, open: new Set() };
  fakePlatform.secureStoreFailing = { reads: false, writes: false };
  fakePlatform.keyValueStore.clear();
  fakePlatform.keyValueStoreFailing = { reads: false, writes: false };
  fakePlatform.cacheStore.clear();
  fakePlatform.cacheStoreFailing = { reads: false, writes: false };
  fakePlatform.haptics = [];
  fakePlatform.device = defaultDeviceFacts();
  fakePlatform.locales = [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }];
  fakePlatform.audioSessionConfigured = 0;
  fakePlatform.openedUrls = [];
  fakePlatform.linking = { refused: [], failing: [] };
  fakePlatform.authBrowser = [];
  fakePlatform.alerts = [];
  fakePlatform.copiedTexts = [];
  fakePlatform.keepAwakeTags.clear();
  fakePlatform.keepAwakeRefusal = null;
  fakePlatform.storeReviewAvailable = true;
  fakePlatform.storeReviewRequests = 0;
  fakePlatform.storeReviewFailing = { check: false, request: false };
  fakePlatform.mails = [];
  fakePlatform.shares = [];
  fakePlatform.shareError = null;
  fakePlatform.fileSharingAvailable = true;
  fakePlatform.shareOutcome = 'shared';
  fakePlatform.downloads = [];
  fakePlatform.documents.clear();
  fakePlatform.fileWriteError = null;
  fakePlatform.push = {
    permission: 'granted',
    permissionOnRequest: 'granted',
    token: 'ExponentPushToken[fake-device-token]',
    tokenError: null,
    coldStartTap: null,
    tapListeners: new Set(),
    badgeCount: null,
    channels: [],
    physicalDevice: true,
    tokenRequests: [],
  };
  fakePlatform.analytics = { clients: [], calls: [], startError: null };
  fakePlatform.appActivity = 'active';
  fakePlatform.appActivityListeners.clear();
  // The cache subscribes once per test file, so its listener stays; only the state resets.
  if (!fakePlatform.network.online) setNetworkOnline(true);
}

/** Moves the fake app to the foreground or background, telling every listener. */
export function setAppActivity(activity: AppActivity): void {
  fakePlatform.appActivity = activity;
  fakePlatform.appActivityListeners.forEach((listener) => listener(activity));
}

/** Takes the fake device off its network or back onto it, telling every listener. */
export function setNetworkOnline(online: boolean): void {
  fakePlatform.network.online = online;
  fakePlatform.network.listeners.forEach((listener) => listener(online));
}

/** Presses the button labelled `text` on the alert shown last, as the learner would. */
export function pressAlertButton(text: string): void {
  const alert = fakePlatform.alerts.at(-1);
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`fake alert: no button "${text}"`);
  button.onPress?.();
}

/** Simulates the learner tapping a notification while the app runs. */
export function tapNotification(data: NotificationData): void {
  fakePlatform.push.tapListeners.forEach((listener) => listener(data));
}

resetFakePlatform();
