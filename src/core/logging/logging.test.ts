/*
 * Checks the exact text of timing lines and what the logger masks before a detail reaches the
 * console. Console methods are replaced by spies that print nothing, and the assertions read the
 * arguments those spies received. The spies are restored after each test, so calls do not add up
 * between cases.
 */
import { logger } from './logger';
import { REDACTED } from './redact';
import { createTimingLogger } from './timingLogger';

afterEach(() => jest.restoreAllMocks());

describe('timing loggers', () => {
  it.each([
    ['', '[2026-03-01T08:00:01.250Z] [1250ms] ✅ ready'],
    ['Auth', '[2026-03-01T08:00:01.250Z] [Auth 1250ms] ✅ ready'],
    ['TabLayout', '[2026-03-01T08:00:01.250Z] [TabLayout 1250ms] ✅ ready'],
  ])('writes the "%s" format counting from its own start', (label, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const start = Date.parse('2026-03-01T08:00:00.000Z');
    // The first reading is taken as the start and the second as the moment of writing. The extra
    // 0.7 ms shows that the elapsed time is cut and not rounded: 1250.7 is written as 1250ms.
    const clock = jest
      .fn()
      .mockReturnValueOnce(start)
      .mockReturnValueOnce(start + 1250.7);
    createTimingLogger(label, clock)('✅ ready');
    expect(log).toHaveBeenCalledWith(line);
  });
});

describe('logger', () => {
  // Masking replaces only the value and keeps the key, also inside nested objects and arrays; the
  // email beside the session token stays readable. The test needs a build setting other than
  // production, since logger.log writes nothing there and there would be no call to read.
  it('masks credentials at any depth and leaves the rest', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.log('[Auth] state', {
      user: { email: 'a@b.c', session_token: 'abc' },
      headers: { Authorization: 'Bearer abc' },
      cookie: '{"brindle.session_token":{"value":"abc"}}',
      otp: '123456',
      pushToken: 'ExponentPushToken[xyz]',
      list: [{ token: 'abc' }],
    });
    // Index 0 of the call is the message, so index 1 is the first detail.
    expect(log.mock.calls[0][1]).toEqual({
      user: { email: 'a@b.c', session_token: REDACTED },
      headers: { Authorization: REDACTED },
      cookie: REDACTED,
      otp: REDACTED,
      pushToken: REDACTED,
      list: [{ token: REDACTED }],
    });
  });
});

describe('what the log masks', () => {
  // The key "code" alone does not decide the outcome: upper-case error names such as 'E2_TIMEOUT'
  // stay, while 482913 is masked both as text and as a number. A full push token is masked under
  // any key and also as a bare string.
  it.each([
    ['the envelope’s error code', { error: { code: 'INVALID_OTP', details: {} } }, 'kept'],
    ['an error code beside its message', { code: 'NOT_FOUND', message: 'No such word' }, 'kept'],
    ['an error code with digits', { error: { code: 'E2_TIMEOUT' } }, 'kept'],
    ['a one-time code', { code: '482913' }, 'masked'],
    ['a one-time code given as a number', { code: 482913 }, 'masked'],
    ['an authorisation code', { code: '4/0AX4XfWh-abc' }, 'masked'],
    ['a one-time code under "otp"', { email: 'a@b.c', otp: '123456' }, 'masked'],
    ['a bearer token', { headers: { Authorization: 'Bearer abc' } }, 'masked'],
    ['a session token', { user: { session_token: 'abc' } }, 'masked'],
    ['a cookie jar', { cookie: '{"brindle.session_token":{"value":"abc"}}' }, 'masked'],
    ['a push token under its name', { pushToken: 'ExponentPushToken[xyz]' }, 'masked'],
    ['a full push token under any name', { data: 'ExponentPushToken[xyz]' }, 'masked'],
    ['a push token logged on its own', 'ExponentPushToken[xyz]', 'masked'],
    ['a shortened push token', { line: 'Expone…yz]' }, 'kept'],
    ['a status and message', { status: 400, message: 'Invalid OTP' }, 'kept'],
  ])('%s: %s', (_case, detail, outcome) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.log('[API Error] POST /api/auth/sign-in/email-otp', detail);
    // Turning the detail into one text lets the checks below find a secret at any depth, and works
    // for a bare string too.
    const written = JSON.stringify(log.mock.calls[0][1]);
    // A kept detail must come through unchanged, so masking too much fails as well.
    if (outcome === 'kept') expect(log.mock.calls[0][1]).toEqual(detail);
    else expect(written).toContain(REDACTED);
    if (outcome === 'masked') {
      // These are pieces of the secrets in the masked rows above. A new row with a different
      // secret needs its piece added here, or the test would only prove that the mask appears
      // somewhere.
      for (const secret of ['482913', '4/0AX4XfWh', '123456', 'abc', 'xyz']) {
        expect(written).not.toContain(secret);
      }
    }
  });
});
