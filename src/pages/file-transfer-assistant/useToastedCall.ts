import { useCallback, useState } from 'react';

import { Toast } from '@/components/kit';
import { t } from '@/foundation/i18n';

export interface ToastedCallOptions<Args extends unknown[], Reply> {
  /** The key of the text shown while the call runs. */
  runningText: string;
  /** The key of the text shown once it has succeeded. */
  doneText: string;
  /** Runs after the success text is shown. */
  onSuccess?: (reply: Reply, ...args: Args) => void;
}

/**
 * Runs a server call under a loading toast that stays until it settles, then shows its success text; a failure only
 * takes the toast away and passes the error on. `loading` holds while any call runs.
 */
export function useToastedCall<Args extends unknown[], Reply>(
  call: (...args: Args) => Promise<Reply>,
  { runningText, doneText, onSuccess }: ToastedCallOptions<Args, Reply>,
) {
  const [running, setRunning] = useState(0);

  const run = useCallback(
    async (...args: Args) => {
      const toast = Toast.loading({ content: t(runningText, 'file-transfer-assistant'), duration: 0 });
      setRunning((count) => count + 1);
      try {
        const reply = await call(...args);
        Toast.remove(toast);
        Toast.success(t(doneText, 'file-transfer-assistant'));
        onSuccess?.(reply, ...args);
        return reply;
      } catch (error) {
        Toast.remove(toast);
        throw error;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [call, runningText, doneText, onSuccess],
  );

  return { loading: running > 0, run };
}
