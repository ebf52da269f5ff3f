import { useEffect, useRef } from 'react';

import { getUserAgentTaskStatus, type UserAgentTaskStatus } from '@/services/api';

/** The new assistant's task is asked after at most this often, this far apart, the first time at once. */
export const GENERATION_POLL_MS = 3000;
export const GENERATION_MAX_ATTEMPTS = 120;

/**
 * Asks for the task of the pending assistant until it is "active", at most 120 times, 3000 ms apart; a failed
 * request counts as an attempt. Stopping (unmount, another pending id, `ready`) cancels the next attempt and drops
 * an answer still on its way.
 */
export function useAssistantGeneration(
  pendingId: string,
  ready: boolean,
  onActive: (status: UserAgentTaskStatus) => void,
) {
  const latestOnActive = useRef(onActive);
  useEffect(() => {
    latestOnActive.current = onActive;
  });

  useEffect(() => {
    if (!pendingId || ready) return;
    let stopped = false;
    let attempts = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = async () => {
      attempts += 1;
      const status = await getUserAgentTaskStatus(pendingId).catch(() => undefined);
      if (stopped) return;
      if (status?.status === 'active') {
        latestOnActive.current(status);
        return;
      }
      if (attempts < GENERATION_MAX_ATTEMPTS) timer = setTimeout(() => void attempt(), GENERATION_POLL_MS);
    };
    void attempt();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [pendingId, ready]);
}
