import { create } from 'zustand';

import { getDialogueList, getMessageCenterUnreadCounts } from '../api';
import {
  buildUnreadSnapshot,
  fetchAllAgentPages,
  getMessagesConfig,
  readCount,
  updateMessageItemConfig,
  type UnreadAgent,
  type UnreadSnapshot,
} from '../messages';
import { currentSessionEpoch, onSessionChange } from '../session';

export const MESSAGE_CENTER_TABS = ['LIKE_COLLECT', 'COMMENT_MENTION', 'SYSTEM', 'ACTIVITY', 'CHANGELOG'] as const;
export type MessageCenterTab = (typeof MESSAGE_CENTER_TABS)[number];

/** Unread notices per message-centre tab. */
export type MessageCenterUnreadCounts = Record<MessageCenterTab, number>;

const NO_COUNTS: MessageCenterUnreadCounts = {
  LIKE_COLLECT: 0,
  COMMENT_MENTION: 0,
  SYSTEM: 0,
  ACTIVITY: 0,
  CHANGELOG: 0,
};

export interface UnreadState {
  totalUnread: number;
  /** Per assistant id and per built-in row id. */
  unreadByAssistant: Record<string, number>;
  /** The assistant chats and the built-in rows: the Messages tab badge. */
  assistantTotalUnread: number;
  messageCenterUnreadCounts: MessageCenterUnreadCounts;
  notificationCenterUnread: number;
  /** SYSTEM, ACTIVITY and CHANGELOG, which the notification centre shows as one tab. */
  systemNoticeTabUnread: number;
  messagesHasPinnedConversations: boolean;
  initialized: boolean;
  messageCenterInitialized: boolean;
}

export interface UnreadActions {
  setTotalUnread(value: unknown): void;
  setUnreadSnapshot(snapshot: UnreadSnapshot): void;
  setMessageCenterUnreadCounts(counts?: Partial<Record<string, unknown>> | null): void;
  setMessagesHasPinnedConversations(flag: boolean): void;
  markAssistantReadLocal(id: string): void;
  markAssistantUnreadLocal(id: string, count?: number, unreadMarkedAtTimestamp?: number): void;
  increaseUnread(amount?: unknown): void;
  decreaseUnread(amount?: unknown): void;
  markNotificationTabReadLocal(tab: string): void;
  markNotificationNoticeReadLocal(notice: { tab?: string; systemType?: string }): void;
  refreshAssistantUnread(): Promise<void>;
  refreshMessageCenterUnread(): Promise<void>;
  refreshAllUnread(): Promise<void>;
  refreshTotalUnread(): Promise<void>;
}

/** Every assistant chat of the user, 100 a page and at most 50 pages; a failed page fails the whole list. */
export const fetchAllUserAgents = (): Promise<UnreadAgent[]> => fetchAllAgentPages(100);

export async function calcAssistantUnreadSnapshotWithHiddenRule(): Promise<UnreadSnapshot> {
  const config = getMessagesConfig();
  const [agents, dashboard] = await Promise.all([fetchAllUserAgents(), getDialogueList().catch(() => undefined)]);
  return buildUnreadSnapshot(agents, config, dashboard, (name, patch) => updateMessageItemConfig(name, patch));
}

/**
 * One run of a kind at a time within a session: a call while one runs joins it. A run of an ended session is not
 * joined, and what it loaded is dropped, so that a new session never waits on or shows the counts of the last.
 */
function singleFlight<T>(load: () => Promise<T>, apply: (value: T) => void): () => Promise<void> {
  let running: { session: number; done: Promise<void> } | null = null;
  return () => {
    const session = currentSessionEpoch();
    if (running?.session === session) return running.done;
    const run = {
      session,
      done: load()
        .then((value) => {
          if (session === currentSessionEpoch()) apply(value);
        })
        .catch(() => {})
        .finally(() => {
          if (running === run) running = null;
        }),
    };
    running = run;
    return run.done;
  };
}

const withTotal = (state: Pick<UnreadState, 'assistantTotalUnread' | 'notificationCenterUnread'>) =>
  Math.max(0, state.assistantTotalUnread + state.notificationCenterUnread);

function countsFrom(source: Partial<Record<string, unknown>> | null | undefined): MessageCenterUnreadCounts {
  const counts = { ...NO_COUNTS };
  for (const tab of MESSAGE_CENTER_TABS) counts[tab] = readCount(source?.[tab]);
  return counts;
}

const INITIAL_STATE: UnreadState = {
  totalUnread: 0,
  unreadByAssistant: {},
  assistantTotalUnread: 0,
  messageCenterUnreadCounts: NO_COUNTS,
  notificationCenterUnread: 0,
  systemNoticeTabUnread: 0,
  messagesHasPinnedConversations: false,
  initialized: false,
  messageCenterInitialized: false,
};

export const useMessagesUnreadStore = create<UnreadState & UnreadActions>()((set, get) => {
  const refreshAssistantUnread = singleFlight(calcAssistantUnreadSnapshotWithHiddenRule, (snapshot) =>
    get().setUnreadSnapshot(snapshot),
  );
  const refreshMessageCenterUnread = singleFlight(getMessageCenterUnreadCounts, (counts) =>
    get().setMessageCenterUnreadCounts(counts ?? {}),
  );
  const refreshAllUnread = singleFlight(
    () => Promise.all([refreshAssistantUnread(), refreshMessageCenterUnread()]),
    () => {},
  );

  const setAssistantTotal = (assistantTotalUnread: number, unreadByAssistant = get().unreadByAssistant) =>
    set((state) => ({
      assistantTotalUnread,
      unreadByAssistant,
      totalUnread: withTotal({ ...state, assistantTotalUnread }),
      initialized: true,
    }));

  return {
    ...INITIAL_STATE,

    setTotalUnread: (value) => set({ totalUnread: readCount(value) }),

    setUnreadSnapshot: (snapshot) =>
      setAssistantTotal(readCount(snapshot.totalUnread), { ...snapshot.unreadByAssistant }),

    setMessageCenterUnreadCounts(source) {
      const counts = countsFrom(source);
      const notificationCenterUnread = MESSAGE_CENTER_TABS.reduce((sum, tab) => sum + counts[tab], 0);
      set((state) => ({
        messageCenterUnreadCounts: counts,
        notificationCenterUnread,
        systemNoticeTabUnread: counts.SYSTEM + counts.ACTIVITY + counts.CHANGELOG,
        totalUnread: withTotal({ assistantTotalUnread: state.assistantTotalUnread, notificationCenterUnread }),
        messageCenterInitialized: true,
      }));
    },

    setMessagesHasPinnedConversations: (flag) => set({ messagesHasPinnedConversations: flag }),

    markAssistantReadLocal(id) {
      if (!id) return;
      updateMessageItemConfig(id, { unreadMarked: false, unreadMarkedAtTimestamp: 0 });
      const { unreadByAssistant, assistantTotalUnread } = get();
      const count = unreadByAssistant[id] ?? 0;
      if (count <= 0) return;
      setAssistantTotal(Math.max(0, assistantTotalUnread - count), { ...unreadByAssistant, [id]: 0 });
    },

    markAssistantUnreadLocal(id, count = 1, unreadMarkedAtTimestamp = Date.now()) {
      if (!id) return;
      const next = Math.max(1, Math.floor(Number(count) || 0));
      updateMessageItemConfig(id, { unreadMarked: true, unreadMarkedAtTimestamp });
      const { unreadByAssistant, assistantTotalUnread } = get();
      const previous = unreadByAssistant[id] ?? 0;
      setAssistantTotal(Math.max(0, assistantTotalUnread - previous + next), { ...unreadByAssistant, [id]: next });
    },

    increaseUnread(amount = 1) {
      const n = readCount(amount);
      if (n === 0) return;
      set((state) => {
        const assistantTotalUnread = state.assistantTotalUnread + n;
        return { assistantTotalUnread, totalUnread: withTotal({ ...state, assistantTotalUnread }) };
      });
    },

    decreaseUnread(amount = 1) {
      const n = readCount(amount);
      if (n === 0) return;
      set((state) => {
        const assistantTotalUnread = Math.max(0, state.assistantTotalUnread - n);
        return { assistantTotalUnread, totalUnread: withTotal({ ...state, assistantTotalUnread }) };
      });
    },

    markNotificationTabReadLocal(tab) {
      const counts = { ...get().messageCenterUnreadCounts };
      if (tab === 'LIKE_COLLECT' || tab === 'COMMENT_MENTION') counts[tab] = 0;
      else Object.assign(counts, { SYSTEM: 0, ACTIVITY: 0, CHANGELOG: 0 });
      get().setMessageCenterUnreadCounts(counts);
    },

    markNotificationNoticeReadLocal({ tab, systemType }) {
      const counts = { ...get().messageCenterUnreadCounts };
      const lowered: MessageCenterTab =
        tab === 'LIKE_COLLECT' || tab === 'COMMENT_MENTION'
          ? tab
          : systemType === 'ACTIVITY' || systemType === 'CHANGELOG'
            ? systemType
            : 'SYSTEM';
      counts[lowered] = Math.max(0, counts[lowered] - 1);
      get().setMessageCenterUnreadCounts(counts);
    },

    refreshAssistantUnread,
    refreshMessageCenterUnread,
    refreshAllUnread,
    refreshTotalUnread: refreshAllUnread,
  };
});

// Counts belong to one user on one server: every change of session starts from none.
onSessionChange(() => useMessagesUnreadStore.setState(INITIAL_STATE));
