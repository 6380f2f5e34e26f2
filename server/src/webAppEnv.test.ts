/*
 * Feeds environments to webAppEnv and compares the whole returned object, so a variable the caller
 * already set has to be absent from the result, not echoed back. A second table holds environments
 * that must throw, matched on the message text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { webAppEnv } from './webAppEnv';

/**
 * The API address alone carries the /v2 path; the other two are the bare origin.
 */
const at = (origin: string) => ({
  EXPO_PUBLIC_API_BASE_URL: `${origin}/v2`,
  EXPO_PUBLIC_WEBSITE_BASE_URL: origin,
  EXPO_PUBLIC_AUDIO_BASE_URL: origin,
});

test('the web build names the address the backend will answer on', () => {
  const cases: [string, Record<string, string>, Record<string, string>][] = [
    ['defaults', {}, at('http://127.0.0.1:8787')],
    ['another port', { BRINDLE_PORT: '8790' }, at('http://127.0.0.1:8790')],
    [
      'every interface',
      { BRINDLE_HOST: '0.0.0.0', BRINDLE_PORT: '8790' },
      at('http://127.0.0.1:8790'),
    ],
    ['a host name', { BRINDLE_HOST: 'localhost' }, at('http://localhost:8787')],
    [
      'a public address',
      { BRINDLE_PORT: '8790', BRINDLE_PUBLIC_URL: 'https://brindle.test/' },
      at('https://brindle.test'),
    ],
    [
      'an API address of their own',
      { BRINDLE_PORT: '8790', EXPO_PUBLIC_API_BASE_URL: 'http://api.test/v2' },
      {
        EXPO_PUBLIC_WEBSITE_BASE_URL: 'http://127.0.0.1:8790',
        EXPO_PUBLIC_AUDIO_BASE_URL: 'http://127.0.0.1:8790',
      },
    ],
    ['an empty setting, as not set', { EXPO_PUBLIC_API_BASE_URL: '' }, at('http://127.0.0.1:8787')],
    [
      'every address their own, even on a port picked at start',
      { BRINDLE_PORT: '0', ...at('http://api.test') },
      {},
    ],
  ];
  for (const [what, env, expected] of cases) assert.deepEqual(webAppEnv(env), expected, what);
});

test('a port the build cannot know, or a broken setting, is refused by name', () => {
  // With nothing else set, the message lists the missing variables in declared order, so the
  // pattern can stop at the first.
  const cases = [
    [{ BRINDLE_PORT: '0' }, /BRINDLE_PORT=0 .*set EXPO_PUBLIC_API_BASE_URL/],
    [{ BRINDLE_PORT: 'eighty' }, /BRINDLE_PORT must be a whole number/],
  ] as const;
  for (const [env, message] of cases) assert.throws(() => webAppEnv(env), message);
});
