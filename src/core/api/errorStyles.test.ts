/*
 * Checks what each error helper does with one shared failure, and that a successful call passes
 * through unlogged. The helpers take a function and not a promise, so `failing` makes its
 * rejection only when called. The second group covers `unwrapEnvelope`, which throws
 * synchronously.
 */
import { ApiError } from './apiTypes';
import { logAndRethrow, unwrapEnvelope, withFallback, wrapInApiError } from './errorStyles';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One shared instance, so `toBe` can show that the very same error is passed on or kept as the
 * cause.
 */
const boom = new Error('boom');
const failing = () => Promise.reject(boom);

describe('error styles', () => {
  it('falls back to the neutral value after logging the "Failed to" line', async () => {
    await expect(withFallback('Failed to fetch current user:', failing, null)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to fetch current user:', boom);
  });

  it('passes the same failure on after logging it', async () => {
    await expect(logAndRethrow('Failed to fetch paginated news:', failing)).rejects.toBe(boom);
    expect(warn).toHaveBeenCalledWith('Failed to fetch paginated news:', boom);
  });

  it('wraps the failure in an ApiError naming the call', async () => {
    // The `catch` turns the rejection into a value, so its class, message and cause can be checked
    // in turn.
    const error = await wrapInApiError(
      'Failed to update push token:',
      'Failed to update push token',
      failing,
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', message: 'Failed to update push token' });
    expect((error as ApiError).cause).toBe(boom);
  });

  it('leaves successful calls alone', async () => {
    await expect(withFallback('Failed to x:', async () => 1, 0)).resolves.toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('unwrapEnvelope', () => {
  // An empty message counts as missing, and a `null` envelope is treated as a failure; both end in
  // the fallback text.
  it.each([
    [{ success: false, data: null, message: 'Not found' }, 'Not found'],
    [{ success: false, data: null, message: '' }, '获取新闻详情失败'],
    [{ success: false, data: null }, '获取新闻详情失败'],
    [null, '获取新闻详情失败'],
  ])('fails %p with %p', (envelope, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    expect(() => unwrapEnvelope(envelope as never, '获取新闻详情失败')).toThrow(message);
  });

  it('returns the payload of a successful envelope', () => {
    expect(unwrapEnvelope({ success: true, data: { id: 1 } }, 'x')).toEqual({ id: 1 });
  });
});
