import { HttpRequestError } from './apiTypes';

/** Why a request failed, in the server's words when its answer says so, else the failure's own. */
export function failureReason(error: unknown): string {
  if (error instanceof HttpRequestError) {
    const data = error.data as { message?: unknown } | null | undefined;
    if (typeof data?.message === 'string' && data.message.trim() !== '') return data.message;
  }
  return error instanceof Error ? error.message : String(error);
}
