const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** A server time text in UTC ("YYYY-MM-DD HH:mm:ss", or ISO text with or without its zone); NaN when unreadable. */
export function utcTimeOf(text: string): number {
  const trimmed = text.trim();
  const iso = trimmed.includes('T') ? trimmed : trimmed.replace(' ', 'T');
  return Date.parse(/(Z|[+-]\d\d:?\d\d)$/i.test(iso) ? iso : `${iso}Z`);
}

export type GraceText =
  | { key: 'accountSecurity.gracePeriodDays'; values: { days: number } }
  | { key: 'accountSecurity.gracePeriodHours'; values: { hours: number } }
  | { key: 'accountSecurity.gracePeriodEnding'; values?: undefined };

/**
 * What is left of a pending deletion's grace period: whole days, else whole hours, else "ending soon", which an
 * unreadable expiry also gives.
 */
export function graceTextOf(expiresAt: string, now = Date.now()): GraceText {
  const left = utcTimeOf(expiresAt) - now;
  const days = Math.floor(left / DAY_MS);
  if (days > 0) return { key: 'accountSecurity.gracePeriodDays', values: { days } };
  const hours = Math.floor(left / HOUR_MS);
  if (hours > 0) return { key: 'accountSecurity.gracePeriodHours', values: { hours } };
  return { key: 'accountSecurity.gracePeriodEnding' };
}
