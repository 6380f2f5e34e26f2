import dayjs, { type Dayjs } from 'dayjs';

const DAY_KEY_FORMAT = 'YYYY-MM-DD';
const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

export function formatDayKey(day: Dayjs): string {
  return day.format(DAY_KEY_FORMAT);
}

/**
 * The local calendar day of a record's date as "YYYY-MM-DD": a plain day stands for itself, a
 * timestamp for the local day on which that moment falls. Unreadable dates have no day.
 */
export function toDayKey(date: string | number | null | undefined): string | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const moment = dayjs(date);
  if (!moment.isValid()) return undefined;
  const key = formatDayKey(moment);
  // The date library rolls "2024-02-30" over into March; such a day does not exist.
  if (typeof date === 'string' && PLAIN_DAY.test(date)) return key === date ? key : undefined;
  return key;
}

/** Today and the days before it, oldest first, as local calendar days. */
export function lastDays(count: number, today: Dayjs = dayjs()): Dayjs[] {
  const start = today.startOf('day');
  return Array.from({ length: count }, (_, i) => start.subtract(count - 1 - i, 'day'));
}
