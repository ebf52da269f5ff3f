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

/** Only a TASK message whose status is "pending" is polled. */
export const isPendingTaskMessage = (message: Pick<LocalChatMessage, 'messageType' | 'extraData'>) =>
  isMessageType(message, 'TASK') && taskStatusOf(message.extraData) === AgentTaskStatus.Pending;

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
  const progress = record.progress;
  return {
    look: status === AgentTaskStatus.Completed || status === AgentTaskStatus.Failed ? status : 'pending',
    title: text(record.message) || content || TITLE_FALLBACK,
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
