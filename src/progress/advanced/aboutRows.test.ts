/*
 * Checks how device facts and build values become the About rows, and what text the website share
 * uses. The single-value helpers are tried first with blank, missing and wrongly typed input.
 * Whole sections are then built from the fake device facts and an explicit build, so the app's own
 * build constants have no effect on the result.
 */
import { defaultDeviceFacts } from '@/platform/testing/fakePlatform';

import { aboutSections, osValue, shownValue, systemValue } from './aboutRows';
import { shareMessageText } from './supportLinks';

describe('the About values', () => {
  it.each([
    ['a text', 'Pixel 9', 'Pixel 9'],
    ['an empty text', '', 'Unknown'],
    ['white space only', '  \t', 'Unknown'],
    ['absent', undefined, 'Unknown'],
    ['null', null, 'Unknown'],
    ['a number', 42, 'Unknown'],
  ])('%s shows as %p', (_, value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  // Each part is judged alone: a blank name is dropped without leaving a leading space, so `' '`
  // with `'15'` reads `15`.
  it.each([
    ['Android', '15', 'Android 15'],
    ['Android', null, 'Android'],
    [' ', '15', '15'],
    [undefined, '', 'Unknown'],
  ])('OS %p with version %p reads %p', (name, version, shown) => {
    expect(osValue(name, version)).toBe(shown);
  });

  it.each([
    [35, 'API 35'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
  ])('API level %p reads %p', (level, shown) => {
    expect(systemValue(level)).toBe(shown);
  });
});

describe('the About sections', () => {
  const build = (appEnv: string) => ({
    appEnv,
    runtimeVersion: 'dev-client',
    channel: 'dev-client',
  });
  const headers = (appEnv: string) =>
    aboutSections(defaultDeviceFacts(), build(appEnv)).map((section) => section.header);

  // `Preview` with a capital must also add the Environment section, because the build name is
  // compared in lower case.
  it.each([
    ['preview', ['App', 'Environment', 'Device']],
    ['Preview', ['App', 'Environment', 'Device']],
    ['production', ['App', 'Device']],
    ['development', ['App', 'Device']],
  ])('a %s build shows %p', (appEnv, shown) => {
    expect(headers(appEnv)).toEqual(shown);
  });

  it('fills the rows from the device facts', () => {
    // The two facts set to undefined reach "Unknown" by different paths: the build number through
    // `shownValue`, the API level through `systemValue`.
    const device = { ...defaultDeviceFacts(), buildNumber: undefined, platformApiLevel: undefined };
    expect(aboutSections(device, build('preview'))).toEqual([
      {
        header: 'App',
        rows: [
          ['Name', 'Brindle'],
          ['Version', '1.0.0'],
          ['Build', 'Unknown'],
          ['Runtime', 'dev-client'],
        ],
      },
      {
        header: 'Environment',
        rows: [
          ['App env', 'preview'],
          ['Update channel', 'dev-client'],
        ],
      },
      {
        header: 'Device',
        rows: [
          ['Model', 'Pixel 9'],
          ['Brand', 'google'],
          ['OS', 'Android 15'],
          ['System', 'Unknown'],
        ],
      },
    ]);
  });
});

describe('the share message', () => {
  // For `///` nothing is left after trimming, so the text falls back to the base as given.
  it.each([
    ['https://brindle.app', 'https://brindle.app'],
    ['https://brindle.app/', 'https://brindle.app'],
    ['https://brindle.app///', 'https://brindle.app'],
    ['///', '///'],
  ])('of %p is %p', (base, message) => {
    expect(shareMessageText(base)).toBe(message);
  });
});
