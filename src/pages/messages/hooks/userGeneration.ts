import { useSyncExternalStore } from 'react';

import { currentSessionEpoch, onSessionChange } from '@/services/session';
import { useUserStore } from '@/services/stores';
import { trimmedText } from '@/services/wire';

/** The signed-in user's uuid; empty while no user is loaded. */
export function currentUserUuid(): string {
  return trimmedText(useUserStore.getState().userinfo.uuid);
}

/**
 * Names the user and session that work was started for. Work that ends under another generation belongs to a
 * user who is gone and changes nothing, so one user's rows never reach another user's screen or store.
 */
export function currentGeneration(): string {
  return `${currentSessionEpoch()}:${currentUserUuid()}`;
}

/** The generation as a render value, so that a change of user or session draws again. */
export function useUserGeneration(): { generation: string; uuid: string } {
  const epoch = useSyncExternalStore(onSessionChange, currentSessionEpoch);
  const uuid = trimmedText(useUserStore((state) => state.userinfo.uuid));
  return { generation: `${epoch}:${uuid}`, uuid };
}
