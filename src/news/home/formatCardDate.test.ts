/**
 * @jest-environment ./src/progress/streak/testing/zonedTestEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import * as fc from 'fast-check';

import { formatCardDate } from './formatCardDate';

// Midday on 1 June 2026 in Tokyo.
const NOW = Date.parse('2026-06-01T03:00:00Z');

describe('formatCardDate', () => {
  // Expected texts are in Tokyo time, nine hours ahead of UTC: 15:00 UTC on 31 May is 00:00 on
  // Monday 1 June.
  it.each([
    ['a date of this year, without its year', '2026-03-05T09:07:00+09:00', 'Thursday, 03/05 09:07'],
    [
      'a date of an earlier year, with its year',
      '2025-03-05T21:40:00+09:00',
      'Wednesday, 03/05/2025 21:40',
    ],
    ['epoch milliseconds', Date.parse('2026-05-31T15:00:00Z'), 'Monday, 06/01 00:00'],
    // Still 2025 in UTC, already New Year's Day here: the local year decides.
    ['a UTC time already in this year locally', '2025-12-31T20:00:00Z', 'Thursday, 01/01 05:00'],
    ['a later year, with its year', '2027-01-02T08:00:00+09:00', 'Saturday, 01/02/2027 08:00'],
    ['an unreadable date', 'yesterday-ish', ''],
    ['an empty date', '', ''],
  ])('shows %s', (_case, date, expected) => {
    // The current time is passed in, so the results do not depend on the day the tests run.
    expect(formatCardDate(date, NOW)).toBe(expected);
  });

  it('shows the year exactly when the local year differs from this one', () => {
    const MIN = Date.parse('2000-01-01T00:00:00Z');
    const MAX = Date.parse('2040-01-01T00:00:00Z');
    fc.assert(
      fc.property(fc.integer({ min: MIN, max: MAX }), (time) => {
        // Uses the process's time zone, as the formatter does, but without the date library.
        const localYear = new Date(time).getFullYear();
        const shown = formatCardDate(time, NOW);
        // The slash before and the space after pin the match to the year's place in "03/05/2025
        // 21:40". Comparing with a boolean tests both directions: present for other years, absent
        // for 2026.
        expect(shown.includes(`/${localYear} `)).toBe(localYear !== 2026);
      }),
    );
  });
});
