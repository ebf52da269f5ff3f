/*
 * Shows an assistant's avatar and name above a pin switch and a row that clears the chat history.
 * The detail request feeds both the header and the decision whether a press on the avatar opens
 * the profile. The pin is written to the local message row without a request, whereas clearing
 * goes to the server after a confirmation and, on success, leaves the screen after a short delay.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { Avatar } from '@/components/image';
import { Toast } from '@/components/kit';
import { ConfirmPopup } from '@/components/overlays/ConfirmPopup';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import Switch from '@/components/Switch';
import { isAssistantPrivate } from '@/features/assistant-chat/detail/access';
import { useAssistantDetail } from '@/features/assistant-chat/detail/useAssistantDetail';
import { useStatusBar } from '@/foundation/hooks';
import { ScaledText } from '@/foundation/text';
import { deleteAgentConversations } from '@/services/api/agentConversation';
import { getMessageItemConfig, updateMessageItemConfig } from '@/services/messages/messageItemConfig';
import { useUserStore } from '@/services/stores/userStore';
import { trimmedText } from '@/services/wire';

import type { MessagesParamList } from '../../messages/navigation';

/** After the clearing's toast, the screen and the emptied chat below it go. */
export const LEAVE_AFTER_CLEARING_MS = 300;
const PIN_ON = '#33C157';
const PIN_OFF = '#E9E9EA';
const CLEAR_COLOR = '#FF383C';

/** The settings of the chat with one assistant: its pin on the Messages list and the clearing of its history. */
export default function AssistantChatSetting() {
  const navigation = useNavigation<StackNavigationProp<MessagesParamList>>();
  // The detail request, the pin's row, the clearing and the profile route share this one trimmed
  // id, so they address the same assistant.
  const assistantId = trimmedText(useRoute<RouteProp<MessagesParamList, 'AssistantChatSetting'>>().params?.assistantId);
  const { data: record, error } = useAssistantDetail(assistantId);
  const userId = useUserStore((state) => state.userinfo?.id);
  // Read once on mount; a missing row or a row without a pin counts as not pinned. Later changes
  // made to the row elsewhere do not reach this state.
  const [pinned, setPinned] = useState(() => getMessageItemConfig(assistantId)?.pinned === true);
  useStatusBar('dark-content', true);

  const openProfile = () => {
    if (isAssistantPrivate({ record, error, userId })) Toast.info('暂无权访问');
    else navigation.navigate('AssistantDetail', { assistantId });
  };

  // The switch follows the local state, not the row, so both must be updated. Only the pin is
  // passed on, which keeps fields such as hidden as they were.
  const togglePin = (next: boolean) => {
    setPinned(next);
    updateMessageItemConfig(assistantId, { pinned: next });
  };

  // The user is read from the store at the moment of confirming, not from the last render. An id
  // alone is not enough: a user of { id: 1 } gets the toast and no request goes out.
  const clearHistory = async () => {
    if (!useUserStore.getState().userinfo?.uuid) {
      Toast.info('当前用户信息缺失，请重新登录后再试');
      return;
    }
    try {
      await deleteAgentConversations(assistantId);
      Toast.info('聊天记录已清空');
      // Reached only once the request has succeeded; a rejection skips to the catch, and the user
      // stays here to try again.
      setTimeout(() => navigation.pop(2), LEAVE_AFTER_CLEARING_MS);
    } catch (failure) {
      console.error('[AssistantChatSetting] 清空聊天记录失败:', failure);
      Toast.info('清空失败，请重试');
    }
  };
  const confirmClearing = () =>
    ConfirmPopup.show({
      message: '确定要清空与该助手的所有聊天记录吗？此操作不可撤销。',
      confirmText: '清空',
      onConfirm: clearHistory,
    });

  // Until the record has loaded, or if its name is not a string, the header gets an empty name.
  const name = typeof record?.name === 'string' ? record.name : '';
  return (
    <StyledView className="flex-1 bg-[#EDEDED]" testID="assistant-chat-setting">
      <Pressable testID="assistant-setting-profile" onPress={openProfile} className="items-center py-6">
        <Avatar uri={record?.avatar} name={name} size={100} round />
        <ScaledText className="mt-3 text-base font-medium text-gray-900">{name}</ScaledText>
      </Pressable>
      <StyledView className="mx-4 mb-3 h-14 flex-row items-center justify-between rounded-xl bg-white px-4">
        <ScaledText className="text-base text-gray-900">置顶聊天</ScaledText>
        <Switch value={pinned} onChange={togglePin} activeColor={PIN_ON} inactiveColor={PIN_OFF} />
      </StyledView>
      <Pressable
        testID="assistant-clear-history"
        onPress={confirmClearing}
        className="mx-4 h-14 justify-center rounded-xl bg-white px-4"
      >
        <ScaledText className="text-base" style={{ color: CLEAR_COLOR }}>
          清空聊天记录
        </ScaledText>
      </Pressable>
    </StyledView>
  );
}
