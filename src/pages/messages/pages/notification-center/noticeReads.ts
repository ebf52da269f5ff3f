import { markMessageCenterReadAll, MessageTab } from '@/services/api';
import type { NoticeTabKey } from '@/services/messages/notices';
import { useMessagesUnreadStore } from '@/services/stores';
import { numberOrUndefined } from '@/services/wire';

/** One number per tab; a panel loads its first page again when its number changes. */
export type RefreshSignals = Readonly<Record<NoticeTabKey, number>>;

export const createRefreshSignal = (): RefreshSignals => ({ LIKE_COLLECT: 0, COMMENT_MENTION: 0, SYSTEM: 0 });

export function bumpRefreshSignals(signals: RefreshSignals, tabs: readonly NoticeTabKey[]): RefreshSignals {
  const next = { ...signals };
  for (const tab of tabs) next[tab] += 1;
  return next;
}

/** The tab that the read calls carry; a system notice of any kind goes with SYSTEM. */
export function toMessageTab(tab: NoticeTabKey): MessageTab {
  if (tab === 'LIKE_COLLECT') return MessageTab.LIKE_COLLECT;
  if (tab === 'COMMENT_MENTION') return MessageTab.COMMENT_MENTION;
  return MessageTab.SYSTEM;
}

/** A count as a number of at least 0; anything that is no number counts as 0. */
export function readTabCount(value: unknown): number {
  const count = numberOrUndefined(value) ?? 0;
  return count > 0 ? count : 0;
}

/** None for 0, "99+" above 99, else the count. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** The three system kinds together, else SYSTEM alone, else everything: the first chain that succeeds reads them. */
async function readSystemKinds(): Promise<void> {
  try {
    await Promise.all([MessageTab.SYSTEM, MessageTab.ACTIVITY, MessageTab.CHANGELOG].map(markMessageCenterReadAll));
    return;
  } catch {
    // one of the three kinds was refused: fall back to the broader reads
  }
  try {
    await markMessageCenterReadAll(MessageTab.SYSTEM);
  } catch {
    await markMessageCenterReadAll(MessageTab.ALL);
  }
}

/** Reads a whole tab on the server, then clears its count here and asks the server for fresh counts. */
export async function markNoticeTabRead(tab: NoticeTabKey): Promise<void> {
  if (tab === 'SYSTEM') await readSystemKinds();
  else await markMessageCenterReadAll(toMessageTab(tab));
  const store = useMessagesUnreadStore.getState();
  store.markNotificationTabReadLocal(tab);
  void store.refreshMessageCenterUnread();
}
