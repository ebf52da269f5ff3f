import { render, screen } from '@testing-library/react-native';

import { assistantChatRouteId, messagesRoutes } from './routes';

describe('the identity of "AssistantChat"', () => {
  it.each([
    [{ assistantId: ' a1 ' }, 'assistant-chat:a1'],
    [{ assistantId: 'a1' }, 'assistant-chat:a1'],
    [{ assistantId: '   ' }, undefined],
    [{ assistantId: '' }, undefined],
    [{ assistantId: 7 }, undefined],
    [undefined, undefined],
  ])('%j → %j', (params, id) => {
    expect(assistantChatRouteId({ params })).toBe(id);
  });
});

it('registers the notification centre and the chat on first use, the search screens at start', () => {
  expect(messagesRoutes.map((entry) => entry.name)).toEqual([
    'NotificationCenter',
    'MessageSearch',
    'MessageSearchAssistants',
    'MessageSearchChats',
    'AssistantChat',
  ]);
  for (const entry of messagesRoutes.slice(0, 4)) expect(entry.options).toEqual({ headerShown: false });
  expect(messagesRoutes[0]!.component.displayName).toBe('RouteSuspense');
  expect(messagesRoutes.slice(1, 4).map((entry) => entry.component.name)).toEqual([
    'MessageSearch',
    'MessageSearchAssistants',
    'MessageSearchChats',
  ]);
  expect(messagesRoutes.every((entry) => entry.titleKey === undefined)).toBe(true);
});

it('gives the chat the white status-bar strip and one screen per assistant', () => {
  const chat = messagesRoutes.find((entry) => entry.name === 'AssistantChat')!;
  expect(chat.component.displayName).toBe('RouteSuspense');
  expect(chat.getId).toBe(assistantChatRouteId);
  render(<>{chat.options?.header?.({} as never)}</>);
  expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ backgroundColor: '#FFFFFF' });
});
