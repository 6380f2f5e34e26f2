/*
 * Checks the ordering of version strings first, then the status and upgrade record that
 * judgeVersion builds on that ordering. The judgement tests share one policy and vary the client
 * around its limits, while an empty policy shows what happens when there is nothing to compare
 * with.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { compareVersions, judgeVersion, type RuntimeVersionPolicy } from './versionJudgement';

describe('compareVersions', () => {
  // Parts compare as numbers: "1.2.10" beats "1.2.9" because 10 - 9 is positive, though text order
  // would say the reverse. Release numbers decide before any prerelease is looked at, so
  // "1.0.0-beta" is below "2.0.0".
  for (const [a, b, expected] of [
    ['1.2.10', '1.2.9', 1],
    ['1.2', '1.2.0', 0],
    ['0.9', '1.0', -1],
    ['1.0.0-beta', '1.0.0', -1],
    ['1.0.0', '1.0.0-rc.1', 1],
    ['1.0.0-beta', '2.0.0', -1],
    ['1.0-beta', '1.0.0-beta', 0],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-beta.11', '1.0.0-rc.1', -1],
    ['1.2.0+build.7', '1.2.0', 0],
    ['1.2.0-beta+exp', '1.2.0-beta', 0],
    ['dev', '1.0.0', undefined],
    ['1.0.0-', '1.0.0', undefined],
    ['1..0', '1.0', undefined],
  ] as const) {
    test(`${a} against ${b}`, () => assert.equal(compareVersions(a, b), expected));
  }
});

describe('judgeVersion', () => {
  // The minimum and latest limits lie apart, so a client can fall below both, between them or
  // above both.
  const policy: RuntimeVersionPolicy = {
    minVersion: '1.2.0',
    latestVersion: '1.4.0',
    minBuild: 12,
    latestBuild: 20,
  };
  // Rows hold the name, version, build, policy and expected status. One value below its limit is
  // enough: version 1.4.0 with build 11 needs an upgrade because 11 < 12. A missing or unreadable
  // value is skipped, leaving the other to decide.
  const cases: [string, string | undefined, string | undefined, RuntimeVersionPolicy, string][] = [
    ['below the minimum version', '1.1.9', '30', policy, 'upgrade_required'],
    ['below the minimum build', '1.4.0', '11', policy, 'upgrade_required'],
    ['below the latest version', '1.3.5', '25', policy, 'upgrade_available'],
    ['below the latest build', '1.4.0', '19', policy, 'upgrade_available'],
    ['at the latest', '1.4.0', '20', policy, 'current'],
    ['newer than the latest', '2.0', '99', policy, 'current'],
    ['an unknown version with a current build', undefined, '20', policy, 'current'],
    ['an unknown build with a current version', '1.4.0', undefined, policy, 'current'],
    ['a version that is not dotted numbers', 'dev', 'local', policy, 'current'],
    ['a prerelease of the minimum version', '1.2.0-beta', '30', policy, 'upgrade_required'],
    ['a prerelease of the latest version', '1.4.0-rc.1', '25', policy, 'upgrade_available'],
    ['no policy at all', '0.0.1', '1', {}, 'current'],
  ];
  for (const [what, version, build, rules, status] of cases) {
    test(`${what}: ${status}`, () => {
      assert.equal(judgeVersion({ version, build, platform: 'android' }, rules).status, status);
    });
  }

  // The strict comparison also fails on a key that is present but undefined, so limits and upgrade
  // must be left out entirely.
  test('a current build gets no upgrade record, and absent limits are left out', () => {
    assert.deepEqual(judgeVersion({ version: '1.0.0', build: '7', platform: 'web' }, {}), {
      status: 'current',
      authMode: 'better-auth',
      currentVersion: '1.0.0',
      currentBuild: 7,
      platform: 'web',
    });
  });

  test('an outdated build gets the texts and link, with defaults per status', () => {
    // The version alone decides here: 1.0.0 is below 1.2.0, and the absent build takes no part.
    const required = judgeVersion(
      { version: '1.0.0', build: undefined, platform: undefined },
      { ...policy, downloadUrl: 'https://get.brindle.test' },
    );
    assert.deepEqual(required.upgrade, {
      title: 'App Update Required',
      message: 'This app build is no longer supported. Please update to continue.',
      buttonText: 'Download Latest Version',
      downloadUrl: 'https://get.brindle.test',
    });
    assert.equal(required.currentBuild, 'unknown');
    // 1.3.0 lies between the two version limits and build 30 is above both builds. Texts fall back
    // one by one, so a custom title keeps the default message and button.
    const available = judgeVersion(
      { version: '1.3.0', build: '30', platform: 'ios' },
      { ...policy, title: 'New issue out' },
    );
    assert.deepEqual(available.upgrade, {
      title: 'New issue out',
      message: 'A newer app build is available.',
      buttonText: 'Update Now',
    });
  });
});
