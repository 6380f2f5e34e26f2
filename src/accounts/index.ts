export {
  getStoredAuthBearerToken,
  getStoredAuthBearerTokenSync,
  setStoredAuthBearerToken,
  clearStoredAuthBearerToken,
} from './auth/tokenStore';
export type { SessionState } from './session/sessionState';
export { useSessionState } from './session/useSessionState';
export { useUserRecordStatus } from './user/useUserRecordStatus';
