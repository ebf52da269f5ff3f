/*
 * Turns a loosely typed agent record into the few facts the profile's top needs, then draws them
 * over a darkened picture. Everything conditional is worked out before the JSX: whether the
 * assistant is deleted, who created it, whether it is followed and which report count to show. The
 * component keeps no state of its own, so a press goes out through a callback and its effect comes
 * back in the props. The follow flag goes through the same isFollowed that the data hook uses to
 * choose between following and unfollowing, so the label and the request agree.
 */
import { memo } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon/Icon';
import { Avatar } from '@/components/image';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import type { AgentRecord } from '@/services/api/agents';
import { useUserStore } from '@/services/stores/userStore';
import { numberOrUndefined } from '@/services/wire';

import { isFollowed } from './useAssistantDetailData';

const BACKGROUND = require('@/assets/images/user-default-bg.jpg');
/**
 * Fills the plain circle that stands where a deleted assistant's avatar would be.
 */
const DELETED_GROUND = '#D4D4D8';
/**
 * Widens the back button's touch area by 10 points beyond each of its edges without changing the
 * layout.
 */
const BACK_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The shade is black at about 35% opacity (hex 59 is 89 of 255); it lies between the picture and
 * the content so that white text stays readable.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: '#00000059' },
  // The header is as tall as its content and as wide as the screen; the picture only covers it. Without these the
  // browser draws the picture at its own pixel size, and the header with it.
  header: { alignSelf: 'stretch' },
  picture: { width: '100%', height: '100%' },
});

export interface AssistantDetailHeaderProps {
  detail: AgentRecord;
  /** The total of the report pages, shown when the record counts no reports. */
  reportsCount: number;
  /**
   * Matters just for the buttons, and there just while the creator is unknown; the rest of the
   * header draws whatever the record holds.
   */
  loading: boolean;
  onBack(): void;
  onChat(): void;
  onToggleSubscribe(): void;
  /**
   * Disables the follow button and adds a spinner to it; the chat button stays usable.
   */
  submittingSubscribe: boolean;
}

/**
 * Brings ids to one form, so that 7 and '7' compare as equal. Anything but a string or number
 * becomes '', which the code below treats as unknown.
 */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function Counter({ value, label }: { value: number; label: string }) {
  return (
    <StyledView className="mr-6 flex-row items-baseline">
      <ScaledText className="text-base font-semibold text-white">{value}</ScaledText>
      <ScaledText className="ml-1 text-xs text-white/80">{label}</ScaledText>
    </StyledView>
  );
}

/** The profile's top: the assistant's picture, name, description, counters and its follow and chat buttons. */
export const AssistantDetailHeader = memo(function AssistantDetailHeader({
  detail,
  reportsCount,
  loading,
  onBack,
  onChat,
  onToggleSubscribe,
  submittingSubscribe,
}: AssistantDetailHeaderProps) {
  // Used as padding inside the shade, so the picture reaches the screen's top edge while the
  // content starts below the inset.
  const { top } = useSafeAreaInsets();
  const userId = useUserStore((state) => state.userinfo?.id);
  // Needs a real true: a record that has not loaded yet has no flag and is drawn as an existing
  // assistant.
  const deleted = detail.is_deleted === true;
  const name = typeof detail.name === 'string' && detail.name !== '' ? detail.name : '助手';
  const creator = idText(detail.creator_id);
  // With no creator known during a load the buttons wait, since a follow button might have to
  // vanish again for the creator. A record of just { id: 'a1' } hides them while loading is true
  // and shows them once it is false.
  const showButtons = creator !== '' || !loading;
  // The check for '' is needed: without it an absent creator and an absent user id would compare
  // as '' === '' and hide the follow button.
  const isCreator = creator !== '' && creator === idText(userId);
  const followed = isFollowed(detail.is_subscribed);
  // Uses || and not ??, so a count of 0 also gives way to the feed's total: 0 with a reportsCount
  // of 45 shows 45, while 12 stays 12.
  const reports = numberOrUndefined(detail.report_count) || reportsCount;

  // A deleted assistant keeps the back button, the gray circle and a fixed title; description,
  // counters and buttons are left out together.
  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.header}
      imageStyle={styles.picture}
      testID="assistant-detail-header"
    >
      <StyledView style={[styles.shade, { paddingTop: top }]} className="px-4 pb-6">
        <Pressable testID="assistant-detail-back" hitSlop={BACK_TOUCH} onPress={onBack} className="h-11 justify-center">
          <Icon name="arrow-left" size={32} color="#FFFFFF" />
        </Pressable>
        <StyledView className="mt-2 flex-row items-center">
          {deleted ? (
            <StyledView
              testID="assistant-deleted-avatar"
              className="h-[60px] w-[60px] rounded-full"
              style={{ backgroundColor: DELETED_GROUND }}
            />
          ) : (
            <Avatar uri={detail.avatar} name={name} size={60} round />
          )}
          <ScaledText numberOfLines={1} className="ml-3 flex-1 text-xl font-semibold text-white">
            {deleted ? '助手不存在' : name}
          </ScaledText>
        </StyledView>
        {!deleted && (
          <>
            <ScaledText numberOfLines={2} className="mt-3 text-sm text-white/90">
              {detail.description || '暂无助手简介'}
            </ScaledText>
            <StyledView className="mt-3 flex-row">
              <Counter value={numberOrUndefined(detail.follower_count) ?? 0} label="粉丝" />
              <Counter value={reports} label="动态" />
            </StyledView>
            {showButtons && (
              <StyledView className="mt-4 flex-row" testID="assistant-detail-buttons">
                {!isCreator && (
                  <Pressable
                    testID="assistant-follow"
                    disabled={submittingSubscribe}
                    onPress={onToggleSubscribe}
                    className="mr-3 h-9 flex-1 flex-row items-center justify-center rounded-full bg-[#FF922D]"
                  >
                    {submittingSubscribe && <ActivityIndicator size="small" color="#FFFFFF" />}
                    <ScaledText className="ml-1 text-sm text-white">{followed ? '已关注' : '关注'}</ScaledText>
                  </Pressable>
                )}
                <Pressable
                  testID="assistant-chat-button"
                  onPress={onChat}
                  className="h-9 flex-1 items-center justify-center rounded-full border border-white"
                >
                  <ScaledText className="text-sm text-white">聊天</ScaledText>
                </Pressable>
              </StyledView>
            )}
          </>
        )}
      </StyledView>
    </ImageBackground>
  );
});
