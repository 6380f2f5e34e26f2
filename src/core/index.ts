export {
  APP_ENV,
  API_BASE_URL,
  WEBSITE_BASE_URL,
  AUDIO_BASE_URL,
  ANALYTICS_TOKEN,
  ANALYTICS_SERVER_URL,
  PUSH_PROJECT_ID,
  STORE_APP_ID,
  SUPPORT_EMAIL,
  WECHAT_ID,
  PARTNER_WEBSITE_URL,
} from './config/config';
export { configuredAppVersion, getConfiguredAppVersion } from './config/appVersion';
export { apiClient, API_TIMEOUT_MS, type ApiResponse, type QueryParams } from './api/apiClient';
export { ApiError, HttpRequestError, type ApiEnvelope } from './api/apiTypes';
export { failureReason } from './api/failureReason';
export { normalizeValue } from './api/clientHeaders';
export {
  DEVELOPMENT_UPDATE_DIAGNOSTICS,
  getDevelopmentClientChannel,
  getDevelopmentRuntimeVersion,
  getDevelopmentUpdateDiagnostics,
  type DevelopmentUpdateDiagnostics,
} from './api/diagnostics';
export {
  BEARER_TOKEN_KEY,
  getStoredAuthBearerToken,
  getStoredAuthBearerTokenSync,
  getRequestBearerToken,
  setStoredAuthBearerToken,
  clearStoredAuthBearerToken,
} from './api/tokenStore';
export { withFallback, logAndRethrow, wrapInApiError, unwrapEnvelope } from './api/errorStyles';
export { getWebsiteBaseUrl, buildWebsiteUrl } from './api/websiteUrl';
export { getCardCoverUrl, getLargeCoverUrl, getThumbnailUrl } from './api/coverUrls';
export { checkAnswer, preloadAnswerSchemas, type AnswerSchemas } from './api/checkAnswer';
export { countLabel } from './format/countLabel';
export { logger } from './logging/logger';
export { createTimingLogger, logWithTimestamp, type TimingLogger } from './logging/timingLogger';
export { queryClient } from './query/queryClient';
export { followDeviceNetwork } from './query/followDeviceNetwork';
export {
  createDeviceCache,
  flushDeviceCache,
  forgetOnDevice,
  type CacheBudget,
  type DeviceCache,
} from './query/deviceCache';
export {
  dropWaitingWrites,
  isRefusal,
  isWaitingWrite,
  countWaitingWrites,
  queueWrite,
  type QueuedWrite,
  newWriteId,
  registerOfflineWrite,
  type WriteId,
} from './query/offlineWrites';
export { MINUTE } from './query/queryPolicies';
export { persistStorage } from './storage/persistStorage';
export { DIN_FONT_NAMES, loadDINFonts } from './startup/fonts';
export { useAfterPaint } from './startup/useAfterPaint';
export { followHapticsSwitch, haptics } from './haptics/haptics';
export { ThemeProvider, useAppTheme, type AppTheme } from './theme/ThemeProvider';
export { PRIMARY_COLOR, type AppThemeColors } from './theme/colors';
export {
  THEME_MODES,
  type ColorScheme,
  type ThemeMode,
  type ThemeModeStore,
} from './theme/themeMode';
export { ThemeModeSheet } from './theme/ThemeModeSheet';
export { TitledScreen } from './shell/TitledScreen';
export { APP_TITLE } from './shell/appTitle';
export { leaveScreen, type BackRouter } from './shell/leaveScreen';
export { NotFoundScreen } from './shell/NotFoundScreen';
export { lazyScreen, type LazyScreen } from './shell/lazyScreen';
export { lazyPart, type LazyPart } from './shell/lazyPart';
export { ControlsShowcase } from './devPages';
export { AlertHost } from './controls/AlertHost';
export { AppIcon } from './controls/AppIcon';
export { Icon, type IconName } from './icons/Icon';
export { Button, type ButtonProps } from './controls/Button';
export type { ButtonGroupPosition, ButtonSize } from './controls/buttonLook';
export { CodeInput } from './controls/CodeInput';
export { InfoToast } from './controls/InfoToast';
export { OfflineNotice } from './controls/OfflineNotice';
export {
  ConnectionBanner,
  useConnectionBannerText,
  useIsOnline,
} from './connection/ConnectionBanner';
export { List } from './controls/List';
export { ListRow, type ListRowProps } from './controls/ListRow';
export { ListSection } from './controls/ListSection';
export { HighlightedText } from './controls/HighlightedText';
export { findWholeWord, searchedWord } from './controls/wholeWord';
export { mixColors } from './controls/mixColors';
export { parseColor, type Rgba } from './controls/parseColor';
export {
  resolveTypeAndColor,
  type ButtonColor,
  type ButtonType,
} from './controls/resolveTypeAndColor';
export { Tabs, type TabItem } from './controls/Tabs';
export { Switch } from './controls/Switch';
export { MAX_FONT_SCALE, textLength } from './controls/textScale';
export {
  ControlPressable,
  type ControlPressableProps,
  type ControlRole,
} from './controls/ControlPressable';
export {
  stateProps,
  valueProps,
  type ControlState,
  type ControlValue,
} from './controls/controlAccessibility';
export { MIN_TARGET, useTouchTarget } from './controls/touchTarget';
export { keyDownProps, pressOnEnterOrSpace, type KeyPress } from './controls/keyPress';
export { Text, TextRun, type TextLayoutStyle, type TextProps } from './controls/Text';
export {
  TEXT_SIZES,
  toneColor,
  type TextTone,
  type TextVariant,
  type TextWeight,
} from './controls/textLook';
export { showToast, type ToastRequest } from './toast/toasts';
export { ToastHost } from './toast/ToastHost';
export { Sheet } from './controls/Sheet';
export { AppVersionGate } from './versionGate/AppVersionGate';
export {
  getForceUpgradeContent,
  setForceUpgradeContent,
  type ForceUpgradeContent,
} from './versionGate/forceUpgradeContent';
export { ForceUpgradeScreen } from './versionGate/ForceUpgradeScreen';
export {
  getVersionStatus,
  type VersionStatus,
  type VersionUpgrade,
} from './versionGate/getVersionStatus';
export {
  LanguageCode2DeeplCode,
  LanguageCode2LanguageName,
  LEGACY_LANGUAGE_CODE_MAP,
  SupportLanguageCodeList,
  getDeeplCode,
  getLanguageName,
  getNearestSupportedLanguage,
  getSupportedLanguages,
  normalizeLanguageCode,
  type LanguageCode,
  type SupportedLanguage,
} from './languageCodes';
