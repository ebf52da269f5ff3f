// Every sign-in, clearing and account switch starts a new session. A call notes the session it was sent in, so a
// late reply of an ended session can be told apart and never writes over the current one. Work that belongs to a
// session (streams, chats, answers, the stores of the signed-in user) listens for the change and stops or resets.

/** What ended the previous session: a sign-in, a sign-out (forced or not) or a switch to a remembered account. */
export type SessionChange = 'signIn' | 'signOut' | 'accountChange';

export type SessionListener = (change: SessionChange, epoch: number) => void;

let epoch = 0;
const listeners = new Set<SessionListener>();

export function currentSessionEpoch(): number {
  return epoch;
}

/**
 * Call once the new session's state is stored, so that listeners read it. A listener that throws is reported and
 * keeps neither the others nor the caller from going on.
 */
export function beginNewSession(change: SessionChange): number {
  epoch += 1;
  const current = epoch;
  for (const listener of [...listeners]) {
    try {
      listener(change, current);
    } catch (error) {
      console.error('[session] a session-change listener failed:', error);
    }
  }
  return current;
}

/** Hears every session change from now on; returns the function that stops it. */
export function onSessionChange(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
