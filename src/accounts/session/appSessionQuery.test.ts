import { AppSessionUnavailableError } from '../auth/fetchAppAuthSession';
import { appSessionQuery } from './appSessionQuery';

describe('the app-session entry', () => {
  const retry = appSessionQuery.retry as (failureCount: number, error: Error) => boolean;

  it.each([
    ['a network failure', new AppSessionUnavailableError('x', { reason: 'network' }), 0, true],
    ['a 5xx', new AppSessionUnavailableError('x', { reason: 'status', status: 500 }), 0, true],
    ['a second failure', new AppSessionUnavailableError('x', { reason: 'network' }), 1, false],
    ['a time-out', new AppSessionUnavailableError('x', { reason: 'timeout' }), 0, false],
  ] as const)('asks again after %s: %s', (_case, error, failures, expected) => {
    expect(retry(failures, error)).toBe(expected);
  });

  it('runs whatever the device says about its network, so start-up is never held by it', () => {
    expect(appSessionQuery.networkMode).toBe('always');
  });
});
