import type { SourceEventReference } from '@/services/api/sourceEvents';
import { isRecord } from '@/services/wire';

/** Where the cited messages of a chat event lie: by their ids, or by the span of their times. */
export interface ReferenceLocator {
  referenceMessageIds: string[];
  referenceTimeRange?: ReferenceTimeRange;
}

/** Two normalised time texts, earliest first. */
export interface ReferenceTimeRange {
  startTime: string;
  endTime: string;
}

const ID_KEYS = ['id', 'message_id', 'messageId', 'source_message_id', 'sourceMessageId'] as const;
const TIME_KEYS = ['timestamp', 'created_time', 'createdTime'] as const;

const FRACTION = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})\.\d+((?:[Zz]|[+-]\d{2}:\d{2})?)$/;
const WITHOUT_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?$/;
const WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:[Zz]|[+-]\d{2}:?\d{2})$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The reference's time as the locator compares it: "T" between date and time, no fraction of a second. */
export function normalizeReferenceTime(text: string): string {
  const joined = text.trim().replace(' ', 'T');
  return joined.replace(FRACTION, '$1$2');
}

/** A normalised time without a zone is UTC, as the server writes its times; a date alone is UTC midnight. */
export function readReferenceInstant(normalized: string): number | undefined {
  let parsed = Number.NaN;
  if (WITHOUT_ZONE.test(normalized)) parsed = Date.parse(`${normalized}Z`);
  else if (WITH_ZONE.test(normalized)) parsed = Date.parse(normalized);
  else if (DATE_ONLY.test(normalized)) parsed = Date.parse(`${normalized}T00:00:00Z`);
  return Number.isFinite(parsed) ? parsed : undefined;
}

interface TimedText {
  text: string;
  instant: number;
}

function spanOf(times: TimedText[]): ReferenceTimeRange {
  // a stable sort: equal instants keep their order of arrival
  const ordered = [...times].sort((a, b) => a.instant - b.instant);
  return { startTime: ordered[0]!.text, endTime: ordered.at(-1)!.text };
}

/**
 * Works out from an event's references how the chat view finds the cited messages. Several references at one and
 * the same moment are told apart by their ids; at different moments by the span of their times; a single reference
 * by its ids. Entries that are not records, ids that are not texts and unreadable times count for nothing.
 */
export function locateReferencedMessages(references: readonly SourceEventReference[] | unknown): ReferenceLocator {
  const entries = (Array.isArray(references) ? references : []).filter(isRecord);
  const ids = new Set<string>();
  const times: TimedText[] = [];
  for (const entry of entries) {
    for (const key of ID_KEYS) {
      const value = entry[key];
      if (typeof value === 'string' && value.trim() !== '') ids.add(value.trim());
    }
    for (const key of TIME_KEYS) {
      const value = entry[key];
      if (typeof value !== 'string' || value === '') continue;
      const text = normalizeReferenceTime(value);
      const instant = readReferenceInstant(text);
      if (instant !== undefined) times.push({ text, instant });
    }
  }
  const idList = [...ids];
  if (entries.length > 1 && times.length > 0) {
    const oneMoment = times.every((time) => time.instant === times[0]!.instant);
    return oneMoment && idList.length > 0
      ? { referenceMessageIds: idList }
      : { referenceMessageIds: [], referenceTimeRange: spanOf(times) };
  }
  if (entries.length === 1 && idList.length > 0) return { referenceMessageIds: idList };
  if (times.length > 0) return { referenceMessageIds: [], referenceTimeRange: spanOf(times) };
  return { referenceMessageIds: [] };
}
