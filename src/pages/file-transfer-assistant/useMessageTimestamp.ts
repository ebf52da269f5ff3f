import { useLatest } from 'ahooks';
import { useCallback, useMemo, useState } from 'react';

import { dayjs } from '@/foundation/time';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

const SEPARATOR_GAP_MINUTES = 5;

/** Milliseconds of a UTC server time, or undefined when it cannot be read. */
function instantOf(timestamp: string | undefined): number | undefined {
  if (!timestamp) return undefined;
  const time = dayjs.utc(timestamp);
  return time.isValid() ? time.valueOf() : undefined;
}

/**
 * The messages that show a time separator: the first; one at least 5 whole minutes after the one before it; and the
 * first one after `since` (the moment the list was first drawn), so that what arrived meanwhile stands apart.
 */
export function separatedMessageIds(messages: ChatMessageRecord[], since: number): Set<string> {
  const marked = new Set<string>();
  let previous: number | undefined;
  let markedAfterSince = false;
  messages.forEach((message, index) => {
    const time = instantOf(message.timestamp);
    const first = index === 0;
    const gapped =
      time !== undefined && previous !== undefined && Math.floor((time - previous) / 60_000) >= SEPARATOR_GAP_MINUTES;
    const firstNew = time !== undefined && time > since && !markedAfterSince;
    if (first || gapped || firstNew) {
      marked.add(message.message_id);
      if (time !== undefined && time > since) markedAfterSince = true;
    }
    previous = time;
  });
  return marked;
}

/** Whether a message shows a time separator; `has` keeps its identity while the list changes. */
export function useMessageTimestamp(messages: ChatMessageRecord[]) {
  const [mountedAt] = useState(Date.now);
  const marked = useMemo(() => separatedMessageIds(messages, mountedAt), [messages, mountedAt]);
  const latest = useLatest(marked);
  const has = useCallback((messageId: string) => latest.current.has(messageId), [latest]);
  return { has };
}
