/**
 * The part of a download every platform shares: ask with a time-out, let the caller look at
 * the answer and the file's first bytes before anything is kept, and read the bytes.
 */
export type DownloadAnswer = { status: number; contentType: string | undefined };
export type DownloadedFileFacts = { exists: boolean; size: number };

export type DownloadRequest = {
  url: string;
  /** Already safe for the folder; the facility still guards it. */
  fileName: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /**
   * How long the server may keep the download waiting: for its answer, then for each next
   * piece of the file. A slow download that keeps coming is not cut off; a stalled one is.
   * Without it, as long as it needs.
   */
  timeoutMs?: number;
  /** Refuses an answer by throwing; nothing is written then. */
  checkAnswer: (answer: DownloadAnswer) => void;
  /** Refuses what came by throwing, before anything is written (a file whose bytes are no MP3). */
  checkBytes?: (answer: DownloadAnswer, bytes: Uint8Array) => void;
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

type InTime = <T>(step: Promise<T>) => Promise<T>;

export async function fetchCheckedBytes(
  request: DownloadRequest,
  fetchImpl: Fetch = fetch,
): Promise<Uint8Array> {
  const controller = new AbortController();
  const timeout = () => new Error(`timeout of ${request.timeoutMs}ms exceeded`);
  // Not every platform's request fails at once when aborted, so the wait is given up here too.
  const timedOut = new Promise<never>((_resolve, reject) =>
    controller.signal.addEventListener('abort', () => reject(timeout())),
  );
  timedOut.catch(() => undefined);
  const inTime: InTime = (step) => Promise.race([step, timedOut]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitAgain = () => {
    clearTimeout(timer);
    if (request.timeoutMs !== undefined)
      timer = setTimeout(() => controller.abort(), request.timeoutMs);
  };
  waitAgain();
  try {
    const response = await inTime(
      fetchImpl(request.url, {
        method: request.method ?? 'GET',
        headers: request.headers,
        signal: controller.signal,
      }),
    );
    const answer = {
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
    };
    request.checkAnswer(answer);
    const bytes = await readBody(response, inTime, waitAgain);
    request.checkBytes?.(answer, bytes);
    return bytes;
  } catch (error) {
    if (controller.signal.aborted) throw timeout();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The whole body; `onPiece` hears of every piece as it arrives. */
async function readBody(
  response: Response,
  inTime: InTime,
  onPiece: () => void,
): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await inTime(response.arrayBuffer()));
  const pieces: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await inTime(reader.read());
      if (done) break;
      onPiece();
      pieces.push(value);
      length += value.length;
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.length;
  }
  return bytes;
}
