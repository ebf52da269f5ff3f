import { t } from '@/foundation/i18n';
import { convertUTC2Local, dayjs } from '@/foundation/time';

/**
 * The time column of message lists, in local time: "HH:mm" today, month and day within this year, else the full
 * date. No time, or a value that is no date, shows nothing.
 */
export function formatTime(value: string | null | undefined): string {
  if (!value) return '';
  const localText = convertUTC2Local(value, 'YYYY-MM-DD HH:mm:ss', '');
  if (localText === '') return '';
  const local = dayjs(localText);
  const now = dayjs();
  if (local.isSame(now, 'day')) return local.format('HH:mm');
  return local.format(t(local.year() === now.year() ? 'dialogue:time.monthDay' : 'dialogue:time.yearMonthDay'));
}
