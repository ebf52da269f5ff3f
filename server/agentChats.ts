import type { AgentChatRecord, AgentFixture, AgentMessageFixture, ServerState } from './state';

/** The assistants a user has: the seed's, and those the onboarding made for that user alone. */
export function agentsOf(state: ServerState, userId: number): AgentFixture[] {
  return [...state.fixtures.agents, ...(state.userAgents.get(userId) ?? [])];
}

export function findAgentOf(state: ServerState, userId: number, agentId: unknown): AgentFixture | undefined {
  return agentsOf(state, userId).find((agent) => agent.id === agentId);
}

/** The user's chat with the assistant, opened on first use. */
export function chatOf(state: ServerState, userId: number, agentId: string): AgentChatRecord {
  let chats = state.agentChats.get(userId);
  if (!chats) {
    chats = new Map();
    state.agentChats.set(userId, chats);
  }
  let chat = chats.get(agentId);
  if (!chat) {
    chat = { conversationIds: new Set(), messages: [] };
    chats.set(agentId, chat);
  }
  return chat;
}

/** The user's chat with the assistant, when anything of it is kept beyond the seed. */
export function storedChat(state: ServerState, userId: number, agentId: string): AgentChatRecord | undefined {
  return state.agentChats.get(userId)?.get(agentId);
}

function seedHistory(state: ServerState, agentId: string): AgentMessageFixture[] {
  return state.fixtures.agent_messages[agentId] ?? [];
}

/** The assistant whose chat holds the conversation, among the user's own conversations and the seed's. */
export function agentOfConversation(state: ServerState, userId: number, conversationId: unknown): string | undefined {
  if (typeof conversationId !== 'string') return undefined;
  for (const [agentId, chat] of state.agentChats.get(userId) ?? []) {
    if (chat.conversationIds.has(conversationId)) return agentId;
  }
  return agentsOf(state, userId).find(
    (agent) =>
      agent.last_message?.conversation_id === conversationId ||
      seedHistory(state, agent.id).some((message) => message.conversation_id === conversationId),
  )?.id;
}

/** The user's whole history with the assistant, oldest first. */
export function historyOf(state: ServerState, userId: number, agentId: string): AgentMessageFixture[] {
  const chat = storedChat(state, userId, agentId);
  return [...(chat?.seedDeleted ? [] : seedHistory(state, agentId)), ...(chat?.messages ?? [])];
}

/** The chat row's last message: the user's newest one, else the seed's, which a deletion has cleared. */
export function lastMessageOf(state: ServerState, userId: number, agent: AgentFixture): Record<string, unknown> | null {
  const chat = storedChat(state, userId, agent.id);
  return chat?.messages.at(-1) ?? (chat?.seedDeleted ? null : agent.last_message);
}

/** A hidden chat comes back with the first message after its hiding. */
export function isChatShown(state: ServerState, userId: number, agent: AgentFixture): boolean {
  const chat = storedChat(state, userId, agent.id);
  if (chat?.hiddenAt !== undefined) return chat.messages.length > chat.hiddenAt;
  return !agent.chat_hidden || (chat?.messages.length ?? 0) > 0;
}

export function hideChat(state: ServerState, userId: number, agentId: string) {
  const chat = chatOf(state, userId, agentId);
  chat.hiddenAt = chat.messages.length;
}

/** Deleting the chat's conversations takes their messages, the seed's history included. */
export function deleteChat(state: ServerState, userId: number, agentId: string) {
  const chat = chatOf(state, userId, agentId);
  chat.messages = [];
  chat.seedDeleted = true;
  chat.hiddenAt = 0;
}
