import type { StackNavigationProp } from '@react-navigation/stack';

/** The route parameters of the tab "Hot": the onboarding asks for the generation modal through them. */
export interface HotParams {
  showAssistantGenerationModal?: boolean;
  assistantGenerationAgentId?: string;
}

/** The routes that the Hot tab opens by name; their screens are registered elsewhere. */
export type HomeParamList = {
  Hot: HotParams | undefined;
  Detail: { id: string; agentId?: string; channelId?: string; commentId?: string };
  AssistantDetail: { assistantId: string };
  AssistantChat: { assistantId: string };
  Search: undefined;
  RegisterOnboarding: Record<string, never>;
};

export type HomeNavigation = StackNavigationProp<HomeParamList>;
