import { useEffect, useSyncExternalStore } from 'react';

import { useAppActiveEffect } from '@/foundation/hooks';
import { DefaultStoreKey, getItem } from '@/foundation/storage';

import { currentSessionEpoch, onSessionChange } from '../session';
import { messageCenterSocket } from './messageCenterSocket';
import { useMessagesUnreadStore } from '../stores/unreadStore';
import { useUserStore } from '../stores/userStore';

function isSignedIn(): boolean {
  // Sign-out clears both, so a stored token with isLogin not false means a live session.
  return Boolean(getItem<string>(DefaultStoreKey.Token)) && getItem(DefaultStoreKey.IsLogin) !== false;
}

/**
 * Keeps the message-centre socket open while a user is signed in, and refreshes the counters on each of its notices
 * and each return to the foreground. The app root runs it once.
 */
export function useMessageCenterSocket(): void {
  const userId = useUserStore((state) => state.userinfo.id);
  const refreshMessageCenterUnread = useMessagesUnreadStore((state) => state.refreshMessageCenterUnread);
  // Every sign-in, sign-out and account switch renders again, so each session gets a socket of its own.
  const session = useSyncExternalStore(onSessionChange, currentSessionEpoch);
  const signedIn = isSignedIn();

  useEffect(() => {
    if (!signedIn) {
      messageCenterSocket.disconnect();
      return;
    }
    const unsubscribe = messageCenterSocket.subscribe(() => void refreshMessageCenterUnread());
    messageCenterSocket.connect();
    void refreshMessageCenterUnread();
    return () => {
      unsubscribe();
      messageCenterSocket.disconnect();
    };
  }, [signedIn, session, userId, refreshMessageCenterUnread]);

  useAppActiveEffect(() => {
    if (!isSignedIn()) return;
    messageCenterSocket.connect(true);
    void refreshMessageCenterUnread();
  });
}
