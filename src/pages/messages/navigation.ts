import { isRecord, numberOrUndefined, textOrNull, trimmedText } from '@/services/wire';

/** The parameters with which any screen opens an assistant chat. */
export interface AssistantChatParams {
  assistantId: string;
  /** The title until the assistant's record has loaded. */
  assistantName?: string;
  conversationId?: string;
  /** A positive count makes the chat mark the assistant read when it opens. */
  unreadCount?: number;
  isDeleted?: boolean;
  locateMessageId?: string;
}

const optionalText = <Field extends string>(field: Field, value: unknown): Partial<Record<Field, string>> => {
  const text = textOrNull(value);
  return text === null || text === '' ? {} : ({ [field]: text } as Record<Field, string>);
};

/** The chat's parameters from whatever a route carries: the fields of the wrong type are left out, the id trimmed. */
export function readAssistantChatParams(params: unknown): AssistantChatParams {
  const fields = isRecord(params) ? params : {};
  const unreadCount = numberOrUndefined(fields.unreadCount);
  return {
    assistantId: trimmedText(fields.assistantId),
    ...optionalText('assistantName', fields.assistantName),
    ...optionalText('conversationId', fields.conversationId),
    ...optionalText('locateMessageId', fields.locateMessageId),
    ...(unreadCount === undefined ? {} : { unreadCount }),
    ...(typeof fields.isDeleted === 'boolean' ? { isDeleted: fields.isDeleted } : {}),
  };
}

/** The report page, opened at a comment where one is given. */
export interface ReportDetailParams {
  id: string;
  agentId?: string;
  channelId?: string;
  commentId?: string;
}

/** The web page screen with a title and exactly one of an address, a text or a parked content's key. */
export type NoticeWebViewParams = { title: string } & (
  { url: string } | { content: string; contentIsHtml: false } | { contentKey: string; contentIsHtml: true }
);

/** The routes that the Messages tab and the screens under it open, with their parameters. */
export type MessagesParamList = {
  NotificationCenter: undefined;
  Detail: ReportDetailParams;
  AssistantDetail: { assistantId: string };
  AssistantReportSearch: { assistantId: string };
  AssistantChatSetting: { assistantId: string };
  WebView: NoticeWebViewParams;
  MessageSearch: undefined;
  MessageSearchAssistants: { keyword: string };
  MessageSearchChats: { keyword: string };
  /** The bottom tabs, at the Messages tab. */
  Index: { screen: 'Messages' };
  AssistantAdd: undefined;
  AssistantChat: AssistantChatParams;
  FileTransferAssistant: undefined;
  ReportAssistant: undefined;
  ViewReport: undefined;
};

/** A navigation object as far as opening a route needs it. */
export interface RouteOpener {
  navigate(name: string, params?: object): void;
  getParent(): RouteOpener | undefined;
  getState(): { routeNames: readonly string[] } | undefined;
}

/** True when this navigator or one above it has a screen of that name. */
function isRegistered(navigation: RouteOpener, name: string): boolean {
  for (let current: RouteOpener | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * Opens a route by its name. A screen that has not joined the registry yet opens nothing, rather than the
 * navigation library's complaint about an unknown route.
 */
export function openMessagesRoute<Name extends keyof MessagesParamList>(
  navigation: RouteOpener,
  ...[name, params]: MessagesParamList[Name] extends undefined ? [Name] : [Name, MessagesParamList[Name]]
): void {
  if (isRegistered(navigation, name)) navigation.navigate(name, params);
}

/** A listed chat with an assistant, as the conversation list and the message search give it. */
export interface AssistantChatRow {
  id: string;
  /** Empty or left out when the row's own id is the assistant's. */
  assistantId?: string;
  name: string;
  conversationId?: string;
  unreadCount: number;
  isDeleted: boolean;
  locateMessageId?: string;
}

/** The chat of a row's assistant; a row that names no assistant opens nothing. */
export function openAssistantChatRow(navigation: RouteOpener, row: AssistantChatRow): void {
  const assistantId = row.assistantId || row.id;
  if (!assistantId) return;
  openMessagesRoute(navigation, 'AssistantChat', {
    assistantId,
    assistantName: row.name,
    conversationId: row.conversationId,
    unreadCount: row.unreadCount,
    isDeleted: row.isDeleted,
    locateMessageId: row.locateMessageId,
  });
}
