import { useEffect } from 'react';

import { AIChatMode } from '@/services/api';

import { useAIChatStore } from './aiChatStore';

/**
 * The answer mode of the chat's input. It goes back to normal when its component shows, when another conversation
 * becomes current and when the component goes away: deep mode applies to one conversation while the chat shows.
 */
export function useAiMode() {
  const conversationId = useAIChatStore((state) => state.currentConversation?.id);
  const aiMode = useAIChatStore((state) => state.aiMode);
  const setAiMode = useAIChatStore((state) => state.setAiMode);
  useEffect(() => {
    setAiMode(AIChatMode.Normal);
    return () => setAiMode(AIChatMode.Normal);
  }, [conversationId, setAiMode]);
  return { conversationId, aiMode, isRigorous: aiMode === AIChatMode.Rigorous, setAiMode };
}
