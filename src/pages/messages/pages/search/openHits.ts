import type { AssistantSearchResult, ChatSearchResult } from './searchModel';
import { openAssistantChatRow, openMessagesRoute, type RouteOpener } from '../../navigation';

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
  openAssistantChatRow(navigation, item);
}
