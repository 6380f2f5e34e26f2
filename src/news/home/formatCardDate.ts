import dayjs from 'dayjs';

/**
 * An article card's date in local time: the year only when it is not this year's. Nothing
 * for a date the date library cannot read.
 */
export function formatCardDate(date: string | number, now: number = Date.now()): string {
  const moment = date === '' ? undefined : dayjs(date);
  if (!moment?.isValid()) return '';
  return moment.format(
    moment.year() === dayjs(now).year() ? 'dddd, MM/DD HH:mm' : 'dddd, MM/DD/YYYY HH:mm',
  );
}
