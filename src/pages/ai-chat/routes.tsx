/*
 * Lists the chat's screens for the navigator, each with its name, title key and a function that
 * imports it. The names must match the keys of AIChatParamList, because the screens navigate by
 * them.
 */
import { buildRouteSuspense, Header, type RouteEntry } from '@/components/navigation';

/**
 * Shared by the chat's header and the card behind it, so the strip and the screen's background
 * have the same colour.
 */
const GROUND = '#EDEDED';

/** The AI chat draws its own title row under a status-bar strip; its side screens take the default header. */
export const aiChatRoutes: readonly RouteEntry[] = [
  {
    name: 'AIChat',
    titleKey: 'screens.aiChat',
    component: buildRouteSuspense(() => import('./AIChat')),
    options: { header: () => <Header backgroundColor={GROUND} />, cardStyle: { backgroundColor: GROUND } },
  },
  {
    name: 'ConversationRecord',
    titleKey: 'screens.conversationRecord',
    component: buildRouteSuspense(() => import('./conversation-record/ConversationRecord')),
  },
  {
    name: 'AIChatMessageRecord',
    titleKey: 'screens.aiChatMessageRecord',
    component: buildRouteSuspense(() => import('./message-record/AIChatMessageRecord')),
  },
  {
    name: 'AIChatMore',
    titleKey: 'screens.aiChatMore',
    component: buildRouteSuspense(() => import('./more/AIChatMore')),
    options: { cardStyle: { backgroundColor: GROUND } },
  },
];
