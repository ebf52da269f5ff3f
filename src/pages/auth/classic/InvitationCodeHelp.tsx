import { memo, useCallback, useEffect, useState } from 'react';
import { Linking, ScrollView } from 'react-native';

import { Pressable, PopupHeader, SafeImage } from '@/components';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { COMMUNITY_INVITE_URL, INVITATION_QR_IMAGE_URL } from '@/foundation/config/buildSettings';
import { useTranslation } from '@/foundation/i18n';
import { WINDOW_HEIGHT } from '@/foundation/layout';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';
import { isHttpUrl } from '@/foundation/validation';

import { GuideCard } from '../invitation';
import { AUTH_PALETTE } from '../palette';
import { getDictDataByTypeCode, saveImageToAlbum } from './services';

/** The dictionary type whose first entry is the community's invite link. */
export const COMMUNITY_LINK_TYPE = 'discord_links';

const QR_SOURCE = { uri: INVITATION_QR_IMAGE_URL };
const SCROLL_BOUNDS = { minHeight: WINDOW_HEIGHT * 0.5, maxHeight: WINDOW_HEIGHT * 0.78 };

/**
 * The community link: the built-in one until the dictionary answers, then the last answer (the empty text for an
 * empty list). Asked when the help mounts and each time its popup opens or closes; a failure changes nothing.
 */
function useCommunityLink(popupVisible: boolean) {
  const [link, setLink] = useState(COMMUNITY_INVITE_URL);
  useEffect(() => {
    getDictDataByTypeCode(COMMUNITY_LINK_TYPE).then(
      (entries) => setLink(entries[0]?.value ?? ''),
      () => {},
    );
  }, [popupVisible]);
  return link;
}

/** The link at the end of the invitation-code input, and the popup with the three ways to get a code. */
export const InvitationCodeHelp = memo(function InvitationCodeHelp() {
  const { t } = useTranslation('auth');
  const [visible, setVisible] = useState(false);
  const link = useCommunityLink(visible);
  const close = useCallback(() => setVisible(false), []);

  const openCommunity = () => {
    // Only a web link leaves the app; anything else the dictionary holds opens nothing.
    if (isHttpUrl(link)) Linking.openURL(link).catch(() => {});
  };
  const saveQr = () => void saveImageToAlbum(INVITATION_QR_IMAGE_URL);

  return (
    <>
      <Pressable testID="invitation-help-link" hitSlop={touchArea.medium} onPress={() => setVisible(true)}>
        <ScaledText className="text-sm" style={{ color: AUTH_PALETTE.brown }}>
          {t('invitationCode.get')}
        </ScaledText>
      </Pressable>
      <BottomPopup visible={visible} onClose={close} testID="invitation-help">
        <PopupHeader title={t('invitationCode.guideTitle')} onClose={close} />
        <ScrollView style={SCROLL_BOUNDS} contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}>
          <GuideCard tag={t('invitationCode.method1')} title={t('invitationCode.method1Title')}>
            <ScaledText className="text-sm text-zinc-700">{t('invitationCode.method1Desc')}</ScaledText>
          </GuideCard>
          <GuideCard tag={t('invitationCode.method2')} title={t('invitationCode.method2Title')}>
            <ScaledText className="text-sm text-zinc-700">{t('invitationCode.method2Desc')}</ScaledText>
            <Pressable testID="invitation-qr" onLongPress={saveQr} className="mt-3 items-center">
              <SafeImage source={QR_SOURCE} style={{ width: 82, height: 82 }} contentFit="cover" />
              <ScaledText className="mt-1 text-xs text-zinc-400">{t('invitationCode.longPressSave')}</ScaledText>
            </Pressable>
          </GuideCard>
          <GuideCard tag={t('invitationCode.method3')} title={t('invitationCode.method3Title')}>
            <ScaledText className="text-sm text-zinc-700">{t('invitationCode.method3Desc')}</ScaledText>
            <Pressable
              testID="invitation-community"
              accessibilityRole="link"
              onPress={openCommunity}
              className={`mt-3 h-10 w-full items-center justify-center rounded-lg border border-[${AUTH_PALETTE.violet}]`}
            >
              <ScaledText className="text-sm" style={{ color: AUTH_PALETTE.violet }}>
                {t('invitationCode.joinDiscord')}
              </ScaledText>
            </Pressable>
          </GuideCard>
        </ScrollView>
      </BottomPopup>
    </>
  );
});
