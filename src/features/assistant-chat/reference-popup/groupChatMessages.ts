import { dayjs } from '@/foundation/time/dayjs';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import { isRecord, textOrNull } from '@/services/wire';

import type { ReferenceTimeRange } from './locateReferences';

/** The first and last positions of the cited groups; both -1 when nothing is cited. */
export interface RelatedRange {
  firstIndex: number;
  lastIndex: number;
}

export const NO_RELATED_RANGE: RelatedRange = { firstIndex: -1, lastIndex: -1 };

/** A message shown as one bubble with the other segments of its group. */
export type MessageGroup = ChatMessageRecord & { mergedSegments: ChatMessageRecord[] };

/** Inclusive bounds in milliseconds. */
export interface TimeSpan {
  start: number;
  end: number;
}

const SEGMENT_ID = /^(.*)_(\d+)$/;

/** The messages of a conversation answer: its entries that are records; anything else holds none. */
export const chatMessagesOf = (answer: unknown): ChatMessageRecord[] =>
  Array.isArray(answer) ? answer.filter((message): message is ChatMessageRecord => isRecord(message)) : [];

/** "a_1_2" is segment 2 of group "a_1"; an id without a numbered ending is no segment. */
export function parseSegmentId(id: string): { group: string; segment: number } | undefined {
  const match = SEGMENT_ID.exec(id);
  return match ? { group: match[1]!, segment: Number(match[2]) } : undefined;
}

export const groupPartOf = (id: string) => parseSegmentId(id)?.group ?? id;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A message's id as text; one that is no text or number (whose conversion may throw) is none. */
const messageIdOf = (message: ChatMessageRecord) => textOrNull(message.message_id) ?? '';

/** The id of the message this one was split from, wherever the source wrote it. */
export function sourceIdOf(message: ChatMessageRecord): string | undefined {
  const record = message as unknown as Record<string, unknown>;
  const extra = isRecord(record.extra_data) ? record.extra_data : {};
  return (
    text(record.sourceMessageId) ??
    text(record.source_message_id) ??
    text(extra.source_message_id) ??
    text(extra.sourceMessageId)
  );
}

/**
 * A chat time in milliseconds: a number as it is, a date unchanged, a text in its own zone or else in the device's
 * local time; nothing for anything that gives no valid instant.
 */
export function readChatTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = dayjs(value.trim());
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** The message's time for ordering: its `timestamp`, else its `created_time`. */
export function getMessageSortTimestamp(message: ChatMessageRecord): number | undefined {
  const record = message as unknown as Record<string, unknown>;
  return readChatTime(record.timestamp) ?? readChatTime(record.created_time);
}

interface Placed {
  message: ChatMessageRecord;
  position: number;
  /** A message alone is keyed by its list position, which no id can equal. */
  group: string | number;
  order: number;
}

/**
 * Joins the segments of each split message into one group, in segment order, and orders the groups by time. A
 * numbered id forms a group only with a sibling, while a source id always names its group. Groups without a time
 * keep their places in the list; the timed ones take the timed places in time order.
 */
export function groupChatMessages(messages: readonly ChatMessageRecord[]): MessageGroup[] {
  const counts = new Map<string, number>();
  for (const message of messages) {
    const segment = parseSegmentId(messageIdOf(message));
    if (segment) counts.set(segment.group, (counts.get(segment.group) ?? 0) + 1);
  }
  const groups = new Map<string | number, Placed[]>();
  messages.forEach((message, position) => {
    const id = messageIdOf(message);
    const source = sourceIdOf(message);
    const ownSegment = parseSegmentId(id);
    let placed: Placed;
    if (source !== undefined) {
      const segment = parseSegmentId(source);
      placed = { message, position, group: segment?.group ?? source, order: segment?.segment ?? 0 };
    } else if (ownSegment && (counts.get(ownSegment.group) ?? 0) > 1) {
      placed = { message, position, group: ownSegment.group, order: ownSegment.segment };
    } else {
      placed = { message, position, group: position, order: 0 };
    }
    const members = groups.get(placed.group);
    if (members) members.push(placed);
    else groups.set(placed.group, [placed]);
  });

  const built = [...groups.values()].map((members) => {
    const ordered = [...members].sort((a, b) => a.order - b.order || a.position - b.position);
    const segments = ordered.map((member) => member.message);
    const times = segments.map(getMessageSortTimestamp).filter((time): time is number => time !== undefined);
    return {
      record: { ...ordered[0]!.message, mergedSegments: segments } as MessageGroup,
      time: times.length > 0 ? Math.min(...times) : undefined,
    };
  });
  const timed = built.filter((group) => group.time !== undefined).sort((a, b) => a.time! - b.time!);
  let next = 0;
  return built.map((group) => (group.time === undefined ? group.record : timed[next++]!.record));
}

/** Every segment by its message id, for the bubbles that quote one. */
export function buildMessageIndex(groups: readonly MessageGroup[]): Map<string, ChatMessageRecord> {
  const index = new Map<string, ChatMessageRecord>();
  for (const group of groups) {
    for (const segment of group.mergedSegments) index.set(messageIdOf(segment), segment);
  }
  return index;
}

/** The cited ids with the groups they belong to; none when no id is given. */
export function citedIdSet(referenceMessageIds: readonly unknown[] | undefined): Set<string> | undefined {
  if (!Array.isArray(referenceMessageIds) || referenceMessageIds.length === 0) return undefined;
  const ids = new Set<string>();
  for (const id of referenceMessageIds) {
    if (typeof id !== 'string' || id === '') continue;
    ids.add(id);
    ids.add(groupPartOf(id));
  }
  return ids.size > 0 ? ids : undefined;
}

function spanOf(times: (number | undefined)[]): TimeSpan | undefined {
  const valid = times.filter((time): time is number => time !== undefined).sort((a, b) => a - b);
  return valid.length > 0 ? { start: valid[0]!, end: valid.at(-1)! } : undefined;
}

/** The locator's span when both ends read; else the span of the references' own times. */
export function effectiveTimeSpan(
  range: ReferenceTimeRange | undefined,
  references: readonly unknown[] | undefined,
): TimeSpan | undefined {
  if (range?.startTime && range.endTime) {
    const start = readChatTime(range.startTime);
    const end = readChatTime(range.endTime);
    if (start !== undefined && end !== undefined) return { start, end };
  }
  const times = (Array.isArray(references) ? references : []).filter(isRecord).map((reference) => {
    const extra = isRecord(reference.extraData)
      ? reference.extraData
      : isRecord(reference.extra_data)
        ? reference.extra_data
        : {};
    const own = reference.timestamp;
    return readChatTime(own === undefined || own === null || own === '' ? extra.timestamp : own);
  });
  return spanOf(times);
}

function segmentKeys(segment: ChatMessageRecord): string[] {
  const id = messageIdOf(segment);
  const source = sourceIdOf(segment);
  return [id, groupPartOf(id), ...(source === undefined ? [] : [source, groupPartOf(source)])];
}

function rangeOf(cited: boolean[]): RelatedRange {
  const first = cited.indexOf(true);
  return first === -1 ? NO_RELATED_RANGE : { firstIndex: first, lastIndex: cited.lastIndexOf(true) };
}

/** The groups that the event cites: by id when any group matches, else by time. */
export function findRelatedRange(
  groups: readonly MessageGroup[],
  citedIds: ReadonlySet<string> | undefined,
  span: TimeSpan | undefined,
): RelatedRange {
  if (groups.length === 0) return NO_RELATED_RANGE;
  if (citedIds) {
    const byId = rangeOf(
      groups.map((group) =>
        group.mergedSegments.some((segment) => segmentKeys(segment).some((key) => citedIds.has(key))),
      ),
    );
    if (byId.firstIndex !== -1) return byId;
  }
  if (!span) return NO_RELATED_RANGE;
  return rangeOf(
    groups.map((group) => {
      const time = getMessageSortTimestamp(group);
      return time !== undefined && time >= span.start && time <= span.end;
    }),
  );
}
