import { useUnmountedRef } from 'ahooks';
import { delay } from 'es-toolkit';
import { useCallback, useRef, useState } from 'react';

import { checkInvitationCodeRequired } from '@/services/api';

/** A failed check is tried again this many times, each failure with the HTTP layer's toast. */
export const INVITATION_CHECK_RETRIES = 3;
export const INVITATION_RETRY_DELAY_MS = 1000;

/**
 * Whether the last answered check asked for an invitation code (false until an answer came), and the check itself.
 * A new check replaces one still running, so that a late answer for an earlier contact changes nothing.
 */
export function useInvitationCheck() {
  const [required, setRequired] = useState(false);
  const latest = useRef(0);
  const unmounted = useUnmountedRef();

  const check = useCallback(
    async (contact: string) => {
      const id = ++latest.current;
      const stillWanted = () => id === latest.current && !unmounted.current;
      for (let attempt = 0; attempt <= INVITATION_CHECK_RETRIES; attempt += 1) {
        if (attempt > 0) await delay(INVITATION_RETRY_DELAY_MS);
        if (!stillWanted()) return;
        try {
          const answer = await checkInvitationCodeRequired({ contact });
          if (stillWanted()) setRequired(answer?.requires_invitation_code === true);
          return;
        } catch {
          // Shown by the HTTP layer; tried again.
        }
      }
    },
    [unmounted],
  );

  return [required, check] as const;
}
