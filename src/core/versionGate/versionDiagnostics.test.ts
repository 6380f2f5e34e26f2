/*
 * Checks the two text lines of versionDiagnostics, the long one for the log and the short one,
 * against exact strings. The cases vary the device facts on fakePlatform or the environment in
 * mockAppEnv and then call both functions, which read those values when called.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';

import { versionDiagnosticsLine, versionLine } from './versionDiagnostics';

let mockAppEnv = 'production';
// Jest hoists this call above the imports and lets its factory name an outside variable only when
// that name starts with "mock".
jest.mock('@/core/config/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config/config') }, 'APP_ENV', {
    // A getter, so a case can change the environment after the config module has loaded; a plain
    // value would stay at "production".
    get: () => mockAppEnv,
    enumerable: true,
  }),
);

beforeEach(() => {
  mockAppEnv = 'production';
});

describe('the build named in the version diagnostics', () => {
  it.each([
    [
      'the configured version, not the installed build’s',
      { configuredVersion: '2.3.0', configuredRuntimeVersion: '7' },
      '2.3.0',
    ],
    [
      'the configured runtime version without a configured version',
      { configuredVersion: undefined, configuredRuntimeVersion: '7' },
      '7',
    ],
    [
      '"unknown" without either',
      { configuredVersion: '', configuredRuntimeVersion: undefined },
      'unknown',
    ],
  ])('is %s', (_case, versions, expected) => {
    // The installed version 9.9.9 is a decoy that would show up in either line if it were picked.
    fakePlatform.device = { ...fakePlatform.device, appVersion: '9.9.9', ...versions };
    expect(versionDiagnosticsLine()).toBe(
      `🧪 Version diagnostics - appVersion=${expected}, build=1, runtime=dev-client, ` +
        'channel=dev-client, appEnv=production, apiBaseUrl=http://127.0.0.1:8787/v2',
    );
    expect(versionLine()).toBe(
      `Version ${expected} | Build 1 | Runtime dev-client | Env production`,
    );
  });

  it.each(['development', 'preview'])('names a %s build as such', (appEnv) => {
    mockAppEnv = appEnv;
    expect(versionDiagnosticsLine()).toContain(`, appEnv=${appEnv}, `);
    expect(versionLine()).toMatch(new RegExp(`\\| Env ${appEnv}$`));
  });
});
