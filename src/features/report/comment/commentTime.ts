import { convertUTC2Local, dayjs } from '@/foundation/time';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A report's time as rows show it: relative while fewer than 24 whole hours lie between it and now (a time in the
 * future too), else "MM-DD HH:mm"; empty when there is no readable time.
 */
export function reportTimeText(utc: unknown, now = Date.now()): string {
  if (typeof utc !== 'string' || utc === '') return '';
  const local = convertUTC2Local(utc, 'YYYY-MM-DD HH:mm:ss', '');
  if (local === '') return '';
  const time = dayjs(local);
  if (!time.isValid()) return '';
  return Math.abs(now - time.valueOf()) < DAY_MS ? time.fromNow() : time.format('MM-DD HH:mm');
}
