import { t, type resources } from '@/foundation/i18n';

import { dayjs, type Dayjs } from './dayjs';

/** The server's form of a time, and the default output. */
const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const NO_TIME = '-';

/** The shapes the date library reads as an instant. */
export type DateLike = string | number | Date | Dayjs;

export type TimeValue = DateLike | null | undefined;

export function isDate(value: unknown): value is DateLike {
  // undefined would read as "now" and a boolean as an epoch offset, so only real time shapes are asked about
  const readable =
    typeof value === 'string' || typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value);
  try {
    return readable && dayjs(value).isValid();
  } catch {
    return false;
  }
}

/** 0 is a time that was never set, not the first instant of 1970. */
function toInstant(value: TimeValue): DateLike | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  return isDate(value) ? value : undefined;
}

/** Text without a zone of its own is UTC wall-clock time; other values keep the instant they denote. */
function utcToLocal(value: TimeValue): Dayjs | undefined {
  const instant = toInstant(value);
  return instant === undefined ? undefined : dayjs.utc(instant).local();
}

export function convertUTC2Local(value: TimeValue, format = SERVER_FORMAT, fallback = NO_TIME): string {
  return utcToLocal(value)?.format(format) ?? fallback;
}

export function convertLocal2UTC(value: TimeValue, format = SERVER_FORMAT, fallback = NO_TIME): string {
  const instant = toInstant(value);
  return instant === undefined ? fallback : dayjs(instant).utc().format(format);
}

/** Lists show "3-5  9:07" (two blanks) within the current year and "2023-12-1" before it. */
export function formatSmartTime(value: TimeValue, fallback = NO_TIME): string {
  const local = utcToLocal(value);
  if (!local) return fallback;
  return local.format(local.year() === dayjs().year() ? 'M-D  H:mm' : 'YYYY-M-D');
}

type RangeFormat = keyof (typeof resources)['zh-CN']['common']['time']['range'];

/** The range formats are read at each call, so a range follows the interface language. */
function rangeFormat(name: RangeFormat): string {
  return t(`time.range.${name}`, 'common');
}

/**
 * A start and an end, leaving out what they share: the end drops the date on the same day and the year and month
 * within one month, and the current year is never written. The two are not put in order.
 */
export function formatTimeRange(start: TimeValue, end: TimeValue, fallback = NO_TIME): string {
  const from = utcToLocal(start);
  const to = utcToLocal(end);
  if (!from || !to) return fallback;

  const sameYear = from.year() === to.year();
  const inCurrentYear = sameYear && from.year() === dayjs().year();
  const timeOnly = rangeFormat('timeOnly');

  if (from.isSame(to, 'day')) {
    const date = from.format(rangeFormat(inCurrentYear ? 'dateWithoutYear' : 'dateWithYear'));
    return `${date} ${from.format(timeOnly)} - ${to.format(timeOnly)}`;
  }
  const startFormat = rangeFormat(inCurrentYear ? 'dateTimeWithoutYear' : 'dateTimeWithYear');
  const endFormat = sameYear && from.month() === to.month() ? rangeFormat('dayTime') : startFormat;
  return `${from.format(startFormat)} - ${to.format(endFormat)}`;
}
