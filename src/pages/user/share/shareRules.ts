import { dayjs, type Dayjs } from '@/foundation/time/dayjs';
import { convertUTC2Local } from '@/foundation/time/format';
import { ExpireType, type ShareConfig } from '@/services/api/shares';
import { isRecord, isTrueFlag, textOrNull } from '@/services/wire';

/** One share as the settings screen uses it. */
export interface ShareDetailRecord {
  /** The share's own id; empty when the server left it out. */
  id: string;
  title: string;
  summary: string;
  cover: string;
  createdTime: string;
  expireType: string;
  expireTime: string;
  /** The plain password, shown to the owner; empty when the share has none or the server leaves it out. */
  password: string;
  hasPassword: boolean;
  shareCode: string;
}

const text = (value: unknown) => textOrNull(value) ?? '';

/** The server's share record read tolerantly; anything that is not a record is no share. */
export function toShareDetailRecord(raw: unknown): ShareDetailRecord | null {
  if (!isRecord(raw)) return null;
  return {
    id: text(raw.id),
    title: text(raw.resource_title),
    summary: text(raw.resource_summary),
    cover: text(raw.resource_cover),
    createdTime: text(raw.created_time),
    expireType: text(raw.expire_type),
    expireTime: text(raw.expire_time),
    password: text(raw.password),
    hasPassword: isTrueFlag(raw.has_password),
    shareCode: text(raw.share_code),
  };
}

/**
 * The id that changes and links go to: the loaded record's own, so that a record is never paired with another
 * share's id when the route's parameters change under it; the route's only when the record carries none.
 */
export const effectiveShareId = (record: ShareDetailRecord | null, routeId: string) => record?.id || routeId;

type Translate = (key: string) => string;

export function expiryText(record: ShareDetailRecord | null, t: Translate): string {
  if (!record) return '';
  if (record.expireType === ExpireType.PERMANENT) return t('shareDetail.permanent');
  if (!record.expireTime) return '';
  return `${convertUTC2Local(record.expireTime, t('shareDetail.dateFormat'), '')} ${t('shareDetail.expireAt')}`;
}

/** A set password that the server does not give shows as this mark. */
export const HIDDEN_PASSWORD = '****';

export function passwordText(record: ShareDetailRecord, t: Translate): string {
  if (record.password) return record.password;
  return record.hasPassword ? HIDDEN_PASSWORD : t('shareDetail.noPassword');
}

/** What an expiry popup hands over: for ever, or an ISO UTC time with milliseconds. */
export type ExpiryValue = typeof ExpireType.PERMANENT | (string & {});

export const configOfExpiry = (value: ExpiryValue): ShareConfig =>
  value === ExpireType.PERMANENT
    ? { expire_type: ExpireType.PERMANENT }
    : { expire_type: ExpireType.DATETIME, expire_time: value };

export type ExpiryChoiceKey = 'after24Hours' | 'after7Days' | 'after30Days' | 'after90Days' | 'permanent' | 'custom';

/** The preset validities: 24 hours is a span of time; days are calendar days that keep the local clock time. */
const PRESETS: Record<Exclude<ExpiryChoiceKey, 'custom'>, (now: Dayjs) => ExpiryValue> = {
  after24Hours: (now) => now.add(86_400, 'second').toISOString(),
  after7Days: (now) => now.add(7, 'day').toISOString(),
  after30Days: (now) => now.add(30, 'day').toISOString(),
  after90Days: (now) => now.add(90, 'day').toISOString(),
  permanent: () => ExpireType.PERMANENT,
};

export const EXPIRY_CHOICES: readonly ExpiryChoiceKey[] = [
  'after24Hours',
  'after7Days',
  'after30Days',
  'after90Days',
  'permanent',
  'custom',
];

export const presetExpiry = (key: Exclude<ExpiryChoiceKey, 'custom'>, now: Date = new Date()) =>
  PRESETS[key](dayjs(now));

/** A chosen day's validity ends one second before the day's last millisecond, local time. */
export const endOfChosenDay = (day: Date) => dayjs(day).endOf('day').subtract(1, 'second').toISOString();

export const SHARE_PASSWORD_LENGTH = 4;
const NOT_ASCII_ALPHANUMERIC = /[^A-Za-z0-9]/g;

/** Typed text as a share password: its ASCII letters and digits in order, at most 4. */
export const toSharePassword = (typed: string) =>
  typed.replace(NOT_ASCII_ALPHANUMERIC, '').slice(0, SHARE_PASSWORD_LENGTH);
