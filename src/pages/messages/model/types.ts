/** The routes of the fixed rows; each row's id is its route. */
export type FixedRouteName = 'NotificationCenter' | 'FileTransferAssistant' | 'ReportAssistant' | 'ViewReport';

/** The pictures of the app's own that rows draw, by name, so that a cached row never holds a bundler asset id. */
export type AppImageName = 'fileTransferAssistant' | 'reportAssistant' | 'viewReport';

/** What a row draws on its left. */
export type ConversationAvatar =
  | { type: 'icon'; icon: string; backgroundColor: string }
  | { type: 'image'; source: AppImageName }
  | { type: 'image'; uri: string }
  | { type: 'name'; name: string; backgroundColor?: string }
  | { type: 'system' };

interface RowFields {
  name: string;
  /** One-line preview; may be empty. */
  lastMessage: string;
  /** Short time of the latest message; empty when there is none. */
  time: string;
  /** Time of the latest message in ms for ordering; 0 when there is none. */
  sortTimestamp: number;
  unreadCount: number;
  avatar: ConversationAvatar;
}

/** The notification centre or a work assistant. */
export interface FixedConversationRow extends RowFields {
  id: FixedRouteName;
  route: FixedRouteName;
  assistantId?: undefined;
}

/** A chat with an AI assistant. */
export interface AssistantConversationRow extends RowFields {
  id: string;
  route?: undefined;
  assistantId: string;
  /** The conversation of the assistant's last message. */
  conversationId?: string;
  pinned: boolean;
  isDeleted: boolean;
}

/** A row of the Messages list, and of the cached list. */
export type MessageListItem = FixedConversationRow | AssistantConversationRow;

/** One of the fixed rows as configured: where its dashboard entry is found and how it looks without one. */
export interface FixedConversationEntry {
  key: FixedRouteName;
  /** Its entry in the dashboard reply; the notification row reads none. */
  dataKey: string;
  fallbackName: string;
  route: FixedRouteName;
  avatar: ConversationAvatar;
}
