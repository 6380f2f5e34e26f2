import dayjs from 'dayjs';

/** Today in the device's local time as "YYYY-MM-DD", read afresh on every call. */
export function todayDayKey(): string {
  return dayjs().format('YYYY-MM-DD');
}
