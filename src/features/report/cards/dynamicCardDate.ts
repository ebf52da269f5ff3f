import { t as translateAnywhere } from '@/foundation/i18n';
import { dayjs } from '@/foundation/time';

/**
 * The date of a tile: `time` read as local time, as it stands; month, day, weekday and time within the current
 * year, else year, month and day; empty when there is no readable time.
 */
export function formatDynamicCardDate(
  time: string | null | undefined,
  translate: (key: string) => string = (key) => translateAnywhere(key, 'channel'),
  now = dayjs(),
): string {
  if (!time) return '';
  const date = dayjs(time);
  if (!date.isValid()) return '';
  const format = date.year() === now.year() ? 'time.monthDayWeekday' : 'time.yearMonthDay';
  return date.format(translate(format));
}
