export type ChatKit = typeof import('@/pages/assistant-chat/chatKit');

let loaded: ChatKit | undefined;

/** Loads the chat's piece, which the samples of the chat views, Markdown and sources draw with. */
export async function loadChatKit(): Promise<ChatKit> {
  loaded ??= await import('@/pages/assistant-chat/chatKit');
  return loaded;
}

/** The loaded piece; the samples' modules are loaded only after it. */
export function chatKit(): ChatKit {
  if (!loaded) throw new Error('[gallery] the chat kit is used before it has loaded');
  return loaded;
}
