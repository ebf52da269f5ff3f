/** What an emitter tells the conversation list; the assistant chat names itself, the assistant and the chat. */
export interface ConversationListRefreshPayload {
  source?: string;
  assistantId?: string;
  conversationId?: string;
  [field: string]: unknown;
}

/** The payload as emitted, stamped with the moment of emitting. */
export type ConversationListRefreshEvent = ConversationListRefreshPayload & { ts: number };

export type ConversationListRefreshListener = (event: ConversationListRefreshEvent) => void;

const listeners = new Set<ConversationListRefreshListener>();

/** The bus on which a chat asks the Messages list to load again. */
export const messageEvents = {
  /** Calls every listener before it returns, all with the same event; a failing listener stops none of the others. */
  emitConversationListRefresh(payload: ConversationListRefreshPayload = {}): void {
    const event: ConversationListRefreshEvent = { ...payload, ts: Date.now() };
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch (error) {
        console.error('[messageEvents] a listener failed:', error);
      }
    }
  },

  /** Adding a listener twice keeps it once; the returned function removes it. */
  onConversationListRefresh(listener: ConversationListRefreshListener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
