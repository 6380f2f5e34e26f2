import { apiClient, unwrapEnvelope, wrapInApiError } from '@/core';

/** Binds the device's push token to the signed-in learner (the client adds the credentials). */
export function updatePushToken(pushToken: string): Promise<unknown> {
  return wrapInApiError('Failed to update push token:', 'Failed to update push token', async () => {
    const response = await apiClient.post<unknown>('/push-token/update', { pushToken });
    return unwrapEnvelope(response.data, 'Failed to update push token');
  });
}
