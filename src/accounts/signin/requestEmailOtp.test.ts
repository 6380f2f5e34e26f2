/*
 * Calls requestEmailOtp against the HTTP fake and checks both sides of it: the request that goes
 * out and how the promise settles. Each test registers an answer, makes the call, then reads the
 * result or the recorded requests. The last test needs its own copy of the module, because the
 * website address is replaced there.
 */
import { httpFake } from '@/testing/httpFake';

import { requestEmailOtp } from './requestEmailOtp';

const SEND_PATH = '/api/auth/email-otp/send-verification-otp';

describe('requestEmailOtp', () => {
  it('posts the cleaned address to the website as a sign-in code request', async () => {
    httpFake.on('POST', SEND_PATH, { json: { success: true } });
    await requestEmailOtp({ email: '  Ada@Example.com ' });
    const [request] = httpFake.requests;
    expect(request.url.href).toBe(`http://127.0.0.1:8787${SEND_PATH}`);
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
    expect(request.body).toEqual({ email: 'ada@example.com', type: 'sign-in' });
  });

  it('accepts an answer without a readable body', async () => {
    httpFake.on('POST', SEND_PATH, { text: '' });
    await expect(requestEmailOtp({ email: 'ada@example.com' })).resolves.toBeUndefined();
  });

  it.each([
    [
      'the website message',
      { status: 429, json: { message: 'Too many requests' } },
      'Too many requests',
    ],
    [
      'a blank message',
      { status: 400, json: { message: ' ' } },
      'Failed to send verification code',
    ],
    ['no body', { status: 500, text: '<html>oops</html>' }, 'Failed to send verification code'],
  ])('fails with %s when the website refuses', async (_case, answer, message) => {
    // The message comes from the body only when it is a string with visible text. A blank one, or
    // HTML that JSON.parse cannot read, leaves the fixed text.
    httpFake.on('POST', SEND_PATH, answer);
    await expect(requestEmailOtp({ email: 'ada@example.com' })).rejects.toThrow(message);
  });

  it('fails with "Missing website base URL for auth" in a build without a website address', async () => {
    jest.doMock('@/core/api/websiteUrl', () => ({
      getWebsiteBaseUrl: () => undefined,
      buildWebsiteUrl: () => undefined,
    }));
    let isolated!: typeof requestEmailOtp;
    // The import at the top is already bound to the real address module, so only a copy required
    // in a fresh registry after doMock sees the replacement.
    jest.isolateModules(() => {
      isolated = require('./requestEmailOtp').requestEmailOtp;
    });
    await expect(isolated({ email: 'ada@example.com' })).rejects.toThrow(
      'Missing website base URL for auth',
    );
    // The missing address is noticed before fetch, so nothing may have been sent.
    expect(httpFake.requests).toHaveLength(0);
    jest.dontMock('@/core/api/websiteUrl');
  });
});
