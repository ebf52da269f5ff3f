/*
 * Opens the chat from the cached conversations and lets the server catch up afterwards. The
 * opening waits for a synchronisation when the target is not cached, or when no target is given
 * and the assistant has no cached conversation. The mount, the focus and foreground events and the
 * caller share one guarded function, which stores its results conversation by conversation. The
 * session epoch is read before each wait and compared after it, so results of an earlier session
 * are dropped.
 */
import { useMemoizedFn, useMount } from 'ahooks';
import { isEqual } from 'es-toolkit';
import { useRef, useState } from 'react';

import { Toast } from '@/components/kit';
import { useAppActiveEffect, useFocusScreen } from '@/foundation/hooks';
import { t } from '@/foundation/i18n';
import { currentSessionEpoch } from '@/services/session';

import { StorageService, useAIChatStore, type AIConversation } from '../store';
import { ConversationInitializer } from './conversationInitializer';
import { ConversationSynchronizer, type SyncedConversation } from './conversationSynchronizer';

export interface ConversationManagerOptions {
  assistantId?: string;
  targetConversationId?: string;
}

/**
 * Writes a synchronised conversation whole, unless the stored copy changed since the synchronisation read it (a
 * question sent, an answer streaming): then the stored copy stays, and the next synchronisation continues from
 * its newest message.
 */
function storeSynced({ conversation, cachedNewest }: SyncedConversation): void {
  // The updater sees the copy stored at the moment of writing. If the synchronisation read m5 as
  // newest and a question now stands in front of it, `messages[0]` differs and nothing is written.
  // With no stored copy and no cached newest message, both sides are undefined and the
  // conversation is added.
  useAIChatStore
    .getState()
    .setConversationItem(conversation.id, (stored) =>
      isEqual(stored?.messages[0], cachedNewest) ? conversation : undefined,
    );
}

/**
 * Read back after `storeSynced`, because that write may have been declined in favour of a newer
 * stored copy.
 */
function storedCopy(conversation: AIConversation | undefined): AIConversation | undefined {
  return conversation && StorageService.getConversationById(conversation.id);
}

/**
 * Opens the chat on a cached conversation at once and brings the cache in step with the server: at opening, then
 * at every focus and every return to the foreground. A synchronisation of an ended session writes nothing.
 */
export function useConversationManager({ assistantId, targetConversationId }: ConversationManagerOptions) {
  const currentConversation = useAIChatStore((state) => state.currentConversation);
  const [syncing, setSyncing] = useState(false);
  const [initialized, setInitialized] = useState(false);
  // A ref changes at once, so a second call before the next render already sees it; the `syncing`
  // state would still be false there.
  const running = useRef(false);

  const syncFromServer = useMemoizedFn(async (showToast = true): Promise<AIConversation | undefined> => {
    const assistant = assistantId;
    const target = targetConversationId;
    // A call during a running synchronisation is dropped, not queued, and gets undefined.
    if (!assistant || running.current) return undefined;
    const session = currentSessionEpoch();
    const loadingToast = showToast ? Toast.loading({ content: t('ai-chat:message.syncing'), duration: 0 }) : undefined;
    running.current = true;
    setSyncing(true);
    try {
      const result = await ConversationSynchronizer.sync({ assistantId: assistant, targetConversationId: target });
      // Leaving here still passes through `finally`, which removes the toast and frees the guard.
      if (currentSessionEpoch() !== session) return undefined;
      for (const synced of result.syncedConversations) storeSynced(synced);
      if (target) {
        const stored = storedCopy(result.targetConversation);
        if (!stored || useAIChatStore.getState().currentConversation?.id === stored.id) return undefined;
        useAIChatStore.getState().setCurrentConversation(stored);
        return stored;
      }
      // Without a target the current conversation is left alone; the mount decides whether to
      // switch to the result.
      return storedCopy(result.latestConversation);
    } catch (error) {
      console.error('会话同步失败:', error);
      if (showToast && currentSessionEpoch() === session) Toast.fail(t('ai-chat:message.syncFailedRetry'));
      return undefined;
    } finally {
      if (loadingToast !== undefined) Toast.remove(loadingToast);
      running.current = false;
      setSyncing(false);
    }
  });

  useMount(() => {
    const assistant = assistantId;
    const target = targetConversationId;
    const session = currentSessionEpoch();
    const { conversations, initialConversation } = new ConversationInitializer(assistant ?? '', target).initialize();
    const store = useAIChatStore.getState();
    store.setConversations(conversations);
    store.setCurrentConversation(initialConversation);
    const open = async () => {
      if (assistant && target && !initialConversation) {
        await syncFromServer(false);
      } else if (assistant && !target && !conversations.some((entry) => entry.assistantId === assistant)) {
        const latest = await syncFromServer(true);
        if (latest && currentSessionEpoch() === session) useAIChatStore.getState().setCurrentConversation(latest);
      }
      // Reached after a failed synchronisation too, since `syncFromServer` catches its errors.
      setInitialized(true);
    };
    void open();
  });

  const syncWhenReady = useMemoizedFn(() => {
    if (initialized) void syncFromServer(true);
  });
  useFocusScreen(syncWhenReady);
  useAppActiveEffect(syncWhenReady);

  return { currentConversation, syncing, initialized, syncFromServer };
}
