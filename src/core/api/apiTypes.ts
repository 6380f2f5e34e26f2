/** The envelope of every backend answer, and the API layer's own error kind. */
export type ApiEnvelope<T = unknown> = {
  success: boolean;
  data: T;
  message?: string;
  error?: { code: string; details?: Record<string, unknown> };
};

/** The failure an API function raises when it wraps a client failure under its own name. */
export class ApiError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ApiError';
  }
}

/** A failed HTTP exchange: `status` is absent when no response arrived. */
export class HttpRequestError extends Error {
  readonly status?: number;
  readonly data?: unknown;

  constructor(message: string, details: { status?: number; data?: unknown; cause?: unknown } = {}) {
    super(message, { cause: details.cause });
    this.name = 'HttpRequestError';
    this.status = details.status;
    this.data = details.data;
  }
}
