/*
 * Checks the message routes mostly as plain data: their order, their options and whether a screen
 * is wrapped for lazy loading. Two headers given as functions are rendered to find the status-bar
 * strip. The slices rely on the order that the registration test fixes, with the assistant screens
 * from the fifth entry on.
 */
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

it('registers the notification centre and the assistant screens on first use, the search screens at start', () => {
  expect(messagesRoutes.map((entry) => entry.name)).toEqual([
    'NotificationCenter',
    'MessageSearch',
    'MessageSearchAssistants',
    'MessageSearchChats',
    'AssistantAdd',
    'AssistantChat',
    'AssistantDetail',
    'AssistantReportSearch',
    'AssistantChatSetting',
  ]);
  for (const entry of messagesRoutes.slice(0, 4)) expect(entry.options).toEqual({ headerShown: false });
  // The wrapper's displayName marks a screen loaded on first use; the search screens are imported
  // directly and show their own function names.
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
  // Compared as the same function, so the id cases above hold for this route too.
  expect(chat.getId).toBe(assistantChatRouteId);
  // The header function reads no props, so an empty object is enough to call it.
  render(<>{chat.options?.header?.({} as never)}</>);
  expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

it('hides the header of the finder and the profile, and gives the settings the stack header on grey', () => {
  const options = (name: string) => messagesRoutes.find((entry) => entry.name === name)!.options;
  expect(options('AssistantAdd')).toEqual({ headerShown: false });
  expect(options('AssistantDetail')).toEqual({ headerShown: false });
  // An exact match also shows that neither header nor headerShown is set, which leaves the stack's
  // own header in place.
  expect(options('AssistantChatSetting')).toEqual({ cardStyle: { backgroundColor: '#EDEDED' } });
  render(<>{options('AssistantReportSearch')?.header?.({} as never)}</>);
  expect(screen.getByTestId('status-bar-strip')).toBeOnTheScreen();
  const lazy = messagesRoutes.slice(4);
  expect(lazy.every((entry) => entry.component.displayName === 'RouteSuspense')).toBe(true);
  // A getId on another screen would change how the stack tells its copies apart, so the chat must
  // be the one entry here.
  expect(lazy.filter((entry) => entry.getId).map((entry) => entry.name)).toEqual(['AssistantChat']);
});
