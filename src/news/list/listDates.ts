import dayjs from 'dayjs';

export const UNKNOWN_DATE = 'Unknown date';

/** An article's date in the list; nothing for a date the date library cannot read. */
export function formatListDate(date: string | number): string {
  const moment = date === '' ? undefined : dayjs(date);
  return moment?.isValid() ? moment.format('dddd, YYYY/MM/DD') : '';
}

/** A search result's date; 0 means the server sent none. */
export function formatResultDate(date: number): string {
  const moment = date === 0 ? undefined : dayjs(date);
  return moment?.isValid() ? moment.format('dddd, MM/DD') : UNKNOWN_DATE;
}
