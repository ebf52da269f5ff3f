import { useCallback } from 'react';

import { deleteFTSMessage } from '@/services/api/fileTransfer';

import type { MessagesDispatch } from './messagesReducer';
import { useToastedCall } from './useToastedCall';

/** Deletes one of the user's messages on the server and then from the list; any time limit is the caller's. */
export function useRetractMessage({ dispatch }: { dispatch: MessagesDispatch }) {
  const dropFromList = useCallback(
    (_reply: unknown, messageId: string) => dispatch({ type: 'DELETE_MESSAGE', payload: messageId }),
    [dispatch],
  );
  const { loading, run } = useToastedCall(deleteFTSMessage, {
    runningText: 'message.deleting',
    doneText: 'message.deleteSuccess',
    onSuccess: dropFromList,
  });
  return { loading, retractMessage: run };
}
