import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';

import { tempDir } from './testing/testApp';

const run = promisify(execFile);
const tsx = path.resolve(__dirname, '../../node_modules/.bin/tsx');
const main = path.resolve(__dirname, 'main.ts');

describe('starting with a database that cannot be used', () => {
  const cases = [
    [
      'a malformed address',
      'postgres//brindle@db',
      /^Invalid settings: BRINDLE_DATABASE_URL must be/,
    ],
    [
      'a server that is not there',
      'postgres://brindle:hunter2@127.0.0.1:1/brindle',
      /^Cannot reach the database of BRINDLE_DATABASE_URL \(127\.0\.0\.1:1\/brindle\): /,
    ],
  ] as const;
  for (const [what, url, message] of cases) {
    test(`${what}: one line naming the setting, no password, exit code 1`, async () => {
      const dir = tempDir();
      const failure = await run(tsx, [main], {
        env: {
          ...process.env,
          BRINDLE_DATABASE_URL: url,
          BRINDLE_AUTH_SECRET: 'test-secret-that-is-long-enough-for-signing',
          BRINDLE_PORT: '0',
          BRINDLE_DATA_DIR: path.join(dir, 'data'),
        },
      }).then(
        () => assert.fail('the backend started'),
        (error: { code: number; stdout: string; stderr: string }) => error,
      );
      assert.equal(failure.code, 1);
      const lines = failure.stderr.trim().split('\n');
      assert.equal(lines.length, 1, failure.stderr);
      assert.match(lines[0]!, message);
      assert.ok(!failure.stderr.includes('hunter2'));
    });
  }
});
