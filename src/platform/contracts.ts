/**
 * What each device facility offers the app, once. The phone module, its `.web` variant and the
 * in-memory fake that Jest installs are each held to it by the type check below: none may miss
 * an operation, change its types or leave out one of its parameters. Types only: nothing here
 * reaches a bundle.
 */
/* eslint-disable import/no-duplicates -- the lint resolver reads both a module and its .web
   variant as the variant; the type check tells them apart. */
import type { ReactNode } from 'react';

import type * as alert from './alert';
import type * as alertWeb from './alert.web';
import type * as analyticsClient from './analyticsClient';
import type * as appState from './appState';
import type * as audioPlayer from './audioPlayer';
import type * as authBrowser from './authBrowser';
import type * as authBrowserWeb from './authBrowser.web';
import type * as cacheStore from './cacheStore';
import type * as cacheStoreWeb from './cacheStore.web';
import type * as bottomSheet from './bottomSheet';
import type * as bottomSheetWeb from './bottomSheet.web';
import type * as browserBack from './browserBack';
import type * as browserBackWeb from './browserBack.web';
import type { DownloadRequest, SavedFile } from './checkedDownload';
import type * as clipboard from './clipboard';
import type * as deviceInfo from './deviceInfo';
import type * as deviceInfoWeb from './deviceInfo.web';
import type * as files from './files';
import type * as fonts from './fonts';
import type * as fontsWeb from './fonts.web';
import type * as filesWeb from './files.web';
import type * as haptics from './haptics';
import type * as hapticsWeb from './haptics.web';
import type * as keepAwake from './keepAwake';
import type * as keyValueStore from './keyValueStore';
import type * as linking from './linking';
import type * as locales from './locales';
import type * as mail from './mail';
import type * as mailWeb from './mail.web';
import type * as network from './network';
import type * as networkWeb from './network.web';
import type * as pushNotifications from './pushNotifications';
import type * as pushNotificationsWeb from './pushNotifications.web';
import type * as secureStore from './secureStore';
import type * as secureStoreWeb from './secureStore.web';
import type * as startedRequests from './startedRequests';
import type * as startedRequestsWeb from './startedRequests.web';
import type * as share from './share';
import type * as shareWeb from './share.web';
import type * as storeReview from './storeReview';
import type * as storeReviewWeb from './storeReview.web';
import type * as alertFake from './testing/alert';
import type * as analyticsClientFake from './testing/analyticsClient';
import type * as appStateFake from './testing/appState';
import type * as audioPlayerFake from './testing/audioPlayer';
import type * as authBrowserFake from './testing/authBrowser';
import type * as bottomSheetFake from './testing/bottomSheet';
import type * as cacheStoreFake from './testing/cacheStore';
import type * as clipboardFake from './testing/clipboard';
import type * as deviceInfoFake from './testing/deviceInfo';
import type * as filesFake from './testing/files';
import type * as hapticsFake from './testing/haptics';
import type * as keepAwakeFake from './testing/keepAwake';
import type * as keyValueStoreFake from './testing/keyValueStore';
import type * as linkingFake from './testing/linking';
import type * as localesFake from './testing/locales';
import type * as mailFake from './testing/mail';
import type * as networkFake from './testing/network';
import type * as pushNotificationsFake from './testing/pushNotifications';
import type * as secureStoreFake from './testing/secureStore';
import type * as shareFake from './testing/share';
import type * as storeReviewFake from './testing/storeReview';
import type * as widgetBridgeFake from './testing/widgetBridge';
import type * as widgetBridge from './widgetBridge';

/**
 * The button type is taken from the phone module, so the web variant and the fake must accept that
 * same `AlertChoice[]`. A `void` result lets an implementation return anything, and callers get
 * nothing to use.
 */
export type AlertContract = {
  showAlert(title: string, message: string, buttons: alert.AlertChoice[]): void;
};

export type AnalyticsClientContract = {
  startAnalyticsClient(token: string, serverUrl: string): Promise<analyticsClient.AnalyticsClient>;
};

/**
 * The change operation has to return a function: an implementation that returns nothing fails the
 * bound in `Holds`.
 */
export type AppStateContract = {
  getAppActivity(): appState.AppActivity;
  onAppActivityChange(listener: (activity: appState.AppActivity) => void): () => void;
};

/**
 * Creation is a promise although `createExpoAudioPlayer` returns its handle at once; that leaves
 * room to load the audio library first.
 */
export type AudioPlayerContract = {
  createAudioPlayer(
    url: string,
    options: audioPlayer.AudioPlayerOptions,
  ): Promise<audioPlayer.AudioPlayerHandle>;
  configureAudioSession(): Promise<void>;
};

export type AuthBrowserContract = {
  completePendingAuthSession(): Promise<void>;
  warmUpAuthBrowser(): Promise<void>;
  coolDownAuthBrowser(): Promise<void>;
};

/**
 * Components are held to as functions of their props. A variant that takes no props fails the
 * check, and so does one that requires a prop not named here; an extra optional prop passes.
 */
export type BottomSheetContract = {
  BottomSheet(props: bottomSheet.BottomSheetProps): ReactNode;
  SheetHost(props: { children: ReactNode }): ReactNode;
  GestureRoot(props: { children: ReactNode }): ReactNode;
};

/**
 * The operations sit inside one exported object, so `KeepsParameters` has to step into it: a
 * `remove` declared without its `name` is caught there.
 */
export type CacheStoreContract = {
  cacheStore: cacheStore.CacheStoreFacility;
};

/**
 * The phone module does nothing with `_onBack` but still has to declare it: `[() => void]` does
 * not extend `[]`, so leaving it out would turn the check false. Both variants return a release,
 * so screens can call it without asking which platform they run on.
 */
export type BrowserBackContract = {
  followBrowserBack(): void;
  holdBrowserBack(onBack: () => void): () => void;
};

export type ClipboardContract = {
  copyText(text: string): Promise<boolean>;
};

/**
 * The answer comes at once, not as a promise. Facts a platform lacks must still be listed as
 * `undefined` or `null`, as the web variant does for `platformApiLevel` and `brand`, because the
 * fields of `DeviceFacts` are not optional.
 */
export type DeviceInfoContract = {
  getDeviceFacts(): deviceInfo.DeviceFacts;
};

/**
 * Both types come from `checkedDownload`, which the platforms share, so the caller's checks and
 * the `delivered` flag have the same shape everywhere.
 */
export type FilesContract = {
  saveDownload(request: DownloadRequest): Promise<SavedFile>;
};

/**
 * The constant is typed `boolean`, so each variant may export its own fixed `true` or `false`.
 * Only the bound checks it; `KeepsParameters` gives `true` for a value that is no object.
 */
export type FontsContract = {
  DRAWS_BEFORE_FACES_LOAD: boolean;
  registerFaces(names: fonts.FaceNames): Promise<void>;
};

/**
 * There are two ways to get nothing: `undefined` at once, or a promise that later resolves to
 * `null`. Callers have to handle both.
 */
export type StartedRequestsContract = {
  takeStartedRequest(url: string): Promise<Response | null> | undefined;
};

export type HapticsContract = {
  hapticsFacility: haptics.HapticsFacility;
};

/**
 * An implementation that has no use for the tag must still declare it in both operations.
 */
export type KeepAwakeContract = {
  keepScreenAwake(tag: string): Promise<void>;
  allowScreenSleep(tag: string): Promise<void>;
};

export type KeyValueStoreContract = {
  keyValueStore: keyValueStore.KeyValueStoreFacility;
};

/**
 * Opening resolves to no value, so a failure can reach the caller only as a rejection;
 * `canOpenUrl` answers with a boolean instead.
 */
export type LinkingContract = {
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  openInAppBrowser(url: string): Promise<void>;
};

/**
 * An empty list satisfies this type, so a caller cannot count on a first entry.
 */
export type LocalesContract = {
  getPreferredLocales(): locales.PreferredLocale[];
};

/**
 * `composeMail` resolves to no value, so callers cannot learn from it whether a mail was sent.
 */
export type MailContract = {
  isMailAvailable(): Promise<boolean>;
  composeMail(draft: mail.MailDraft): Promise<void>;
};

export type NetworkContract = {
  onNetworkChange(listener: network.NetworkListener): () => void;
};

/**
 * Both the token and the cold-start tap may be `null`, which callers must treat as an ordinary
 * answer and not as a failure.
 */
export type PushNotificationsContract = {
  isPhysicalDevice(): boolean;
  getPushPermission(): Promise<pushNotifications.PushPermission>;
  requestPushPermission(): Promise<pushNotifications.PushPermission>;
  ensureNotificationChannel(channel: pushNotifications.NotificationChannelSpec): Promise<void>;
  getPushToken(projectId: string): Promise<string | null>;
  getColdStartTap(): Promise<pushNotifications.NotificationData | null>;
  onNotificationTap(listener: (data: pushNotifications.NotificationData) => void): () => void;
  setBadgeCount(count: number): Promise<void>;
};

export type SecureStoreContract = {
  secureStore: secureStore.SecureStoreFacility;
};

/**
 * Only `shareMessage` reports an outcome. A file the browser took as its own download (`delivered`
 * in `SavedFile`) has nothing left to pass to `shareFile`.
 */
export type ShareContract = {
  shareMessage(content: share.ShareMessage): Promise<share.ShareOutcome>;
  isFileSharingAvailable(): Promise<boolean>;
  shareFile(uri: string, options: share.FileShareOptions): Promise<void>;
};

export type StoreReviewContract = {
  isStoreReviewAvailable(): Promise<boolean>;
  requestStoreReview(): Promise<void>;
};

/**
 * `undefined` is part of the contract, so an implementation without a bridge passes and callers
 * must check before using the result.
 */
export type WidgetBridgeContract = {
  getWidgetBridge(): widgetBridge.WidgetBridge | undefined;
};

/**
 * Matches a function whatever its parameters, because `never` is assignable to each parameter
 * type. With `unknown[]` and strict function types, an operation taking a `string` would not
 * match; it would fall to the object branch below, where it has no keys to compare, and a dropped
 * parameter would pass unnoticed.
 */
type Operation = (...args: never[]) => unknown;

/** True when the implementation declares every parameter the contract names, at every depth. */
type KeepsParameters<Contract, Implementation> = Contract extends Operation
  ? Implementation extends Operation
    ? Parameters<Contract> extends Parameters<Implementation>
      ? true
      : false
    : false
  : Contract extends object
    ? Implementation extends object
      ? false extends {
          /**
           * Each shared key becomes `true` or `false`, and indexing by the same keys joins the
           * results into a union. One `false` is enough to fail: if `write` loses a parameter
           * while `read` keeps its own, the union is `boolean`, `false` extends it, and the whole
           * is `false`. If all hold, the union is `true` and the check passes. Keys found only in
           * the implementation are left out, so a module may export more than its contract; a
           * required key it lacks is already refused by the bound in `Holds`.
           */
          [K in keyof Contract & keyof Implementation]: KeepsParameters<
            Contract[K],
            Implementation[K]
          >;
        }[keyof Contract & keyof Implementation]
        ? false
        : true
      : false
    : true;

/** The implementation offers the contract (its types are checked by the bound) in full. */
type Holds<Contract, Implementation extends Contract> = KeepsParameters<Contract, Implementation>;

/**
 * Turns a `false` into a compile error, since `false` does not meet the bound `true`. Without it,
 * a failed `Holds` would be just another valid type and nobody would hear of it.
 */
type Assert<Check extends true> = Check;

/**
 * An entry can fail in two places. A missing operation or a wrong result type breaks the bound of
 * `Holds`; a dropped parameter passes that bound, since TypeScript lets a function take fewer, and
 * is stopped by `Assert`. Contracts use method syntax, whose parameters the bound compares
 * loosely, so a parameter type narrower than the contract's is also left for `Assert` to stop. A
 * contract checks nothing by itself: a new variant or fake is held to it only once it has its own
 * entry here.
 */
export type ImplementationChecks = [
  Assert<Holds<AlertContract, typeof alert>>,
  Assert<Holds<AlertContract, typeof alertWeb>>,
  Assert<Holds<AlertContract, typeof alertFake>>,
  Assert<Holds<AnalyticsClientContract, typeof analyticsClient>>,
  Assert<Holds<AnalyticsClientContract, typeof analyticsClientFake>>,
  Assert<Holds<AppStateContract, typeof appState>>,
  Assert<Holds<AppStateContract, typeof appStateFake>>,
  Assert<Holds<AudioPlayerContract, typeof audioPlayer>>,
  Assert<Holds<AudioPlayerContract, typeof audioPlayerFake>>,
  Assert<Holds<AuthBrowserContract, typeof authBrowser>>,
  Assert<Holds<AuthBrowserContract, typeof authBrowserWeb>>,
  Assert<Holds<AuthBrowserContract, typeof authBrowserFake>>,
  Assert<Holds<BottomSheetContract, typeof bottomSheet>>,
  Assert<Holds<BottomSheetContract, typeof bottomSheetWeb>>,
  Assert<Holds<BottomSheetContract, typeof bottomSheetFake>>,
  Assert<Holds<CacheStoreContract, typeof cacheStore>>,
  Assert<Holds<CacheStoreContract, typeof cacheStoreWeb>>,
  Assert<Holds<CacheStoreContract, typeof cacheStoreFake>>,
  Assert<Holds<BrowserBackContract, typeof browserBack>>,
  Assert<Holds<BrowserBackContract, typeof browserBackWeb>>,
  Assert<Holds<ClipboardContract, typeof clipboard>>,
  Assert<Holds<ClipboardContract, typeof clipboardFake>>,
  Assert<Holds<DeviceInfoContract, typeof deviceInfo>>,
  Assert<Holds<DeviceInfoContract, typeof deviceInfoWeb>>,
  Assert<Holds<DeviceInfoContract, typeof deviceInfoFake>>,
  Assert<Holds<FilesContract, typeof files>>,
  Assert<Holds<FilesContract, typeof filesWeb>>,
  Assert<Holds<FilesContract, typeof filesFake>>,
  Assert<Holds<FontsContract, typeof fonts>>,
  Assert<Holds<FontsContract, typeof fontsWeb>>,
  Assert<Holds<StartedRequestsContract, typeof startedRequests>>,
  Assert<Holds<StartedRequestsContract, typeof startedRequestsWeb>>,
  Assert<Holds<HapticsContract, typeof haptics>>,
  Assert<Holds<HapticsContract, typeof hapticsWeb>>,
  Assert<Holds<HapticsContract, typeof hapticsFake>>,
  Assert<Holds<KeepAwakeContract, typeof keepAwake>>,
  Assert<Holds<KeepAwakeContract, typeof keepAwakeFake>>,
  Assert<Holds<KeyValueStoreContract, typeof keyValueStore>>,
  Assert<Holds<KeyValueStoreContract, typeof keyValueStoreFake>>,
  Assert<Holds<LinkingContract, typeof linking>>,
  Assert<Holds<LinkingContract, typeof linkingFake>>,
  Assert<Holds<LocalesContract, typeof locales>>,
  Assert<Holds<LocalesContract, typeof localesFake>>,
  Assert<Holds<MailContract, typeof mail>>,
  Assert<Holds<MailContract, typeof mailWeb>>,
  Assert<Holds<MailContract, typeof mailFake>>,
  Assert<Holds<NetworkContract, typeof network>>,
  Assert<Holds<NetworkContract, typeof networkWeb>>,
  Assert<Holds<NetworkContract, typeof networkFake>>,
  Assert<Holds<PushNotificationsContract, typeof pushNotifications>>,
  Assert<Holds<PushNotificationsContract, typeof pushNotificationsWeb>>,
  Assert<Holds<PushNotificationsContract, typeof pushNotificationsFake>>,
  Assert<Holds<SecureStoreContract, typeof secureStore>>,
  Assert<Holds<SecureStoreContract, typeof secureStoreWeb>>,
  Assert<Holds<SecureStoreContract, typeof secureStoreFake>>,
  Assert<Holds<ShareContract, typeof share>>,
  Assert<Holds<ShareContract, typeof shareWeb>>,
  Assert<Holds<ShareContract, typeof shareFake>>,
  Assert<Holds<StoreReviewContract, typeof storeReview>>,
  Assert<Holds<StoreReviewContract, typeof storeReviewWeb>>,
  Assert<Holds<StoreReviewContract, typeof storeReviewFake>>,
  Assert<Holds<WidgetBridgeContract, typeof widgetBridge>>,
  Assert<Holds<WidgetBridgeContract, typeof widgetBridgeFake>>,
];
