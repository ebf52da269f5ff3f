/*
 * Judges one offered package by its publisher's settings and by how often its dialog was
 * dismissed. Raw meta info is parsed into a settings object of unchecked values, which the
 * functions for force, mode and audience then read with tolerant conversions. Those judgements
 * depend only on their arguments; the reminder functions share one stored record per package hash,
 * written on a dismissal and read before the dialog opens by itself.
 */
import { HOT_UPDATE_BLOCKED_EMAIL } from '@/foundation/config/buildSettings';
import { getItem, hotUpdateReminderKey, setItem } from '@/foundation/storage';

import type { HotUpdateMetaInfo, HotUpdateMode, HotUpdatePolicyContext, HotUpdateReminderRecord } from './types';

/**
 * 24 × 60 × 60 × 1000 ms, one day.
 */
export const REMINDER_INTERVAL_MS = 86_400_000;
export const REMINDER_LIMIT = 2;

/** The publisher's settings of a package; anything but a JSON object reads as none. */
export function parseMetaInfo(metaInfo: unknown): HotUpdateMetaInfo {
  if (typeof metaInfo !== 'string' || metaInfo === '') return {};
  try {
    const parsed: unknown = JSON.parse(metaInfo);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as HotUpdateMetaInfo) : {};
  } catch {
    return {};
  }
}

/** true, 1, "1" and "true" in any case; nothing else (" true" neither). */
export function asBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return false;
}

export function isForcedUpdate(meta: HotUpdateMetaInfo): boolean {
  return asBoolean(meta.forceUpdate) || asBoolean(meta.force);
}

const MODE_WORDS: Record<string, HotUpdateMode> = {
  dialog: 'dialog',
  alert: 'dialog',
  popup: 'dialog',
  silentnow: 'silentNow',
  silentandnow: 'silentNow',
  now: 'silentNow',
  silentlater: 'silentLater',
  silentandlater: 'silentLater',
  later: 'silentLater',
};

export function resolveUpdateMode(meta: HotUpdateMetaInfo): HotUpdateMode {
  // A non-null updateMode of another type still hides updateStrategy.
  const word = meta.updateMode ?? meta.updateStrategy;
  // Trimmed and lower-cased, so " SilentNow " gives silentNow. A word outside the table, such as
  // "auto", does not end the search: the single flags below still decide.
  const named = typeof word === 'string' ? MODE_WORDS[word.trim().toLowerCase()] : undefined;
  if (named) return named;
  if (asBoolean(meta.silentNow) || asBoolean(meta.silentAndNow)) return 'silentNow';
  if (asBoolean(meta.silentLater) || asBoolean(meta.silentAndLater)) return 'silentLater';
  // Unlike the mode words, installMode is compared exactly: "NOW" or a missing value gives
  // silentLater.
  if (asBoolean(meta.silent)) return meta.installMode === 'now' ? 'silentNow' : 'silentLater';
  return 'dialog';
}

/** A list setting: only an array counts; its elements as trimmed texts, empty ones dropped. */
function listOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Elements become texts, so an id listed as the number 42 matches the context's "42".
  return value.map((element) => String(element).trim()).filter((element) => element !== '');
}

/** May this user on this channel take the package? Every non-empty allow list must match. */
export function isAllowedByMetaInfo(meta: HotUpdateMetaInfo, context: HotUpdatePolicyContext): boolean {
  const denyUserIds = listOf(meta.denyUserIds);
  const allowChannels = listOf(meta.allowChannels);
  const allowUserIds = listOf(meta.allowUserIds);
  const allowUserUuids = listOf(meta.allowUserUuids);
  // The deny list is asked first, so a user on both lists is refused.
  if (context.userId && denyUserIds.includes(context.userId)) return false;
  if (allowChannels.length && !allowChannels.includes(context.releaseChannel)) return false;
  // A user without an id fails any non-empty allow list; an empty or malformed list restricts
  // nobody.
  if (allowUserIds.length && (!context.userId || !allowUserIds.includes(context.userId))) return false;
  if (allowUserUuids.length && (!context.userUuid || !allowUserUuids.includes(context.userUuid))) return false;
  return true;
}

export function isHotUpdateBlockedUser(email: string | undefined): boolean {
  const normalized = typeof email === 'string' ? email.trim().toLowerCase() : '';
  // The blocked address is compared as configured; only the user's side is normalized. A missing
  // email never matches.
  return normalized !== '' && normalized === HOT_UPDATE_BLOCKED_EMAIL;
}

function readReminder(hash: string): HotUpdateReminderRecord | undefined {
  const stored = getItem<Partial<HotUpdateReminderRecord>>(hotUpdateReminderKey(hash));
  if (typeof stored !== 'object' || stored === null) return undefined;
  // A field of the wrong type reads as 0, so a damaged record counts as long past rather than
  // failing.
  return {
    count: typeof stored.count === 'number' ? stored.count : 0,
    lastRemindedAt: typeof stored.lastRemindedAt === 'number' ? stored.lastRemindedAt : 0,
  };
}

/** May the dialog of this package open by itself now: never dismissed, or once and a day ago. */
export function shouldAutoShowHotUpdateReminder(hash: string, now = Date.now()): boolean {
  const record = readReminder(hash);
  if (!record) return true;
  if (record.count >= REMINDER_LIMIT) return false;
  // After one dismissal at time T, T + 86,399,999 is still too early and T + 86,400,000 opens it.
  return now - record.lastRemindedAt >= REMINDER_INTERVAL_MS;
}

export function recordHotUpdateReminder(hash: string, at = Date.now()): void {
  // Counts 1, 2, then stays at 2, while the time is rewritten on each dismissal.
  const count = Math.min(REMINDER_LIMIT, (readReminder(hash)?.count ?? 0) + 1);
  void setItem(hotUpdateReminderKey(hash), { count, lastRemindedAt: at } satisfies HotUpdateReminderRecord);
}
