/*
 * Checks both date formats and their different fallbacks: an empty string for list rows,
 * `UNKNOWN_DATE` for result rows.
 */
import { formatListDate, formatResultDate } from './listDates';

/**
 * Months count from 0, so 6 is July. Built in local time, it gives the same text in whatever time
 * zone the tests run.
 */
const MONDAY_MORNING = new Date(2025, 6, 14, 9, 30).getTime();

describe('list and result dates', () => {
  it.each([
    ['a timestamp', MONDAY_MORNING, 'Monday, 2025/07/14'],
    ['an ISO text in local time', '2025-07-14T09:30:00', 'Monday, 2025/07/14'],
    ['an empty date', '', ''],
    ['a date the date library cannot read', 'next Tuesday', ''],
  ])('a list row shows %s as %p', (_case, date, shown) => {
    expect(formatListDate(date)).toBe(shown);
  });

  it.each([
    ['a timestamp', MONDAY_MORNING, 'Monday, 07/14'],
    ['a missing date (0)', 0, 'Unknown date'],
  ])('a result row shows %s as %p', (_case, date, shown) => {
    expect(formatResultDate(date)).toBe(shown);
  });
});
