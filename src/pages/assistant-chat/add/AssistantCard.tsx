/*
 * Draws one row of an assistant list, with a body that opens the profile and a button that depends
 * on the tab. The card holds no state: the follow mark and the running request come in as props,
 * and each press is handed to the parent's callbacks.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { cn } from '@/components/cn';
import { Avatar } from '@/components/image';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import type { AssistantListItem, AssistantTabKey } from './assistantList';

/**
 * These colour the label and the spinner; the border colour is set apart, in the button's class
 * names.
 */
const FOLLOW_TEXT = '#F59E0B';
const FOLLOWED_TEXT = '#78716C';

export interface AssistantCardProps {
  item: AssistantListItem;
  /** "assistant" rows offer a chat; the others a follow button. */
  tab: AssistantTabKey;
  /**
   * While true, the button is disabled and a spinner takes the place of its label.
   */
  isSubscribeLoading?: boolean;
  onChat(id: string, name: string): void;
  onDetail(item: AssistantListItem): void;
  /**
   * Receives the mark as it is now, not the one wanted: pressing a followed row passes true, which
   * asks for an unfollow.
   */
  onSubscribe(id: string, isSubscribed: boolean): void;
}

/** One assistant: its picture, name and description open its profile; the button chats or follows. */
export const AssistantCard = memo(function AssistantCard({
  item,
  tab,
  isSubscribeLoading = false,
  onChat,
  onDetail,
  onSubscribe,
}: AssistantCardProps) {
  const textColor = item.isSubscribed ? FOLLOWED_TEXT : FOLLOW_TEXT;
  // The body and the button are siblings rather than nested, so a press on the button does not
  // open the profile as well. A missing or empty description leaves no blank line under the name.
  return (
    <StyledView className="flex-row items-center px-4 py-3" testID={`assistant-card-${item.id}`}>
      <Pressable testID="assistant-card-body" className="flex-1 flex-row items-center" onPress={() => onDetail(item)}>
        <Avatar uri={item.avatar} name={item.name} size={42} round isAgent={Boolean(item.agent_id)} />
        <StyledView className="ml-3 flex-1">
          <ScaledText numberOfLines={1} className="text-base text-gray-900">
            {item.name}
          </ScaledText>
          {item.description ? (
            <ScaledText numberOfLines={1} className="mt-0.5 text-xs text-gray-500">
              {item.description}
            </ScaledText>
          ) : null}
        </StyledView>
      </Pressable>
      {tab === 'assistant' ? (
        <Pressable
          testID="assistant-card-chat"
          onPress={() => onChat(item.id, item.name)}
          className="ml-3 h-8 justify-center rounded-full border border-gray-300 px-3"
        >
          <ScaledText className="text-sm text-gray-800">去聊天</ScaledText>
        </Pressable>
      ) : (
        <Pressable
          testID="assistant-card-follow"
          disabled={isSubscribeLoading}
          onPress={() => onSubscribe(item.id, item.isSubscribed)}
          className={cn(
            'ml-3 h-8 min-w-[64px] items-center justify-center rounded-full border px-3',
            item.isSubscribed ? 'border-[#E7E5E4]' : 'border-[#F59E0B]',
          )}
        >
          {isSubscribeLoading ? (
            <ActivityIndicator size="small" color={textColor} />
          ) : (
            <ScaledText className="text-sm" style={{ color: textColor }}>
              {item.isSubscribed ? '已关注' : '关注'}
            </ScaledText>
          )}
        </Pressable>
      )}
    </StyledView>
  );
});
