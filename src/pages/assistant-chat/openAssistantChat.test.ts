/*
 * Checks, for a table of stacks, whether opening the chat of a1 goes back to an existing screen or
 * opens a new one. Each row gives a title, a fake navigation and the params expected under the
 * name of the method that should be called.
 */
import { openAssistantChat, type ChatOpener } from './openAssistantChat';

/**
 * Builds a navigation whose last route is the focused one, as index is the route count minus 1.
 * Three routes give index 2.
 */
function stack(...routes: [string, object?][]): ChatOpener & { navigate: jest.Mock; popTo: jest.Mock } {
  return {
    getState: () => ({ index: routes.length - 1, routes: routes.map(([name, params]) => ({ name, params })) }),
    navigate: jest.fn(),
    popTo: jest.fn(),
  };
}

it.each([
  [
    'pops back to the chat of this assistant two screens below',
    stack(['Index'], ['AssistantChat', { assistantId: 'a1', conversationId: 'c' }], ['AssistantDetail', {}]),
    { popTo: { assistantId: 'a1', conversationId: 'c' } },
  ],
  [
    'passes over the chat of another assistant',
    stack(['AssistantChat', { assistantId: 'a2' }], ['AssistantDetail', {}]),
    { navigate: { assistantId: 'a1' } },
  ],
  ['opens a chat when there is none', stack(['Index'], ['AssistantDetail', {}]), { navigate: { assistantId: 'a1' } }],
  [
    'takes the nearest chat of this assistant from the top',
    stack(['AssistantChat', { assistantId: 'a1', n: 1 }], ['AssistantChat', { assistantId: 'a1', n: 2 }], ['X', {}]),
    { popTo: { assistantId: 'a1', n: 2 } },
  ],
  [
    'does not match an id with spaces around it',
    stack(['AssistantChat', { assistantId: ' a1' }], ['X', {}]),
    { navigate: { assistantId: 'a1' } },
  ],
])('%s', (_name, navigation, expected) => {
  openAssistantChat(navigation, 'a1');
  // The expected key picks the branch, and each branch also checks that the other method stayed
  // unused.
  if ('popTo' in expected) {
    expect(navigation.popTo).toHaveBeenCalledWith('AssistantChat', expected.popTo);
    expect(navigation.navigate).not.toHaveBeenCalled();
  } else {
    expect(navigation.navigate).toHaveBeenCalledWith('AssistantChat', expected.navigate);
    expect(navigation.popTo).not.toHaveBeenCalled();
  }
});
