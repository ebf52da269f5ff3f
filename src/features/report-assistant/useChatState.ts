/*
 * Carries a report from the input bar to the server and keeps the conversation list in step with
 * it. A send first puts entries with temporary ids into the list; each answer then goes through
 * settle, which swaps the stored record in, or through fail, which marks the entry for a retry.
 * The list belongs to the caller and is reached through setMessages and getMessages, so work done
 * after an await meets the current list, not the one at the press. retractMessage and settle share
 * the set of retracted ids, which covers a report withdrawn before its answer came.
 */
import { useCallback, useRef, useState, type RefObject, type SetStateAction } from 'react';
import { InteractionManager, type ScrollView } from 'react-native';

import {
  deleteChatMessage,
  sendChatMessage,
  type ChatMessageListParams,
  type ChatMessageRecord,
} from '@/services/api/chatMessages';
import type { PageResult } from '@/services/api/types';

import {
  MessageStatus,
  drawTemporaryIds,
  isTemporaryId,
  processMessageData,
  toLocalMessage,
  type ComposedReport,
  type LocalReportMessage,
} from './model';
import { PAGE_SIZE, pageEntries } from './useReportAssistantList';

const SEND_DELAY_MS = 100;
const SCROLL_DELAY_MS = 100;
const RELOAD_SCROLL_DELAY_MS = 500;

export interface ChatStateOptions {
  messages: LocalReportMessage[];
  setMessages: (next: SetStateAction<LocalReportMessage[]>) => void;
  /**
   * Has to give the list as it is now, not as last rendered: retracting and the focus reload read
   * it outside an updater.
   */
  getMessages: () => LocalReportMessage[];
  listRef: RefObject<ScrollView | null>;
  fetchList: (query: ChatMessageListParams) => Promise<PageResult<ChatMessageRecord> | null>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isUnanswered = (entry: LocalReportMessage) =>
  entry.status === MessageStatus.Sending || entry.status === MessageStatus.Failed;

/** Sending, sending again, retracting and the reload when the input gains focus. */
export function useChatState({ setMessages, getMessages, listRef, fetchList }: ChatStateOptions) {
  const [isLoading, setIsLoading] = useState(false);
  // Temporary ids retracted while their request was under way: the stored copy is deleted once it is known.
  const retractedWhileSending = useRef(new Set<string>());

  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: false }), [listRef]);

  /** Puts the answer for a temporary entry in its place, unless it was retracted or is already in the list. */
  const settle = useCallback(
    (temporaryId: string, answer: unknown, keep: Partial<LocalReportMessage>) => {
      const stored = toLocalMessage(answer);
      // delete returns true only for a marked id, so this one call both tests the mark and clears
      // it.
      if (retractedWhileSending.current.delete(temporaryId)) {
        if (stored) void deleteChatMessage(stored.message_id, null).catch(() => undefined);
        return;
      }
      setMessages((current) => {
        // The list may have been replaced while the request ran; an answer whose entry is gone
        // then changes nothing.
        if (!current.some((entry) => entry.message_id === temporaryId)) return current;
        if (!stored)
          return current.map((entry) =>
            entry.message_id === temporaryId ? { ...entry, status: MessageStatus.Failed } : entry,
          );
        // A focus reload can bring the stored report in before its own answer arrives. Swapping it
        // in as well would show the report twice, so the temporary entry goes instead.
        if (current.some((entry) => entry.message_id === stored.message_id)) {
          return current.filter((entry) => entry.message_id !== temporaryId);
        }
        // The order of the spreads counts: stored replaces the temporary id and content, keep then
        // puts the local image addresses back, and the status comes last.
        return current.map((entry) =>
          entry.message_id === temporaryId ? { ...entry, ...stored, ...keep, status: MessageStatus.Sent } : entry,
        );
      });
    },
    [setMessages],
  );

  const fail = useCallback(
    (temporaryId: string) => {
      // Without an answer there is no stored id to delete, so the mark is dropped.
      retractedWhileSending.current.delete(temporaryId);
      setMessages((current) =>
        current.map((entry) => (entry.message_id === temporaryId ? { ...entry, status: MessageStatus.Failed } : entry)),
      );
    },
    [setMessages],
  );

  const sendMessage = useCallback(
    async (report: ComposedReport, imageUris: string[] = []) => {
      setIsLoading(true);
      const records = processMessageData(report, imageUris);
      const { idPrefix, conversationId } = drawTemporaryIds();
      // An entry keeps the report's own content, not the JSON its record carries for a lone
      // attachment: one image without text gives an entry with "" and a record of type IMAGE with
      // JSON. A retry derives that JSON again from the files.
      const entries = records.map((record, index): LocalReportMessage => ({
        ...report,
        message_id: `${idPrefix}${index}`,
        conversation_id: conversationId,
        message_type: record.message_type,
        timestamp: new Date(),
        status: MessageStatus.Sending,
        tmpImageUris: record.tmpImageUris,
        extra_data: record.extra_data,
      }));
      setMessages((current) => [...current, ...entries]);
      await wait(SEND_DELAY_MS);
      // allSettled does not reject, so a failed request cannot keep the other answers from being
      // settled or the loading flag from being reset.
      const answers = await Promise.allSettled(records.map((record) => sendChatMessage(record, null)));
      answers.forEach((answer, index) => {
        const entry = entries[index];
        if (!entry) return;
        const { message_id, tmpImageUris } = entry;
        if (answer.status === 'fulfilled') settle(message_id, answer.value, { tmpImageUris });
        else fail(message_id);
      });
      setIsLoading(false);
      // scrollToEnd goes to the end of the content as laid out at that moment, so the delay and
      // the frame let the changed entries render first.
      setTimeout(() => requestAnimationFrame(scrollToEnd), SCROLL_DELAY_MS);
    },
    [fail, scrollToEnd, setMessages, settle],
  );

  const retryMessage = useCallback(
    async (failed: LocalReportMessage) => {
      setIsLoading(true);
      const temporaryId = failed.message_id;
      setMessages((current) =>
        current.map((entry) =>
          entry.message_id === temporaryId ? { ...entry, status: MessageStatus.Sending } : entry,
        ),
      );
      await wait(SEND_DELAY_MS);
      // These fields are taken out to go back in the shape processMessageData expects: LOW for a
      // missing priority, an empty list for missing files and ISO text for a Date. The image
      // addresses are not put in the record; settle returns them to the entry.
      const { tmpImageUris, timestamp, priority, extra_data, ...fields } = failed;
      const [record] = processMessageData({
        ...fields,
        priority: priority ?? 'LOW',
        extra_data: { files: extra_data?.files ?? [] },
        timestamp: timestamp instanceof Date ? timestamp.toISOString() : timestamp,
      });
      try {
        settle(temporaryId, await sendChatMessage(record, null), { tmpImageUris });
      } catch {
        fail(temporaryId);
      }
      setIsLoading(false);
    },
    [fail, setMessages, settle],
  );

  const retractMessage = useCallback(
    (messageId: string) => {
      // Looked up before the removal below, because the status decides whether an answer is still
      // to come. A failed entry awaits none and needs no mark.
      const entry = getMessages().find((candidate) => candidate.message_id === messageId);
      if (entry?.status === MessageStatus.Sending) retractedWhileSending.current.add(messageId);
      setMessages((current) => current.filter((candidate) => candidate.message_id !== messageId));
      void deleteChatMessage(messageId, null).catch(() => undefined);
    },
    [getMessages, setMessages],
  );

  const handleInputFocus = useCallback(async () => {
    const page = pageEntries(await fetchList({ page: 1, size: PAGE_SIZE }));
    const afterInteractions = () => InteractionManager.runAfterInteractions(scrollToEnd);
    const lastStored = [...getMessages()].reverse().find((entry) => !isTemporaryId(entry.message_id));
    // The page is newest first, so its first entry is compared with the last stored one in the
    // list; temporary ids are skipped because the server's page cannot contain them. An equal id,
    // an empty page or a failed fetch leaves the list alone and only scrolls.
    if (page.length === 0 || page[0]?.message_id === lastStored?.message_id) {
      afterInteractions();
      return;
    }
    // Reports still being sent or waiting for a retry stay, after the fresh page, in their order.
    setMessages((current) => [...page.reverse(), ...current.filter(isUnanswered)]);
    setTimeout(afterInteractions, RELOAD_SCROLL_DELAY_MS);
  }, [fetchList, getMessages, scrollToEnd, setMessages]);

  return { isLoading, sendMessage, retryMessage, retractMessage, handleInputFocus };
}
