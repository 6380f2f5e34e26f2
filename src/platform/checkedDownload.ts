/**
 * The part of a download every platform shares: ask with a time-out, let the caller look at
 * the answer before anything is kept, and read the bytes.
 */
export type DownloadAnswer = { status: number; contentType: string | undefined };
export type DownloadedFileFacts = { exists: boolean; size: number };

export type DownloadRequest = {
  url: string;
  /** Already safe for the folder; the facility still guards it. */
  fileName: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** How long the whole download may take; without it, as long as it needs. */
  timeoutMs?: number;
  /** Refuses an answer by throwing; nothing is written then. */
  checkAnswer: (answer: DownloadAnswer) => void;
  /** Refuses what was written by throwing; the new file is dropped, any older copy stays. */
  checkFile: (file: DownloadedFileFacts) => void;
};

export type SavedFile = {
  uri: string;
  fileName: string;
  size: number;
  /** The browser took the file as its own download: there is nothing left to share. */
  delivered: boolean;
};

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export async function fetchCheckedBytes(
  request: DownloadRequest,
  fetchImpl: Fetch = fetch,
): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer =
    request.timeoutMs === undefined
      ? undefined
      : setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetchImpl(request.url, {
      method: request.method ?? 'GET',
      headers: request.headers,
      signal: controller.signal,
    });
    request.checkAnswer({
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
    });
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`timeout of ${request.timeoutMs}ms exceeded`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
