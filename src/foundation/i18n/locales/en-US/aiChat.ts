import type { Translation } from '../types';
import type { aiChat as source } from '../zh-CN/aiChat';

export const aiChat: Translation<typeof source> = {
  title: {
    newConversation: 'New Conversation',
  },
};
