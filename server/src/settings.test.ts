import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEFAULT_WEB_ORIGINS, loadSettings } from './settings';

describe('loadSettings', () => {
  test('defaults, with folders relative to the working folder', () => {
    assert.deepEqual(loadSettings({}, '/srv/app'), {
      port: 8787,
      host: '127.0.0.1',
      dataDir: '/srv/app/.data',
      webDir: '/srv/app/dist',
      webOrigins: DEFAULT_WEB_ORIGINS,
      publicUrl: undefined,
    });
  });

  test('reads and normalises every variable', () => {
    const settings = loadSettings(
      {
        BRINDLE_PORT: '9000',
        BRINDLE_HOST: '0.0.0.0',
        BRINDLE_DATA_DIR: '/var/brindle',
        BRINDLE_WEB_DIR: 'web',
        BRINDLE_WEB_ORIGINS: ' http://a.test:3000/ ,https://b.test,',
        BRINDLE_PUBLIC_URL: 'https://api.test/',
      },
      '/srv/app',
    );
    assert.deepEqual(settings, {
      port: 9000,
      host: '0.0.0.0',
      dataDir: '/var/brindle',
      webDir: '/srv/app/web',
      webOrigins: ['http://a.test:3000', 'https://b.test'],
      publicUrl: 'https://api.test',
    });
  });

  const invalid = [
    ['BRINDLE_PORT', 'eighty', /BRINDLE_PORT must be a whole number/],
    ['BRINDLE_PORT', '65536', /BRINDLE_PORT must be at most 65535/],
    ['BRINDLE_WEB_ORIGINS', 'localhost:8081', /BRINDLE_WEB_ORIGINS/],
    ['BRINDLE_PUBLIC_URL', 'ftp://files.test', /BRINDLE_PUBLIC_URL/],
  ] as const;
  for (const [name, value, message] of invalid) {
    test(`${name}=${value} is refused`, () => {
      assert.throws(() => loadSettings({ [name]: value }), message);
    });
  }
});
