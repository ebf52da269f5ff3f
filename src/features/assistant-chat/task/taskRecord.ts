import { isRecord, textOrNull, type JsonValue } from '@/services/wire';

import { isMessageType, type LocalChatMessage } from '../model';

/** The state of a report-generation task, compared in lower case; anything else reads as still running. */
export const AgentTaskStatus = {
  Pending: 'pending',
  Completed: 'completed',
  Failed: 'failed',
} as const;
export type AgentTaskStatus = (typeof AgentTaskStatus)[keyof typeof AgentTaskStatus] | (string & {});

/** The task record of a task message's `extra_data`, every field as the server may send it. */
export interface AgentTaskExtraData {
  status?: AgentTaskStatus;
  /** The card's title. */
  message?: string;
  report_title?: string;
  reportTitle?: string;
  report_id?: string | number;
  reportId?: string | number;
  id?: string | number;
  agent_id?: string;
  agentId?: string;
  /** Why the task failed; shown only for a failed task. */
  error?: string;
  /** Percent done. */
  progress?: number;
  source_name?: string;
  [field: string]: unknown;
}

/** What a completed card hands on to open its report. */
export interface OpenReportDetailPayload {
  reportId: string;
  agentId: string;
  title: string;
}

export type TaskLook = 'pending' | 'completed' | 'failed';

/** The card's reading of a task record; a record of odd values reads as a running task without details. */
export interface TaskCardData {
  look: TaskLook;
  title: string;
  reportTitle: string;
  reportId: string;
  agentId: string;
  /** Shown only when the task failed. */
  reason: string;
  /** 0..100; none when the record gives no number. */
  progress: number | undefined;
  source: string;
}

const TITLE_FALLBACK = '任务状态更新';
export const REPORT_TITLE_FALLBACK = '报告详情';

export const taskRecordOf = (extraData: JsonValue | null | undefined): AgentTaskExtraData =>
  isRecord(extraData) ? (extraData as AgentTaskExtraData) : {};

/** The status in lower case, the empty text when there is none. */
export const taskStatusOf = (extraData: JsonValue | null | undefined): string => {
  const status = taskRecordOf(extraData).status;
  return typeof status === 'string' ? status.toLowerCase() : '';
};

/** A task has ended only as completed or failed; every other status, and none, reads as still running. */
export const isTaskEnded = (extraData: JsonValue | null | undefined) => {
  const status = taskStatusOf(extraData);
  return status === AgentTaskStatus.Completed || status === AgentTaskStatus.Failed;
};

/**
 * A TASK message whose task has not ended. It holds the chat's sending back, so it is polled until its task ends:
 * a status the chat does not know must not refuse every later question for good.
 */
export const isRunningTaskMessage = (message: Pick<LocalChatMessage, 'messageType' | 'extraData'>) =>
  isMessageType(message, 'TASK') && !isTaskEnded(message.extraData);

/** What a task's end is told as, in the chat and on its card. */
export const TASK_OUTCOME_TEXTS = { completed: '报告生成完成', failed: '报告生成失败' } as const;

export const taskOutcomeText = (extraData: JsonValue | null | undefined) =>
  taskStatusOf(extraData) === AgentTaskStatus.Failed ? TASK_OUTCOME_TEXTS.failed : TASK_OUTCOME_TEXTS.completed;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first of the values that is a non-empty text or a number, as text. */
function firstId(...values: unknown[]): string {
  for (const value of values) {
    const id = textOrNull(value);
    if (id) return id;
  }
  return '';
}

export function readTaskCard(content: string, extraData: JsonValue | null | undefined): TaskCardData {
  const record = taskRecordOf(extraData);
  const status = taskStatusOf(extraData);
  const look: TaskLook = status === AgentTaskStatus.Completed || status === AgentTaskStatus.Failed ? status : 'pending';
  const progress = record.progress;
  return {
    look,
    // The server's message names the work in progress ("正在生成…"); an ended task is titled by how it ended.
    title: look === 'pending' ? text(record.message) || content || TITLE_FALLBACK : TASK_OUTCOME_TEXTS[look],
    reportTitle: text(record.report_title) || text(record.reportTitle),
    reportId: firstId(record.report_id, record.reportId, record.id),
    agentId: text(record.agent_id) || text(record.agentId),
    reason: text(record.error),
    progress:
      typeof progress === 'number' && Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : undefined,
    source: text(record.source_name),
  };
}

export const reportPayloadOf = (card: TaskCardData): OpenReportDetailPayload => ({
  reportId: card.reportId,
  agentId: card.agentId,
  title: card.reportTitle || REPORT_TITLE_FALLBACK,
});
