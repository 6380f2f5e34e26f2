/*
 * Checks the reading of operating system, version and model against a table of whole user-agent
 * strings. Each row runs as its own test: its label goes into the title, its agent through
 * `readUserAgent`, and its last three values form the expected result. Together the rows reach
 * every branch of the reader, including the final fallback. Several agents contain words that a
 * later branch would also match, so the table guards the order of the checks as well as the
 * patterns themselves.
 */
import { readUserAgent } from './userAgentFacts';

// The Android rows each exercise a different step of the model clean-up. "SAMSUNG SM-S918B" loses
// its maker prefix, "SM-A546B Build/UP1A.231005.007" loses the build id, and the "en-us;" part is
// skipped before "Redmi Note 9 Pro" is taken. Firefox puts "Mobile" in that place, which is a form
// factor and so gives null, while the "K" of a reduced agent is kept as it stands.
describe('readUserAgent', () => {
  // Real agents, with what a full user-agent parser reads from them.
  it.each([
    [
      'Chrome on a Pixel',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36',
      'Android',
      '14',
      'Pixel 8',
    ],
    [
      'Chrome with a reduced agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      'Android',
      '10',
      'K',
    ],
    [
      'Samsung Internet',
      'Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
      'Android',
      '13',
      'SM-S918B',
    ],
    [
      'an Android web view',
      'Mozilla/5.0 (Linux; Android 14; SM-A546B Build/UP1A.231005.007; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.6367.82 Mobile Safari/537.36',
      'Android',
      '14',
      'SM-A546B',
    ],
    [
      'a Xiaomi browser with a locale',
      'Mozilla/5.0 (Linux; U; Android 11; en-us; Redmi Note 9 Pro Build/RKQ1.200826.002) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/112.0.5615.136 Mobile Safari/537.36 XiaoMi/MiuiBrowser/14.5.0-gn',
      'Android',
      '11',
      'Redmi Note 9 Pro',
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 9; SM-T510) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      'Android',
      '9',
      'SM-T510',
    ],
    [
      'Firefox on Android',
      'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
      'Android',
      '14',
      null,
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
      'iOS',
      '17.4.1',
      'iPhone',
    ],
    [
      'Chrome on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
      'iOS',
      '16.6',
      'iPhone',
    ],
    [
      'Safari on an iPad',
      'Mozilla/5.0 (iPad; CPU OS 15_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6.1 Mobile/15E148 Safari/604.1',
      'iOS',
      '15.7',
      'iPad',
    ],
    [
      'an iPod touch',
      'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6 Mobile/15E148 Safari/604.1',
      'iOS',
      '15.7',
      'iPod touch',
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Safari/605.1.15',
      'Mac OS',
      '10.15.7',
      'Macintosh',
    ],
    [
      'Firefox on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0',
      'Mac OS',
      '14.4',
      'Macintosh',
    ],
    [
      'Edge on Windows 10 or 11',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.80',
      'Windows',
      '10',
      null,
    ],
    [
      'Chrome on Windows 8.1',
      'Mozilla/5.0 (Windows NT 6.3; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36',
      'Windows',
      '8.1',
      null,
    ],
    [
      'Firefox on Windows 7',
      'Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:115.0) Gecko/20100101 Firefox/115.0',
      'Windows',
      '7',
      null,
    ],
    [
      'Chrome on a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      'Chromium OS',
      '14541.0.0',
      null,
    ],
    [
      'Firefox on Ubuntu',
      'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
      'Ubuntu',
      '',
      null,
    ],
    [
      'headless Chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.6367.60 Safari/537.36',
      'Linux',
      '',
      null,
    ],
    ['a command-line client', 'curl/8.5.0', '', '', null],
    ['no agent at all', '', '', '', null],
  ])('reads %s', (_name, userAgent, osName, osVersion, modelName) => {
    // An absent version must be an empty string and an absent model must be null: `toEqual` would
    // not accept undefined for either. Versions come from the system part of the agent, so the
    // iPad row gives "15.7" from "OS 15_7" and not "15.6.1" from "Version/15.6.1". Windows goes
    // through a lookup, turning "6.3" into "8.1". For Ubuntu the leftmost match wins, ahead of the
    // "Linux" that follows it.
    expect(readUserAgent(userAgent)).toEqual({ osName, osVersion, modelName });
  });
});
