/*
 * Holds the state of a popup that lists the user's messages of a time range. Opening loads first
 * and shows afterwards; closing hides at once and empties the rows later. Pressing a file hides
 * the popup, then hands the file to `preview`.
 */
import { useLatest } from 'ahooks';
import { useCallback, useRef, useState } from 'react';

import { nextRafTick } from '@/foundation/helpers';
import { readChatMessage } from '@/services/api/chatMessageRecord';
import { SenderRole, type ChatMessageRecord } from '@/services/api/chatMessages';
import { getMyFTSMessages } from '@/services/api/fileTransfer';
import { readItemsOf } from '@/services/api/pages';
import type { UploadFileSchema } from '@/services/files';

const EMPTY_AFTER_CLOSE_MS = 300;
const OPEN_AFTER_CLOSE_MS = 500;
const NO_MESSAGES: ChatMessageRecord[] = [];

/** The popup of the user's messages in the time range that an assistant message points to. */
export function useReportInfoRange({ preview }: { preview: (file: UploadFileSchema) => void }) {
  const [visible, setVisible] = useState(false);
  const [rangeMessages, setRangeMessages] = useState(NO_MESSAGES);
  const shown = useLatest(visible);
  // a range opened after a close keeps its rows when that close's delayed emptying comes
  const opened = useRef(0);

  // State changes only after the reply, so a failed load leaves the popup as it was and rejects to
  // the caller.
  const openReportInfoModal = useCallback(async (start_time: string | undefined, end_time: string | undefined) => {
    const page = await getMyFTSMessages({ start_time, end_time });
    opened.current += 1;
    setRangeMessages(readItemsOf(page, readChatMessage).filter((message) => message.sender_role === SenderRole.User));
    setVisible(true);
  }, []);

  const closeReportInfoModal = useCallback(() => {
    setVisible(false);
    // Say the first open made the count 1 and this close keeps 1: if a second open makes it 2
    // within 300 ms, the timer finds 2 and leaves the new rows alone.
    const closing = opened.current;
    nextRafTick(() => {
      if (opened.current === closing) setRangeMessages(NO_MESSAGES);
    }, EMPTY_AFTER_CLOSE_MS);
  }, []);

  const handlePressFile = useCallback(
    (file: UploadFileSchema | null | undefined) => {
      if (!file) return;
      // Read before hiding: a visible popup delays the preview by 500 ms, a hidden one adds no
      // delay.
      const wasShown = shown.current;
      setVisible(false);
      nextRafTick(() => preview(file), wasShown ? OPEN_AFTER_CLOSE_MS : 0);
    },
    [preview, shown],
  );

  return { visible, rangeMessages, openReportInfoModal, closeReportInfoModal, handlePressFile };
}
