/** The backend's judgement of this build, read from the client-identity headers it receives. */
import { apiClient } from '../api/apiClient';
import { checkAnswer } from '../api/checkAnswer';
import { withFallback } from '../api/errorStyles';

export type { VersionStatus, VersionUpgrade } from '@contracts/versionStatus';

/** An answer that is no envelope, or carries no status, is a failed request. */
export function getVersionStatus() {
  return withFallback(
    '[VersionStatus] Failed to fetch version status:',
    async () => {
      const body = (await apiClient.get<unknown>('/app/version-status')).data as
        { data?: unknown } | undefined;
      return checkAnswer((schemas) => schemas.versionStatus, body?.data, 'version status answer');
    },
    undefined,
  );
}
