import { Toast } from '@/components/kit';
import {
  deleteAgentConversations,
  hideAgentConversation,
  markAgentMessagesRead,
  markConversationLatestMessageUnread,
} from '@/services/api';
import { updateMessageItemConfig } from '@/services/messages';
import { useMessagesUnreadStore } from '@/services/stores';

import type { AssistantConversationRow, MessageListItem } from '../model';
import { MESSAGES_TEXTS } from '../texts';

export type SwipeAction = 'markUnread' | 'markRead' | 'hide' | 'delete';

/** What a swipe action may change once the server agreed; each reads the list as it is at that moment. */
export interface SwipeActionEffects {
  updateRow(id: string, change: (row: AssistantConversationRow) => AssistantConversationRow): void;
  removeRow(id: string): void;
  rebuild(): Promise<void>;
  /** False once the user who pressed is no longer the one signed in. */
  isCurrent(): boolean;
}

interface ActionPlan {
  /** The guard's toast when the row lacks what the call needs; null when it may go ahead. */
  refusal: string | null;
  call(): Promise<unknown>;
  failureLog: string;
  failureToast: string;
  apply(): void | Promise<void>;
}

function planFor(action: SwipeAction, row: AssistantConversationRow, effects: SwipeActionEffects): ActionPlan {
  const assistantId = row.assistantId || row.id;
  const store = useMessagesUnreadStore.getState();
  // The time a mark or a hide is taken at: the row's last message, or now for a row without one.
  const rowTime = () => row.sortTimestamp || Date.now();
  switch (action) {
    case 'markUnread': {
      const conversationId = row.conversationId ?? '';
      return {
        refusal: conversationId === '' ? MESSAGES_TEXTS.nothingToMark : null,
        call: () => markConversationLatestMessageUnread({ conversation_id: conversationId }),
        failureLog: '[Messages] 标记未读失败:',
        failureToast: MESSAGES_TEXTS.markUnreadFailed,
        apply() {
          const count = Math.max(1, row.unreadCount);
          effects.updateRow(row.id, (current) => ({ ...current, unreadCount: count }));
          store.markAssistantUnreadLocal(assistantId, count, rowTime());
        },
      };
    }
    case 'markRead':
      return {
        refusal: assistantId === '' ? MESSAGES_TEXTS.actionFailed : null,
        call: () => markAgentMessagesRead(assistantId),
        failureLog: '[Messages] 标记已读失败:',
        failureToast: MESSAGES_TEXTS.markReadFailed,
        apply() {
          effects.updateRow(row.id, (current) => ({ ...current, unreadCount: 0 }));
          store.markAssistantReadLocal(assistantId);
        },
      };
    case 'hide':
      return {
        refusal: assistantId === '' ? MESSAGES_TEXTS.actionFailed : null,
        call: () => hideAgentConversation(assistantId),
        failureLog: '[Messages] 隐藏会话失败:',
        failureToast: MESSAGES_TEXTS.actionFailed,
        apply() {
          updateMessageItemConfig(assistantId, { hidden: true, deleted: false, hiddenAtTimestamp: rowTime() });
          effects.removeRow(row.id);
          store.decreaseUnread(row.unreadCount);
        },
      };
    case 'delete':
      return {
        refusal: assistantId === '' ? MESSAGES_TEXTS.deleteFailed : null,
        call: () => deleteAgentConversations(assistantId),
        failureLog: '[Messages] 删除会话失败:',
        failureToast: MESSAGES_TEXTS.deleteFailed,
        apply() {
          updateMessageItemConfig(assistantId, { hidden: true, deleted: true, hiddenAtTimestamp: rowTime() });
          return effects.rebuild();
        },
      };
  }
}

/**
 * Runs one swipe action of an assistant row: the server first, and only when it agreed the row, the flags and the
 * counters. Fixed rows have no swipe actions.
 */
export async function runSwipeAction(
  action: SwipeAction,
  row: MessageListItem,
  effects: SwipeActionEffects,
): Promise<void> {
  if (row.route !== undefined) return;
  const plan = planFor(action, row, effects);
  if (plan.refusal !== null) {
    Toast.info(plan.refusal);
    return;
  }
  try {
    await plan.call();
  } catch (error) {
    if (!effects.isCurrent()) return;
    console.error(plan.failureLog, error);
    Toast.fail(plan.failureToast);
    return;
  }
  if (effects.isCurrent()) await plan.apply();
}
