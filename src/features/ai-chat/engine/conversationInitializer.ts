import { StorageService, type AIConversation } from '../store';

interface OpeningStrategy {
  execute(conversations: AIConversation[]): AIConversation | undefined;
}

/** Opens the conversation the chat was asked for, when it is cached. */
export class TargetConversationStrategy implements OpeningStrategy {
  constructor(private readonly targetConversationId: string) {}

  execute(conversations: AIConversation[]) {
    return conversations.find((conversation) => conversation.id === this.targetConversationId);
  }
}

/** Opens the assistant's last conversation, else its first cached one. */
export class DefaultConversationStrategy implements OpeningStrategy {
  constructor(private readonly assistantId: string) {}

  execute(conversations: AIConversation[]) {
    const lastId = StorageService.getAssistantLastConversationId(this.assistantId);
    return (
      conversations.find((conversation) => lastId !== undefined && conversation.id === lastId) ??
      conversations.find((conversation) => conversation.assistantId === this.assistantId)
    );
  }
}

/** An answer that was streaming when the app stopped no longer shows as typing. */
function withoutTyping(conversation: AIConversation): AIConversation {
  return { ...conversation, messages: conversation.messages.map((message) => ({ ...message, isTyping: false })) };
}

/** The cached conversations and the one the chat opens with. */
export class ConversationInitializer {
  private readonly strategy: OpeningStrategy;

  constructor(assistantId: string, targetConversationId?: string) {
    this.strategy = targetConversationId
      ? new TargetConversationStrategy(targetConversationId)
      : new DefaultConversationStrategy(assistantId);
  }

  initialize(): { conversations: AIConversation[]; initialConversation: AIConversation | undefined } {
    const conversations = StorageService.getConversations();
    const initial = this.strategy.execute(conversations);
    return { conversations, initialConversation: initial && withoutTyping(initial) };
  }
}
