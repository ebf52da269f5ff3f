import { t as translate } from '@/foundation/i18n';
import { dayjs, type Dayjs } from '@/foundation/time';
import type { AISession } from '@/services/api/ai';

/** A server time ("YYYY-MM-DD HH:mm:ss"), read as UTC; undefined when it reads as no time. */
function readUtc(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = dayjs.utc(value);
  return time.isValid() ? time : undefined;
}

/** When a session last changed: `updated_at`, else `created_at`. */
export function sessionTime(session: AISession): Dayjs | undefined {
  return readUtc(session.updated_at || session.created_at);
}

/** Whether the record's change is later than the kept one's: an absent time counts as now, an unreadable one never. */
function changedLater(record: AISession, kept: AISession, now: number): boolean {
  const stamp = (session: AISession) =>
    session.updated_at === undefined || session.updated_at === null || session.updated_at === ''
      ? now
      : readUtc(session.updated_at)?.valueOf();
  const next = stamp(record);
  const before = stamp(kept);
  return next !== undefined && before !== undefined && next > before;
}

/** One row per session id, where it first appeared, with the data of its latest change. */
export function dedupeSessions(sessions: readonly AISession[], now = Date.now()): AISession[] {
  const kept: AISession[] = [];
  const placeOf = new Map<string, number>();
  for (const session of sessions) {
    const place = placeOf.get(session.session_id);
    if (place === undefined) {
      placeOf.set(session.session_id, kept.length);
      kept.push(session);
    } else if (changedLater(session, kept[place] as AISession, now)) {
      kept[place] = session;
    }
  }
  return kept;
}

/** The shown name of a session: its title, else the default title in the current language. */
export function getConversationName(session: Pick<AISession, 'title'>): string {
  const title = typeof session.title === 'string' ? session.title.trim() : '';
  return title || translate('ai-chat:title.newConversation');
}

export interface SessionGroup {
  title: string;
  conversations: AISession[];
}

export type SessionRow =
  { type: 'header'; title: string; id: string } | { type: 'item'; conversation: AISession; id: string };

const newestFirst = (a: AISession, b: AISession) => (sessionTime(b)?.valueOf() ?? 0) - (sessionTime(a)?.valueOf() ?? 0);

export interface GroupingTexts {
  today: string;
  recent30Days: string;
  searchResult: (count: number) => string;
  yearMonth: string;
}

/**
 * The history's groups. "Today" is the current UTC day, "the last 30 days" the 30 UTC days before it; older
 * sessions go by local month, newest month first. A search shows all loaded sessions in one group.
 */
export function groupSessions(
  sessions: readonly AISession[],
  searchText: string,
  texts: GroupingTexts,
  now: Dayjs = dayjs.utc(),
): SessionGroup[] {
  if (sessions.length === 0) return [];
  if (searchText)
    return [{ title: texts.searchResult(sessions.length), conversations: [...sessions].sort(newestFirst) }];
  const todayStart = now.utc().startOf('day');
  const recentStart = todayStart.subtract(30, 'day');
  const today: AISession[] = [];
  const recent: AISession[] = [];
  const months = new Map<string, { start: number; conversations: AISession[] }>();
  for (const session of sessions) {
    const time = sessionTime(session);
    if (time && !time.isBefore(todayStart)) today.push(session);
    else if (time && time.isAfter(recentStart)) recent.push(session);
    else {
      const local = time ? time.local() : undefined;
      const title = local ? local.format(texts.yearMonth) : '';
      const month = months.get(title) ?? { start: local ? local.startOf('month').valueOf() : 0, conversations: [] };
      month.conversations.push(session);
      months.set(title, month);
    }
  }
  const groups: SessionGroup[] = [];
  if (today.length > 0) groups.push({ title: texts.today, conversations: today.sort(newestFirst) });
  if (recent.length > 0) groups.push({ title: texts.recent30Days, conversations: recent.sort(newestFirst) });
  [...months.entries()]
    .sort(([, a], [, b]) => b.start - a.start)
    .forEach(([title, month]) => groups.push({ title, conversations: month.conversations.sort(newestFirst) }));
  return groups;
}

/** Each group's header row followed by its sessions. */
export function toRows(groups: readonly SessionGroup[]): SessionRow[] {
  return groups.flatMap((group, index) => [
    { type: 'header' as const, title: group.title, id: `header-${index}` },
    ...group.conversations.map((conversation) => ({
      type: 'item' as const,
      conversation,
      id: conversation.session_id,
    })),
  ]);
}

/** Where the delete button goes for a press at (x, y), once its size is known: 10 from the window's edges. */
export function actionPopupPlacement(
  press: { top: number; left: number },
  size: { width: number; height: number },
  windowWidth: number,
): { top: number; left: number } {
  let left = press.left - size.width / 2;
  if (press.left + size.width / 2 >= windowWidth - 10) left = windowWidth - 10 - size.width;
  if (left <= 10) left = 10;
  return { top: press.top - size.height - 30, left };
}
