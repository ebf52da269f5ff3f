/** The parameters of the AI chat and its side screens: the whole entry contract of each. */
export type AIChatParams = {
  /** Without it the chat loads nothing from the server, creates nothing and its title-row buttons do nothing. */
  assistantId?: string;
  /** The server session to open. */
  switchConvId?: string;
  /** The server message to scroll to once the conversation is open. */
  locateMsgId?: string;
};

export type AIChatParamList = {
  AIChat: AIChatParams;
  ConversationRecord: { assistantId?: string };
  AIChatMessageRecord: { assistantId?: string };
  AIChatMore: { configKey?: string };
};
