export { loadAuthClient } from './auth/loadAuthClient';
export {
  BETTER_AUTH_MODE,
  authModeState,
  clearStoredActiveAuthMode,
  getFallbackAuthMode,
  getStoredActiveAuthMode,
  setStoredActiveAuthMode,
  type AuthMode,
} from './auth/authMode';
export { fetchAppAuthSession, type AppSession } from './auth/fetchAppAuthSession';
export { AUTH_MODE_QUERY_KEY, AUTH_SESSION_QUERY_KEY, authKeys } from './auth/authKeys';
export { userKeys } from './user/userKeys';
export type { SessionState } from './session/sessionState';
export { useSessionState } from './session/useSessionState';
export { completeSignIn } from './session/completeSignIn';
export { signOut } from './session/signOut';
export {
  deleteAccount,
  DELETE_FAILED_MESSAGE,
  FreshSignInRequiredError,
} from './session/deleteAccount';
export { forgetLearnerData } from './session/learnerData';
export { watchSession } from './session/sessionWatcher';
export { startSignedOutWithoutToken } from './session/appSessionQuery';
export type { IdentityHooks, IdentityServices } from './session/identityTransitions';
export { useAuthGuard, type AuthGuard, type AuthGuardOptions } from './session/useAuthGuard';
export { useCheckAuth } from './session/useCheckAuth';
export { AuthScreen, EmailCodeScreen } from './signInScreens';
export { LoginGuide } from './signin/LoginGuide';
export { useSignInAndReturn } from './signin/useSignInAndReturn';
export { WithLoginGuide } from './signin/WithLoginGuide';
export { requestEmailOtp } from './signin/requestEmailOtp';
export { DeletionCodeSheet } from './signin/DeletionCodeSheet';
export { validateEmail } from './signin/validateEmail';
export { normalizeAuthError } from './signin/normalizeAuthError';
export { useUserRecordStatus } from './user/useUserRecordStatus';
export type { StreakDay, UserLevel, UserProfile, UserStats, UserUpdate } from './user/userTypes';
export {
  getCurrentUser,
  getStreakDay,
  getUserStats,
  updateStreakDay,
  updateUser,
  updateUserLanguage,
} from './user/userApi';
export {
  ensureUserRecord,
  useUser,
  userOptions,
  userStatsOptions,
  useUserStats,
} from './user/userQueries';
export { useUpdateReadingStats, type ReadingStatsInput } from './user/useUpdateReadingStats';
export { useUpdateLevel } from './user/useUpdateLevel';
export { useUpdateStreakDay } from './user/useUpdateStreakDay';
export {
  LEVEL_WRITE_FAILED,
  queueLanguageUpdate,
  queueStreakDay,
  registerUserWrites,
} from './user/userWrites';
export { todayDayKey } from './user/todayDayKey';
