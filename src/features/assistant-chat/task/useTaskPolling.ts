import { useLatest, useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAppActiveEffect } from '@/foundation/hooks';
import { getConversationMessageDetail } from '@/services/api';
import { isRecord, textOrNull } from '@/services/wire';

import { isRunningTaskMessage, isTaskEnded, type AgentTaskExtraData } from './taskRecord';
import type { LocalChatMessage, LocalChatMessagePatch } from '../model';

export const TASK_POLLING_INTERVAL_MS = 20_000;

/**
 * `messageId` is the message's id after the poll; `polledId` the id it was asked for by, which the chat list still
 * holds when the answer renamed the message.
 */
export type TaskStatusChangeHandler = (
  messageId: string,
  sessionId: string,
  task: AgentTaskExtraData,
  content: string,
  polledId: string,
) => void;

export interface TaskPollingOptions {
  messages: LocalChatMessage[];
  updateMessage(id: string, patch: LocalChatMessagePatch): void;
  /** A poll found that a task has ended; told once per task. */
  onTaskStatusChange?: TaskStatusChangeHandler;
  pollingInterval?: number;
}

const isGone = (error: unknown) => isRecord(error) && error.code === 404;

export interface TaskPollingState {
  /** The task messages the server no longer has: their tasks can no longer end, so they hold nothing back. */
  gone: ReadonlySet<string>;
}

const NOTHING_GONE: ReadonlySet<string> = new Set();

/**
 * Polls every running task message of the chat while the app is active: a task seen for the first time at once,
 * then every interval, each answer written back into the list. A renewed set-up (a task came or went, the app came
 * back) gives the tasks polled before their next poll one full interval later.
 */
export function useTaskPolling({
  messages,
  updateMessage,
  onTaskStatusChange,
  pollingInterval = TASK_POLLING_INTERVAL_MS,
}: TaskPollingOptions): TaskPollingState {
  const latest = useLatest({ messages, updateMessage, onTaskStatusChange });
  const [active, setActive] = useState(AppState.currentState === 'active');
  const timers = useRef(new Map<string, ReturnType<typeof setInterval>>());
  const firstPolled = useRef(new Set<string>());
  // A message the server no longer has, or whose end has been told, is never asked for again, however often the
  // set-up is renewed; an answer still on its way for it changes nothing.
  const settled = useRef(new Set<string>());
  const [gone, setGone] = useState<ReadonlySet<string>>(NOTHING_GONE);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') setActive(false);
    });
    return () => subscription.remove();
  }, []);
  useAppActiveEffect(() => setActive(true));

  const endPolling = useMemoizedFn((id: string) => {
    clearInterval(timers.current.get(id));
    timers.current.delete(id);
    firstPolled.current.delete(id);
  });

  const poll = useMemoizedFn(async (id: string) => {
    let answer;
    try {
      answer = await getConversationMessageDetail(id);
    } catch (error) {
      if (isGone(error)) {
        settled.current.add(id);
        setGone((before) => new Set(before).add(id));
        endPolling(id);
      } else {
        console.error('[useTaskPolling] 轮询任务状态失败:', error);
      }
      return;
    }
    if (!answer?.id || settled.current.has(id)) return;
    const extraData = answer.extra_data ?? null;
    const content = textOrNull(answer.content) ?? '';
    latest.current.updateMessage(id, {
      messageType: (answer.type || 'TASK').toUpperCase(),
      extraData,
      content,
      ...(answer.id !== id && { id: answer.id }),
    });
    if (!isTaskEnded(extraData)) return;
    settled.current.add(id).add(answer.id);
    endPolling(id);
    const message = latest.current.messages.find((candidate) => candidate.id === answer.id || candidate.id === id);
    if (message?.sessionId) {
      latest.current.onTaskStatusChange?.(
        answer.id,
        message.sessionId,
        isRecord(extraData) ? (extraData as AgentTaskExtraData) : {},
        content,
        id,
      );
    }
  });

  const pendingKey = messages
    .filter(isRunningTaskMessage)
    .map((message) => message.id)
    .sort()
    .join('|');

  useEffect(() => {
    if (!active) return;
    const table = timers.current;
    for (const message of latest.current.messages) {
      const { id } = message;
      if (!isRunningTaskMessage(message) || table.has(id) || settled.current.has(id)) continue;
      if (!firstPolled.current.has(id)) {
        firstPolled.current.add(id);
        void poll(id);
      }
      table.set(
        id,
        setInterval(() => void poll(id), pollingInterval),
      );
    }
    return () => {
      table.forEach((timer) => clearInterval(timer));
      table.clear();
    };
  }, [pendingKey, active, pollingInterval, latest, poll]);

  return { gone };
}
