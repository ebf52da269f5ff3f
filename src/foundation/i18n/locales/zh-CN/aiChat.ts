// The AI chat's own texts join this table with the chat; the default title is needed before that.
export const aiChat = {
  title: {
    newConversation: '新对话',
  },
} as const;
