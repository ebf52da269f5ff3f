/*
 * Turns the answers of the assistant and conversation searches into the hits and pages that the
 * lists show. Both fetch functions trim the keyword, send the request and hand the raw answer to
 * readSearchPage, which keeps the entries that are records and maps each one. The two mappers
 * share the rules for names and deletion, so an assistant reads the same in both lists. Malformed
 * fields fall back to defaults, while a rejected request passes through to the caller.
 * Highlighting stands apart and works on plain text.
 */
import { convertUTC2Local, dayjs, type Dayjs } from '@/foundation/time';
import { getMyAgents, searchAgentConversations } from '@/services/api';
import { escapeRegExp, toMessagePreviewText, type KeywordHighlightSegment } from '@/services/messages';
import { useUserStore } from '@/services/stores';
import { isRecord, numberOrUndefined, trimmedText, type WireRecord } from '@/services/wire';

import { isDeletedFlag, type ConversationAvatar } from '../../model';
import { MESSAGES_COLORS, MESSAGES_TEXTS } from '../../texts';

/**
 * Sent with each request and also assumed when an answer names no size; hasMore relies on the two
 * being the same.
 */
export const SEARCH_PAGE_SIZE = 18;
/** Hits of each kind on the combined screen. */
export const PREVIEW_COUNT = 3;

export interface AssistantSearchResult {
  id: string;
  name: string;
  description: string;
  avatar?: string;
  isMine: boolean;
  isDeleted: boolean;
}

/** One conversation hit: the assistant, with the message of its chat that matched. */
export interface ChatSearchResult {
  id: string;
  assistantId: string;
  conversationId?: string;
  locateMessageId?: string;
  name: string;
  lastMessage: string;
  time: string;
  unreadCount: number;
  isDeleted: boolean;
  avatar: ConversationAvatar;
  relatedCount: number;
}

/**
 * total is the count the server reports, not the length of items, which holds this page alone.
 */
export interface MessageSearchPage<Item> {
  items: Item[];
  page: number;
  total: number;
  hasMore: boolean;
}

/**
 * Turns empty text into undefined, so that optional fields are unset rather than blank.
 */
const present = (text: string) => (text === '' ? undefined : text);
/**
 * Accepts numbers alone: a page sent as the text "2" counts as missing, and NaN fails the
 * comparison.
 */
const atLeastOne = (value: unknown) => (typeof value === 'number' && value >= 1 ? value : undefined);

/** A page answer as the lists read it: missing page, size or total give the requested page, 18 and 0. */
export function readSearchPage<Item>(
  answer: unknown,
  requestedPage: number,
  mapItem: (record: WireRecord) => Item,
): MessageSearchPage<Item> {
  const reply = isRecord(answer) ? answer : {};
  const page = atLeastOne(reply.page) ?? requestedPage;
  const size = atLeastOne(reply.page_size) ?? SEARCH_PAGE_SIZE;
  const total = typeof reply.total === 'number' && reply.total >= 0 ? reply.total : 0;
  // Entries that are not records go before mapping, so the mappers can read fields freely. hasMore
  // does not look at the length of items, so a dropped entry does not end the paging.
  const items = Array.isArray(reply.items) ? reply.items.filter(isRecord).map(mapItem) : [];
  return { items, page, total, hasMore: page * size < total };
}

/** The user created it: the same creator id as text, or no creator id and the server's own creator flag. */
export function isMine(record: WireRecord, userId: unknown): boolean {
  const creator = trimmedText(record.creator_id);
  const user = trimmedText(userId);
  // A creator id, once present, decides alone: with nobody signed in the answer is false even when
  // is_creator is set.
  if (creator !== '') return user !== '' && creator === user;
  return Boolean(record.is_creator);
}

const shownName = (record: WireRecord, isDeleted: boolean) =>
  isDeleted ? MESSAGES_TEXTS.deletedAssistant : trimmedText(record.name) || MESSAGES_TEXTS.assistant;

export function toAssistantResult(record: WireRecord, userId: unknown): AssistantSearchResult {
  const isDeleted = isDeletedFlag(record.is_deleted);
  return {
    id: trimmedText(record.id),
    name: shownName(record, isDeleted),
    description: trimmedText(record.description) || trimmedText(record.title),
    avatar: isDeleted ? undefined : present(trimmedText(record.avatar)),
    isMine: isMine(record, userId),
    isDeleted,
  };
}

/**
 * The order is a priority: moving a name changes the count for records that carry several of these
 * fields.
 */
const COUNT_FIELDS = [
  'matched_msg_count',
  'related_message_count',
  'matched_message_count',
  'matched_count',
  'match_count',
  'message_count',
  'related_count',
  'related_chat_count',
] as const;

/** How many messages of the conversation match: the first count field that reads as a number, else 1. */
export function resolveRelatedCount(record: WireRecord): number {
  for (const field of COUNT_FIELDS) {
    const value = record[field];
    // Number turns blank text into 0, which would end the search with a false zero, so blank text
    // stays text and fails the check below. "2.7" becomes 2.7 and is floored to 2; "x" becomes NaN
    // and the next field is tried.
    const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof count === 'number' && Number.isFinite(count)) return Math.max(0, Math.floor(count));
  }
  return 1;
}

/** "HH:mm" on today's local date, "YYYY.MM.DD" on any other day; empty without a time. */
export function formatChatHitTime(timestamp: string, now: Dayjs = dayjs()): string {
  if (timestamp === '') return '';
  // Conversion comes before the day is compared, because the local day can differ: eight hours
  // ahead of UTC, 16:30 is already 00:30 of the next day.
  const local = dayjs(convertUTC2Local(timestamp, undefined, ''));
  if (!local.isValid()) return '';
  return local.isSame(now, 'day') ? local.format('HH:mm') : local.format('YYYY.MM.DD');
}

/**
 * An omitted now travels on as undefined, which makes formatChatHitTime take the current time.
 */
export function mapAgentToChatResult(record: WireRecord, now?: Dayjs): ChatSearchResult {
  const isDeleted = isDeletedFlag(record.is_deleted);
  const name = shownName(record, isDeleted);
  const id = trimmedText(record.id);
  // A missing message becomes an empty record, so the hit has no conversation id, no message to
  // jump to and an empty time.
  const message = isRecord(record.last_message) ? record.last_message : {};
  // Kept beside the preview: if the preview comes out empty, the row shows this raw text.
  const content = trimmedText(message.content);
  const avatarUri = trimmedText(record.avatar);
  const unread = numberOrUndefined(record.unread_count) ?? 0;
  return {
    id,
    assistantId: id,
    conversationId: present(trimmedText(message.conversation_id)),
    locateMessageId: present(trimmedText(message.message_id) || trimmedText(message.id)),
    name,
    lastMessage: toMessagePreviewText(content) || content,
    time: formatChatHitTime(trimmedText(message.timestamp), now),
    unreadCount: unread > 0 ? unread : 0,
    isDeleted,
    avatar: isDeleted
      ? { type: 'name', name: '', backgroundColor: MESSAGES_COLORS.deletedAvatar }
      : avatarUri !== ''
        ? { type: 'image', uri: avatarUri }
        : { type: 'name', name },
    relatedCount: resolveRelatedCount(record),
  };
}

const LEADING_ELLIPSES = /^(?:…|\.\.\.)+/;

/**
 * The whole text in pieces around every occurrence of the keyword, compared without regard to case and taken
 * literally; a leading run of ellipses goes, nothing else is cut.
 */
export function buildTailHighlightSegments(
  text: string | null | undefined,
  keyword: string,
): KeywordHighlightSegment[] {
  const source = (text ?? '').replace(LEADING_ELLIPSES, '').trimStart();
  const needle = keyword.trim();
  // A blank keyword must stop here: an empty pattern matches between characters and would split
  // the text into single ones.
  if (source === '' || needle === '') return [{ text: source, highlighted: false }];
  const lowered = needle.toLowerCase();
  // The capturing group makes split keep the matches: "xa+By" with "A+b" gives "x", "a+B", "y".
  // Escaping keeps the plus from acting as a repeat. A match at either end, or two in a row,
  // leaves empty pieces, which are filtered out.
  const pieces = source
    .split(new RegExp(`(${escapeRegExp(needle)})`, 'i'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, highlighted: piece.toLowerCase() === lowered }));
  return pieces.length > 0 ? pieces : [{ text: source, highlighted: false }];
}

export async function fetchAssistantResults(
  keyword: string,
  page: number,
): Promise<MessageSearchPage<AssistantSearchResult>> {
  const answer = await getMyAgents({
    name: keyword.trim(),
    include_subscribed: true,
    include_created: true,
    include_chatted: false,
    page,
    size: SEARCH_PAGE_SIZE,
  });
  // Read after the answer arrives, so ownership is judged for the user signed in at that moment.
  const userId = useUserStore.getState().userinfo.id;
  return readSearchPage(answer, page, (record) => toAssistantResult(record, userId));
}

export async function fetchChatResults(keyword: string, page: number): Promise<MessageSearchPage<ChatSearchResult>> {
  const answer = await searchAgentConversations({ query: keyword.trim(), page, page_size: SEARCH_PAGE_SIZE });
  // The arrow is needed: readSearchPage passes its mapper straight to map, whose second argument,
  // the index, would otherwise land in now.
  return readSearchPage(answer, page, (record) => mapAgentToChatResult(record));
}
