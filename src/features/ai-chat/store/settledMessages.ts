import { isEqual } from 'es-toolkit';

import type { AIConversation } from './types';

/**
 * The written conversation with each message that is unchanged since the state last held it kept as the same record:
 * a write read back from storage makes every record anew, and the chat list redraws a row whose record is new.
 */
export function keepSettledMessages(written: AIConversation, held: AIConversation | undefined): AIConversation {
  if (!held) return written;
  const heldById = new Map(held.messages.map((message) => [message._id, message]));
  let kept = 0;
  const messages = written.messages.map((message) => {
    const previous = heldById.get(message._id);
    if (previous && isEqual(previous, message)) {
      kept += 1;
      return previous;
    }
    return message;
  });
  return kept === 0 ? written : { ...written, messages };
}
