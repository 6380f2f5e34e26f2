/**
 * The one HTTP client of the backend API: fixed base URL and time-out, the bearer token and
 * client-identity headers on every request, one log line per request, response and failure.
 */
import { takeStartedRequest } from '@/platform/startedRequests';

import { logger } from '../logging/logger';
import { API_BASE_URL } from '../config/config';
import { HttpRequestError, type ApiEnvelope } from './apiTypes';
import { reportApiAnswered, reportApiUnreachable } from './apiReachability';
import { buildClientHeaders } from './clientHeaders';

/**
 * Covers the whole exchange, including reading the body, since the timer is cleared only after
 * that.
 */
export const API_TIMEOUT_MS = 10_000;

export type QueryParams = Record<string, string | number | boolean | null | undefined>;
export type ApiResponse<T> = { status: number; data: ApiEnvelope<T> };
type Method = 'GET' | 'POST' | 'DELETE';
type RequestOptions = {
  params?: QueryParams;
  body?: unknown;
  /**
   * Names a write the app may send again (after going offline or a restart): the server
   * makes it once and answers a resend with its first answer.
   */
  writeId?: string;
};

export const WRITE_ID_HEADER = 'Idempotency-Key';

function buildUrl(path: string, params?: QueryParams): string {
  const url = new URL(`${API_BASE_URL}${path.startsWith('/') ? path : `/${path}`}`);
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) url.searchParams.append(name, String(value));
  }
  return url.toString();
}

/** Null once the request's time is up. */
function whenAborted(signal: AbortSignal): Promise<null> {
  return new Promise((resolve) => signal.addEventListener('abort', () => resolve(null)));
}

/**
 * A GET the page's head already started is answered by it; one that failed or was refused is
 * sent again, as the app sends it. The time-out counts the wait for either.
 */
async function fetchOrTakeStarted(
  url: string,
  init: RequestInit & { signal: AbortSignal },
): Promise<Response> {
  const started = init.method === 'GET' ? takeStartedRequest(url) : undefined;
  const answer = started && (await Promise.race([started, whenAborted(init.signal)]));
  return answer?.ok ? answer : fetch(url, init);
}

/**
 * The `json` flag keeps a valid JSON `null` or string apart from text that could not be parsed. An
 * empty body counts as unparsable.
 */
function parseBody(text: string): { json: true; value: unknown } | { json: false; value: string } {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false, value: text };
  }
}

async function send<T>(
  method: Method,
  path: string,
  options: RequestOptions,
): Promise<ApiResponse<T>> {
  const label = `${method} ${path}`;
  let url: string;
  try {
    url = buildUrl(path, options.params);
  } catch (error) {
    logger.warn('[API Request Interceptor Error]', error);
    throw error;
  }
  let headers: Record<string, string>;
  try {
    headers = {
      'Content-Type': 'application/json',
      ...buildClientHeaders(),
      ...(options.writeId !== undefined && { [WRITE_ID_HEADER]: options.writeId }),
    };
    logger.log(`[API Request] ${label}`);
  } catch (error) {
    logger.warn('[API Request Error]', error);
    throw error;
  }

  const fail = (error: HttpRequestError): never => {
    logger.warn(`[API Error] ${label}`, {
      status: error.status,
      data: error.data,
      message: error.message,
    });
    throw error;
  };

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), API_TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    response = await fetchOrTakeStarted(url, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      signal: controller.signal,
    });
    text = await response.text();
  } catch (cause) {
    reportApiUnreachable();
    const message = controller.signal.aborted
      ? `timeout of ${API_TIMEOUT_MS}ms exceeded`
      : cause instanceof Error
        ? cause.message
        : String(cause);
    return fail(new HttpRequestError(message, { cause }));
  } finally {
    clearTimeout(timer);
  }

  reportApiAnswered();
  const body = parseBody(text);
  const status = response.status;
  if (status < 200 || status > 299) {
    return fail(
      new HttpRequestError(`Request failed with status code ${status}`, {
        status,
        data: body.value,
      }),
    );
  }
  if (!body.json) {
    return fail(new HttpRequestError('Response is not valid JSON', { status, data: body.value }));
  }
  logger.log(`[API Response] ${label}`, { status, data: body.value });
  return { status, data: body.value as ApiEnvelope<T> };
}

export const apiClient = {
  get: <T>(path: string, options: { params?: QueryParams } = {}) => send<T>('GET', path, options),
  post: <T>(path: string, body?: unknown, options: { writeId?: string } = {}) =>
    send<T>('POST', path, { ...options, body }),
  delete: <T>(path: string, options: RequestOptions = {}) => send<T>('DELETE', path, options),
};
