/*
 * Checks the version status answer against a policy of minimum 1.2.0 and latest 1.5.0. The three
 * tests share one app, so the test that changes the policy while it runs also resets it at the
 * end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createTestApp, LOOPBACK_ENV } from '../testing/testApp';

type Status = {
  status: string;
  currentVersion: string;
  currentBuild: unknown;
  minVersion?: string;
};

describe('GET /v2/app/version-status', () => {
  const app = createTestApp({ versionPolicy: { minVersion: '1.2.0', latestVersion: '1.5.0' } });
  const statusFor = async (headers: Record<string, string>) => {
    const response = await app.request('/v2/app/version-status', { headers });
    assert.equal(response.status, 200);
    return ((await response.json()) as { data: Status }).data;
  };

  test('judges the client headers against the settings', async () => {
    // 1.1.0 is below the minimum, 1.4.2 lies between minimum and latest, and 1.5.0 equals the
    // latest. A client whose version is missing or "unknown" counts as current, so it is not told
    // to upgrade.
    const cases: [Record<string, string>, string][] = [
      [{ 'X-Client-Version': '1.1.0', 'X-Client-Build': '5' }, 'upgrade_required'],
      [{ 'X-Client-Version': '1.4.2', 'X-Client-Build': '5' }, 'upgrade_available'],
      [{ 'X-Client-Version': '1.5.0' }, 'current'],
      [{ 'X-Client-Version': 'unknown', 'X-Client-Build': 'unknown' }, 'current'],
      [{}, 'current'],
    ];
    for (const [headers, status] of cases) {
      assert.equal((await statusFor(headers)).status, status, JSON.stringify(headers));
    }
  });

  test('reports what it saw', async () => {
    const data = await statusFor({
      'X-Client-Version': ' 1.5.0 ',
      'X-Client-Build': '42',
      'X-Client-Platform': 'android',
    });
    assert.equal(data.currentVersion, '1.5.0');
    // The header carries the text "42", while the answer holds a number.
    assert.equal(data.currentBuild, 42);
    assert.equal(data.minVersion, '1.2.0');
  });

  test('the test hook changes the judgement while the server runs, and reset restores it', async () => {
    const hook = await app.request(
      '/__dev/version-policy',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          minVersion: '9.0.0',
          message: 'Please update',
          latestVersion: null,
        }),
      },
      LOOPBACK_ENV,
    );
    assert.equal(hook.status, 200);
    const required = (await statusFor({ 'X-Client-Version': '1.5.0' })) as Status & {
      upgrade?: { message: string };
      latestVersion?: string;
    };
    // The same 1.5.0 that was current under the starting policy is now below the minimum of 9.0.0.
    assert.equal(required.status, 'upgrade_required');
    assert.equal(required.upgrade?.message, 'Please update');
    assert.equal(required.latestVersion, undefined, 'null cleared it');

    await app.request(
      '/__dev/reset',
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      LOOPBACK_ENV,
    );
    // Shows that both starting values are back: with 9.0.0 still in force this would be
    // upgrade_required.
    assert.equal((await statusFor({ 'X-Client-Version': '1.5.0' })).status, 'current');
  });
});
