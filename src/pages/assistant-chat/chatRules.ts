import {
  CustomRole,
  isMessageType,
  isRunningTaskMessage,
  isSessionSeparator,
  type LocalChatMessage,
} from '@/features/assistant-chat';
import { isRecord } from '@/services/wire';

/** The fixed texts of the chat screen. */
export const CHAT_TEXTS = {
  typing: '请等待当前回复完成',
  taskRunning: '报告生成任务执行中，请稍后再发送',
  deletedPlaceholder: '该助手已不存在，无法发送消息',
  privatePlaceholder: '该助手为私密助手，无法继续发送信息...',
  deletedTitle: '助手不存在',
  defaultTitle: '助手',
  noAccess: '暂无权访问',
  noUser: '当前用户信息缺失，请重新登录后再试',
  emptyTopic: '请先输入问题再聊聊新话题',
  repeatedTopic: '已经开启新话题，无需重复开启',
  noReportId: '当前任务缺少报告ID，暂时无法打开详情',
  reportDeleted: '报告已被删除',
  reportFailed: '报告详情获取失败，请稍后再试',
  pageLoading: '正在加载聊天记录...',
} as const;

/** The assistant's sent-in conversation: a located chat keeps its own, any other follows the newest message. */
export function sendingConversationOf({
  locateMessageId,
  chatSessionId,
  latestConversationId,
}: {
  locateMessageId?: string;
  chatSessionId: string | undefined;
  latestConversationId: string | undefined;
}): string | undefined {
  return locateMessageId ? chatSessionId || latestConversationId : latestConversationId || chatSessionId;
}

/**
 * A task message of the list still runs: its status is neither completed nor failed, or it has none, and the
 * server still has it.
 */
export const isTaskRunning = (messages: readonly LocalChatMessage[], gone: ReadonlySet<string> = new Set()) =>
  messages.some((message) => isRunningTaskMessage(message) && !gone.has(message.id));

export function disabledPlaceholderOf(deleted: boolean, closed: boolean): string | undefined {
  if (deleted) return CHAT_TEXTS.deletedPlaceholder;
  if (closed) return CHAT_TEXTS.privatePlaceholder;
  return undefined;
}

/** Why a text may not be sent now, the first reason that holds; none when it may. */
export function blockedTextOf({
  typing,
  taskRunning,
  disabledPlaceholder,
}: {
  typing: boolean;
  taskRunning: boolean;
  disabledPlaceholder: string | undefined;
}): string | undefined {
  if (typing) return CHAT_TEXTS.typing;
  if (taskRunning) return CHAT_TEXTS.taskRunning;
  return disabledPlaceholder;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function chatTitleOf(deleted: boolean, recordName: unknown, assistantName: unknown): string {
  if (deleted) return CHAT_TEXTS.deletedTitle;
  return trimmed(recordName) || trimmed(assistantName) || CHAT_TEXTS.defaultTitle;
}

/** Why a new topic is refused in the sending conversation; none when it may start. */
export function newTopicRefusal(
  messages: readonly LocalChatMessage[],
  conversationId: string | undefined,
  userUuid: string | undefined,
): string | undefined {
  if (!userUuid) return CHAT_TEXTS.noUser;
  const own = messages.filter((message) => message.sessionId === conversationId);
  if (!own.some((message) => message.senderRole !== CustomRole.SYSTEM)) return CHAT_TEXTS.emptyTopic;
  const beforeLast = own.at(-2);
  if (beforeLast && isMessageType(beforeLast, 'NEW_TOPIC')) return CHAT_TEXTS.repeatedTopic;
  return undefined;
}

/** The message that a task outcome must be the last of: the newest apart from session separators. */
export function lastRealMessageId(messages: readonly LocalChatMessage[]): string | undefined {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index]!;
    if (!isSessionSeparator(message)) return message.id;
  }
  return undefined;
}

/** A report's deletion mark, in any of the server's spellings. */
export const isReportDeleted = (report: unknown) =>
  isRecord(report) && (report.del_flag === 1 || report.del_flag === true || report.del_flag === '1');
