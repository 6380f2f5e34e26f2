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
    const clock = jest
      .fn()
      .mockReturnValueOnce(start)
      .mockReturnValueOnce(start + 1250.7);
    createTimingLogger(label, clock)('✅ ready');
    expect(log).toHaveBeenCalledWith(line);
  });
});

describe('logger', () => {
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
