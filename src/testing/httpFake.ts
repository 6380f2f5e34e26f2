/**
 * The one HTTP fake of the unit tests: replaces `fetch`, answers from routes the test declares
 * and records every request. A request with no route fails the test loudly.
 */
type Answer =
  | {
      status?: number;
      json?: unknown;
      text?: string;
      /** A binary body: unlike a text, it brings no content type of its own. */
      bytes?: Uint8Array<ArrayBuffer>;
      /** A body that arrives piece by piece, as the test sends it. */
      stream?: ReadableStream<Uint8Array<ArrayBuffer>>;
      headers?: Record<string, string>;
    }
  | { networkError: string }
  | { hang: true };

type Handler = (request: RecordedRequest) => Answer | Promise<Answer>;

export type RecordedRequest = {
  method: string;
  url: URL;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

type Route = { method: string; pattern: string | RegExp; handler: Handler };

/**
 * Kept at module level, so routes stay in force until reset() empties the list.
 */
const routes: Route[] = [];
/**
 * The same array is handed out as httpFake.requests, so it is emptied in place and not replaced.
 */
export const requests: RecordedRequest[] = [];

function matches(route: Route, request: RecordedRequest): boolean {
  if (route.method !== request.method) return false;
  // A string must equal the whole path, without the query; a regular expression may match part of
  // it.
  return typeof route.pattern === 'string'
    ? route.pattern === request.path
    : route.pattern.test(request.path);
}

function headerRecord(init: RequestInit | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  // Headers lower-cases the names, so a test reads 'content-type', not 'Content-Type'.
  new Headers(init?.headers).forEach((value, key) => {
    result[key] = value;
  });
  return result;
}

function parseBody(body: BodyInit | null | undefined): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    // Text that is not JSON is kept as it was sent.
    return body;
  }
}

async function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const request: RecordedRequest = {
    method: (init?.method ?? 'GET').toUpperCase(),
    url,
    path: url.pathname,
    headers: headerRecord(init),
    body: parseBody(init?.body),
  };
  requests.push(request);
  const route = [...routes].reverse().find((candidate) => matches(candidate, request));
  if (!route) throw new Error(`httpFake: no route for ${request.method} ${url.href}`);
  const answer = await route.handler(request);
  if ('networkError' in answer) throw new TypeError(answer.networkError);
  if ('hang' in answer) {
    return new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
    });
  }
  if (answer.stream) {
    // Handed over as it stands: a Response built around it passes pieces on a turn late.
    const streamed = new Response(null, { status: answer.status ?? 200, headers: answer.headers });
    Object.defineProperty(streamed, 'body', { value: answer.stream });
    return streamed;
  }
  const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  return new Response(answer.stream ?? answer.bytes ?? text, {
    status: answer.status ?? 200,
    headers: answer.headers,
  });
}

export const httpFake = {
  install(): void {
    globalThis.fetch = fakeFetch as typeof fetch;
  },
  reset(): void {
    routes.length = 0;
    requests.length = 0;
  },
  on(method: string, pattern: string | RegExp, answer: Answer | Handler): void {
    routes.push({
      method: method.toUpperCase(),
      pattern,
      handler: typeof answer === 'function' ? answer : () => answer,
    });
  },
  /** A backend answer in the usual envelope. */
  envelope(data: unknown, status = 200): Answer {
    return { status, json: { success: true, data } };
  },
  requests,
};
