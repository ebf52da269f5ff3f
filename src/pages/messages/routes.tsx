import { buildRouteSuspense, Header, type RouteEntry } from '@/components/navigation';

import { MessageSearch } from './pages/search/MessageSearch';
import { MessageSearchAssistants, MessageSearchChats } from './pages/search/MessageSearchScreens';

const noHeader = { headerShown: false } as const;
const CHAT_CARD = { flex: 1, backgroundColor: '#FFFFFF' } as const;

/**
 * The identity of an "AssistantChat" route: one chat screen per assistant in the stack, whatever spaces came with
 * the id; a blank id gives none.
 */
export function assistantChatRouteId({ params }: { params: Readonly<object | undefined> }): string | undefined {
  const raw = (params as { assistantId?: unknown } | undefined)?.assistantId;
  const id = typeof raw === 'string' ? raw.trim() : '';
  return id === '' ? undefined : `assistant-chat:${id}`;
}

/**
 * The screens under the Messages tab, in their registration order. The search screens come with the shell, the
 * others when first opened; the assistant screens load as one piece.
 */
export const messagesRoutes: readonly RouteEntry[] = [
  {
    name: 'NotificationCenter',
    component: buildRouteSuspense(() => import('./pages/notification-center/NotificationCenter')),
    options: noHeader,
  },
  { name: 'MessageSearch', component: MessageSearch, options: noHeader },
  { name: 'MessageSearchAssistants', component: MessageSearchAssistants, options: noHeader },
  { name: 'MessageSearchChats', component: MessageSearchChats, options: noHeader },
  {
    name: 'AssistantAdd',
    component: buildRouteSuspense(() =>
      import('../assistant-chat/chatKit').then((kit) => ({ default: kit.AssistantAdd })),
    ),
    options: noHeader,
  },
  {
    name: 'AssistantChat',
    component: buildRouteSuspense(() => import('../assistant-chat/chatKit')),
    // The chat draws its own title bar below a white status-bar strip. Its list scrolls inside the screen: in the
    // browser a card that fills the page would otherwise grow with the list and push the input out of view.
    options: { header: () => <Header />, cardStyle: CHAT_CARD },
    getId: assistantChatRouteId,
  },
  {
    name: 'AssistantDetail',
    component: buildRouteSuspense(() =>
      import('../assistant-chat/chatKit').then((kit) => ({ default: kit.AssistantDetail })),
    ),
    options: noHeader,
  },
  {
    name: 'AssistantReportSearch',
    component: buildRouteSuspense(() =>
      import('../assistant-chat/chatKit').then((kit) => ({ default: kit.AssistantReportSearch })),
    ),
    options: { header: () => <Header /> },
  },
  {
    name: 'AssistantChatSetting',
    component: buildRouteSuspense(() =>
      import('../assistant-chat/chatKit').then((kit) => ({ default: kit.AssistantChatSetting })),
    ),
    // the default stack header: a back arrow and no title
    options: { cardStyle: { backgroundColor: '#EDEDED' } },
  },
];
