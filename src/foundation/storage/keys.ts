/** Every key of the default store; no other module spells one by hand. */
export const DefaultStoreKey = {
  /** The normalised server base URL. */
  ServerUrl: 'serverUrl',
  /** A server type text ("LOCAL" or "SAAS"). */
  ServerType: 'serverType',
  /** The user's text size setting. */
  FontScale: 'fontScale',
  /** "zh-CN", "en-US" or "system". */
  AppLanguage: 'app_language',
  /** "Bearer " and the access token; the empty text after sign-out. */
  Token: 'token',
  /** True while signed in; false after sign-out. */
  IsLogin: 'isLogin',
  /** The signed-in user's record; an empty record after sign-out. */
  Userinfo: 'userinfo',
  /** Menu-item keys of the user menu. */
  UserMenuSet: 'userMenuSet',
  /** The remembered sign-ins. */
  LoggedAccountList: 'logged_account_list',
  /** The account id of the active remembered sign-in, or the empty text. */
  ActiveAccountId: 'active_account_id',
  /** The remembered sign-in form, enciphered. */
  LoginCredentials: 'login_credentials',
  /** When the user accepted the agreements: {timestamp} or true. */
  AgreementAccepted: 'agreement_accepted',
} as const;

const HOT_UPDATE_REMINDER_PREFIX = 'hotUpdateReminder:';

/** How often and when the user was reminded of the update package with this hash. */
export function hotUpdateReminderKey(packageHash: string) {
  return `${HOT_UPDATE_REMINDER_PREFIX}${packageHash}` as const;
}

export type DefaultStoreKeyName =
  (typeof DefaultStoreKey)[keyof typeof DefaultStoreKey] | ReturnType<typeof hotUpdateReminderKey>;

/** Every key of a per-user store. */
export const UserStoreKey = {
  /** A copy of the owner's user record, by which the owner is recognised. */
  Userinfo: 'userinfo',
  /** Messages row key to its row flags. */
  MessagesItemsConfig: 'messages_items_config',
  /** {list: at most 200 Messages rows, updatedAt}. */
  MessagesConversationsCache: 'messages_conversations_cache',
  /** Conversation key to its per-conversation settings. */
  DialogueItemsConfig: 'dialogue_items_config',
  /** The work-report priority last chosen. */
  ReportPriority: 'report_priority',
  /** Id of the current AI conversation; the empty text once it is deleted. */
  CurrentConversationId: 'current_conversation_id',
  /** Assistant id to its last AI conversation id. */
  AssistantLastConversations: 'assistant_last_conversations',
  /** Conversation id to its AI conversation meta data. */
  ConversationsMeta: 'conversations_meta',
  /** At most 10 search history items, newest first. */
  SearchHistory: 'SEARCH_HISTORY_KEY',
} as const;

const AI_CHAT_MESSAGES_PREFIX = 'ai_chat_messages_';

/** The cached messages of one AI conversation. */
export function aiChatMessagesKey(conversationId: string) {
  return `${AI_CHAT_MESSAGES_PREFIX}${conversationId}` as const;
}

export type UserStoreKeyName = (typeof UserStoreKey)[keyof typeof UserStoreKey] | ReturnType<typeof aiChatMessagesKey>;
