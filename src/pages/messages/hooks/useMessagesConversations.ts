/*
 * Loads the rows of the messages list, keeps them current and hands them out with the loading
 * flags and the refresh and swipe handlers. The rows live in state for drawing and in rowsRef for
 * callbacks that run later; after mount both change only through showRows, which also writes the
 * cache unless told not to. Async work notes the generation when it starts and drops its result if
 * the user or session has changed by the time it ends. A full build also sets the store's unread
 * snapshot, while the store's notification count flows back into the notification row.
 */
import { useLatest } from 'ahooks';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isLocalServer } from '@/foundation/config';
import { useFocusScreen } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { getDialogueList, getMessageCenterLatestMessage, getUserMessages } from '@/services/api';
import {
  fetchAllListAgents,
  getMessagesConfig,
  getMessagesConversationsCache,
  messageEvents,
  setMessagesConversationsCache,
  updateMessageItemConfig,
} from '@/services/messages';
import { messageCenterSocket } from '@/services/socket';
import { useMessagesUnreadStore } from '@/services/stores';
import { isRecord } from '@/services/wire';

import { runSwipeAction, type SwipeAction } from './swipeActions';
import { currentGeneration, currentUserUuid, useUserGeneration } from './userGeneration';
import {
  buildConversationRows,
  buildNotificationRow,
  genFixedConversations,
  NOTIFICATION_CENTER,
  readCachedRows,
  unreadSnapshotOf,
  type AssistantConversationRow,
  type FixedConversationEntry,
  type MessageListItem,
} from '../model';

export interface MessagesConversations {
  conversations: MessageListItem[];
  loading: boolean;
  refreshing: boolean;
  handleRefresh(): Promise<void>;
  handleSwipeAction(action: SwipeAction, row: MessageListItem): Promise<void>;
}

/**
 * With no user loaded the cache is not read at all and the list starts empty.
 */
function cachedRows(fixedEntries: readonly FixedConversationEntry[]): MessageListItem[] {
  return currentUserUuid() === '' ? [] : readCachedRows(getMessagesConversationsCache(), fixedEntries);
}

/** The first of the user's own work reports, on a local server; nothing when it cannot be had. */
function newestOwnReport(): Promise<unknown> {
  if (!isLocalServer()) return Promise.resolve(null);
  // A rejected request resolves to null, so a missing report cannot fail the build that waits for
  // it.
  return getUserMessages({ page: 1, size: 1 }).then(
    (page) => (Array.isArray(page?.items) ? (page.items[0] ?? null) : null),
    () => null,
  );
}

/**
 * The rows of the Messages tab and their triggers: the user's cached list at once, a full build on every focus,
 * pull, chat refresh event and change of user, the notification row on each interaction notice, and the swipe
 * actions of assistant rows.
 */
export function useMessagesConversations(): MessagesConversations {
  const { t } = useTranslation('dialogue');
  const fixedEntries = useMemo(() => genFixedConversations(t), [t]);
  const { generation, uuid } = useUserGeneration();
  const notificationUnread = useMessagesUnreadStore((state) => state.notificationCenterUnread);

  const [conversations, setConversations] = useState<MessageListItem[]>(() => cachedRows(fixedEntries));
  // Starts true so that an empty first draw counts as loading, not as an empty list.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // The rows as last set; actions and refreshes change the current list, not the one of their render.
  const rowsRef = useRef(conversations);
  // Read through a ref so that new texts do not give build a new identity, which would run the
  // effects that depend on it again.
  const fixedEntriesRef = useLatest(fixedEntries);

  // The ref is set at once while the state arrives with the next render, so two changes in a row
  // build on each other instead of the second undoing the first.
  const showRows = useCallback((rows: MessageListItem[], { cache = true } = {}) => {
    rowsRef.current = rows;
    setConversations(rows);
    if (cache) setMessagesConversationsCache(rows);
  }, []);

  const build = useCallback(async () => {
    const started = currentGeneration();
    // Without a user there is no per-user store to read the flags from: the list waits for the user.
    if (currentUserUuid() === '') {
      // A pull may have set this flag, so it must end here too; loading keeps its value until a
      // user arrives.
      setRefreshing(false);
      return;
    }
    // Rows already on screen stay there without a loading state while the new ones are fetched.
    if (rowsRef.current.length === 0) setLoading(true);
    try {
      // Only the dashboard request can reject this group; the other three fall back to an empty
      // list or null.
      const [dashboard, agents, latestNotice, reportMessage] = await Promise.all([
        getDialogueList(),
        fetchAllListAgents().catch(() => []),
        getMessageCenterLatestMessage().catch(() => null),
        newestOwnReport(),
      ]);
      // This must come before the rows are built: building can write flags and showRows writes the
      // cache, and both would then land with the new user.
      if (started !== currentGeneration()) return;
      // Thrown inside the try so that a malformed reply ends like a failed request: it is logged
      // and the old rows stay.
      if (!isRecord(dashboard)) throw new Error('The dashboard reply is no record');
      const rows = buildConversationRows(
        {
          fixedEntries: fixedEntriesRef.current,
          dashboard,
          agents,
          latestNotice,
          reportMessage,
          notificationUnread: useMessagesUnreadStore.getState().notificationCenterUnread,
          config: getMessagesConfig(),
          now: Date.now(),
        },
        updateMessageItemConfig,
      );
      showRows(rows);
      useMessagesUnreadStore.getState().setUnreadSnapshot(unreadSnapshotOf(rows));
    } catch (error) {
      if (started === currentGeneration()) console.error('[Messages] 获取会话列表失败:', error);
    } finally {
      // A build from an earlier generation leaves the flags alone, because they now describe the
      // new user's loading.
      if (started === currentGeneration()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [fixedEntriesRef, showRows]);

  // Replaces the notification row in place, without fetching the other sources or sorting again.
  const refreshNotificationRow = useCallback(async () => {
    const started = currentGeneration();
    let latest;
    try {
      latest = await getMessageCenterLatestMessage();
    } catch {
      return;
    }
    if (started !== currentGeneration()) return;
    // Read after the await, so that changes made to the list during the request are kept.
    const rows = rowsRef.current;
    const index = rows.findIndex((row) => row.id === NOTIFICATION_CENTER);
    if (index < 0) return;
    const unread = useMessagesUnreadStore.getState().notificationCenterUnread;
    const next = [...rows];
    // The old sort time is passed along: a notice without a readable time keeps it instead of
    // jumping to now.
    next[index] = buildNotificationRow(latest, unread, Date.now(), rows[index]!.sortTimestamp);
    showRows(next);
  }, [showRows]);

  // A new user, or a new session, starts from that user's own cached list.
  useEffect(() => {
    // These rows were just read from the cache, so writing them back is skipped.
    showRows(cachedRows(fixedEntriesRef.current), { cache: false });
    setLoading(true);
    setRefreshing(false);
    if (uuid !== '') void build();
  }, [generation, uuid, build, showRows, fixedEntriesRef]);

  useFocusScreen(() => void build());

  useEffect(() => {
    const stopRefreshEvents = messageEvents.onConversationListRefresh(() => void build());
    const stopSocket = messageCenterSocket.subscribe((event) => {
      if (event === 'interaction_notice') void refreshNotificationRow();
    });
    return () => {
      stopRefreshEvents();
      stopSocket();
    };
  }, [build, refreshNotificationRow]);

  // Depends on the rows as well as the count, so a list that arrives with an outdated count is
  // corrected too. The equality check stops the cycle: with 5 in the store and 3 in the row, the
  // first run writes 5 and the next finds them equal.
  useEffect(() => {
    const rows = rowsRef.current;
    const index = rows.findIndex((row) => row.id === NOTIFICATION_CENTER);
    if (index < 0 || rows[index]!.unreadCount === notificationUnread) return;
    const next = [...rows];
    next[index] = { ...rows[index]!, unreadCount: notificationUnread };
    showRows(next);
  }, [notificationUnread, conversations, showRows]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await build();
  }, [build]);

  const handleSwipeAction = useCallback(
    (action: SwipeAction, row: MessageListItem) => {
      // Taken at the press, so a reply that arrives after a change of user alters neither rows nor
      // counters.
      const started = currentGeneration();
      return runSwipeAction(action, row, {
        updateRow(id, change) {
          // Fixed rows are passed over even if the id matches, which is what makes the cast to an
          // assistant row hold.
          showRows(
            rowsRef.current.map((current) =>
              current.id === id && current.route === undefined ? change(current as AssistantConversationRow) : current,
            ),
          );
        },
        removeRow: (id) => showRows(rowsRef.current.filter((current) => current.id !== id)),
        rebuild: build,
        isCurrent: () => started === currentGeneration(),
      });
    },
    [build, showRows],
  );

  return { conversations, loading, refreshing, handleRefresh, handleSwipeAction };
}
