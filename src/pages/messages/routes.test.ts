/*
 * Checks the identity of the chat route and the fixed list of message routes: their names, order
 * and header options, and which of them load on first use.
 */
import { assistantChatRouteId, messagesRoutes } from './routes';

describe('the identity of "AssistantChat"', () => {
  // Trimming gives " a1 " and "a1" one identity; a number is not converted, so 7 has none.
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

it('registers the notification centre on first use and the search screens at start, none with a header', () => {
  expect(messagesRoutes.map((entry) => entry.name)).toEqual([
    'NotificationCenter',
    'MessageSearch',
    'MessageSearchAssistants',
    'MessageSearchChats',
  ]);
  for (const entry of messagesRoutes) expect(entry.options).toEqual({ headerShown: false });
  // The lazy wrapper is told by its displayName, a directly imported screen by its own function
  // name.
  expect(messagesRoutes[0]!.component.displayName).toBe('RouteSuspense');
  expect(messagesRoutes.slice(1).map((entry) => entry.component.name)).toEqual([
    'MessageSearch',
    'MessageSearchAssistants',
    'MessageSearchChats',
  ]);
  expect(messagesRoutes.every((entry) => entry.titleKey === undefined)).toBe(true);
});
