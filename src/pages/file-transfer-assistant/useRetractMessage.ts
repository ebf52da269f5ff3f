import { useCallback, useState } from 'react';

import { Toast } from '@/components/kit';
import { t } from '@/foundation/i18n';
import { deleteFTSMessage } from '@/services/api/fileTransfer';

import type { MessagesDispatch } from './messagesReducer';

/** Deletes one of the user's messages on the server and then from the list; any time limit is the caller's. */
export function useRetractMessage({ dispatch }: { dispatch: MessagesDispatch }) {
  const [running, setRunning] = useState(0);

  const retractMessage = useCallback(
    async (messageId: string) => {
      const toast = Toast.loading({ content: t('message.deleting', 'file-transfer-assistant'), duration: 0 });
      setRunning((count) => count + 1);
      try {
        const reply = await deleteFTSMessage(messageId);
        Toast.remove(toast);
        Toast.success(t('message.deleteSuccess', 'file-transfer-assistant'));
        dispatch({ type: 'DELETE_MESSAGE', payload: messageId });
        return reply;
      } catch (error) {
        Toast.remove(toast);
        throw error;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [dispatch],
  );

  return { loading: running > 0, retractMessage };
}
