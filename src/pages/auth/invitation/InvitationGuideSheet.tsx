import { Image } from 'expo-image';
import { memo } from 'react';
import { Linking, ScrollView } from 'react-native';

import { Pressable } from '@/components';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledView } from '@/components/primitives';
import { COMMUNITY_INVITE_URL, INVITATION_QR_IMAGE_URL } from '@/foundation/config/buildSettings';
import { ScaledText } from '@/foundation/text';

import { AUTH_PALETTE } from '../palette';
import { INVITATION_GUIDE_TEXTS as GUIDE } from '../texts';
import { GuideCard } from './GuideCard';

export interface InvitationGuideSheetProps {
  visible: boolean;
  onClose(): void;
}

const QR_SOURCE = { uri: INVITATION_QR_IMAGE_URL };

/** How a user whom the service asks for an invitation code can get one. */
export const InvitationGuideSheet = memo(function InvitationGuideSheet({
  visible,
  onClose,
}: InvitationGuideSheetProps) {
  return (
    <BottomPopup visible={visible} onClose={onClose} testID="invitation-guide">
      <StyledView className="h-12 flex-row items-center justify-center px-4">
        <ScaledText className="text-base font-medium text-grayBlack">{GUIDE.title}</ScaledText>
        <Pressable
          testID="invitation-guide-close"
          accessibilityRole="button"
          onPress={onClose}
          className="absolute bottom-0 right-4 top-0 justify-center"
        >
          <ScaledText className="text-2xl text-zinc-500">×</ScaledText>
        </Pressable>
      </StyledView>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16 }}>
        <GuideCard tag={GUIDE.friendTag} title={GUIDE.friendTitle}>
          <ScaledText className="text-sm text-zinc-700">
            {GUIDE.friendBody}
            <ScaledText className="text-xs text-zinc-400">{GUIDE.friendHint}</ScaledText>
          </ScaledText>
        </GuideCard>
        <GuideCard tag={GUIDE.accountTag} title={GUIDE.accountTitle}>
          <ScaledText className="text-sm text-zinc-700">{GUIDE.accountBody}</ScaledText>
          <StyledView className="mt-3 items-center" pointerEvents="none">
            <StyledView className="h-[82px] w-[82px] border border-[#F5E6B8]">
              <Image testID="invitation-qr" source={QR_SOURCE} style={{ flex: 1 }} contentFit="cover" />
            </StyledView>
            <ScaledText className="mt-1 text-xs text-zinc-400">{GUIDE.qrCaption}</ScaledText>
          </StyledView>
        </GuideCard>
        <GuideCard tag={GUIDE.communityTag} title={GUIDE.communityTitle}>
          <ScaledText className="text-sm text-zinc-700">{GUIDE.communityBody}</ScaledText>
          <Pressable
            testID="invitation-discord"
            accessibilityRole="link"
            onPress={() => void Linking.openURL(COMMUNITY_INVITE_URL)}
            className={`mt-3 h-10 w-full items-center justify-center rounded-lg border border-[${AUTH_PALETTE.violet}]`}
          >
            <ScaledText className="text-sm" style={{ color: AUTH_PALETTE.violet }}>
              {GUIDE.communityButton}
            </ScaledText>
          </Pressable>
        </GuideCard>
      </ScrollView>
    </BottomPopup>
  );
});
