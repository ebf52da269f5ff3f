import type { AssistantSearchResult, ChatSearchResult } from './searchModel';
import { openMessagesRoute, type RouteOpener } from '../../navigation';

/** The chat with the assistant of a hit; a deleted one goes by the name that the chat reads as deleted. */
export function openAssistantHit(navigation: RouteOpener, item: AssistantSearchResult): void {
  openMessagesRoute(navigation, 'AssistantChat', {
    assistantId: item.id,
    assistantName: item.name,
    isDeleted: item.isDeleted,
  });
}

/** The chat at the matched message; a hit without an assistant opens nothing. */
export function openChatHit(navigation: RouteOpener, item: ChatSearchResult): void {
  const assistantId = item.assistantId || item.id;
  if (!assistantId) return;
  openMessagesRoute(navigation, 'AssistantChat', {
    assistantId,
    assistantName: item.name,
    conversationId: item.conversationId,
    unreadCount: item.unreadCount,
    isDeleted: item.isDeleted,
    locateMessageId: item.locateMessageId,
  });
}
