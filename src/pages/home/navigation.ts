import type { StackNavigationProp } from '@react-navigation/stack';

/** The routes that the Hot tab opens by name; their screens are registered elsewhere. */
export type HomeParamList = {
  Detail: { id: string; agentId?: string; channelId?: string; commentId?: string };
  AssistantDetail: { assistantId: string };
};

export type HomeNavigation = StackNavigationProp<HomeParamList>;
