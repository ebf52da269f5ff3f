/** A stack navigation as far as finding and opening an assistant's chat needs it. */
export interface ChatOpener {
  getState(): { index: number; routes: readonly { name: string; params?: object }[] } | undefined;
  navigate(name: 'AssistantChat', params: { assistantId: string }): void;
  popTo(name: 'AssistantChat', params: object): void;
}

const assistantOf = (params: object | undefined) => (params as { assistantId?: unknown } | undefined)?.assistantId;

/**
 * Goes back to the assistant's chat when it lies below in the stack, so that the stack keeps one chat of it;
 * otherwise opens a new one. A chat of another assistant is passed over.
 */
export function openAssistantChat(navigation: ChatOpener, assistantId: string): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const route = routes[index]!;
    if (route.name !== 'AssistantChat' || assistantOf(route.params) !== assistantId) continue;
    if (index < (state?.index ?? routes.length - 1)) {
      navigation.popTo('AssistantChat', route.params ?? { assistantId });
      return;
    }
    break;
  }
  navigation.navigate('AssistantChat', { assistantId });
}
