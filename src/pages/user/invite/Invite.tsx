/*
 * Shows a user's invitation codes under a short how-to and copies a ready share message for a
 * chosen one. On mount one request goes out; its reply passes through `visibleInvitationCodes`,
 * which filters and sorts it, into `codes`, and each entry becomes a ticket. A ticket hands its
 * item back to `copy`, which builds the link from the configured server and writes the translated
 * text to the clipboard. A failed request leaves `codes` empty, so the how-to stays on screen by
 * itself.
 */
import { useMemoizedFn } from 'ahooks';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { OpenUrl } from '@/features/report/webview/openUrl';
import { AppConfig } from '@/foundation/config/appConfig';
import { WEB_ADDRESS } from '@/foundation/config/buildSettings';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { getInvitationCodes, type InvitationCodeItem } from '@/services/api/invitationCodes';
import { useUserStore } from '@/services/stores';

import { InvitationTicket } from './InvitationTicket';
import { invitationLink, visibleInvitationCodes } from './inviteRules';

/**
 * No further page is requested, so the filter and the sort work on at most the first 100 codes the
 * server returns.
 */
const FIRST_PAGE = { page: 1, size: 100 } as const;

/**
 * `new URL` throws on text without a scheme, such as a bare host name; the catch then shows the
 * configured text as it stands instead of breaking the render.
 */
const hostOf = (address: string) => {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
};

/** The user's invitation codes as tickets under how they are used; an unused one copies a ready message. */
export default function Invite() {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('user');
  const userId = useUserStore((state) => state.userinfo.id);
  const [codes, setCodes] = useState<InvitationCodeItem[]>([]);

  // `userId` is the one from the mounting render: without an id the request carries an empty
  // string, and an id arriving later sends no second request. The cleanup clears `current`, so a
  // reply that lands after the screen has gone sets no state.
  useEffect(() => {
    let current = true;
    getInvitationCodes({ ...FIRST_PAGE, user_id: userId ?? '' }).then(
      (reply) => current && setCodes(visibleInvitationCodes(reply)),
      // the HTTP layer has told the user; the usage block stays without tickets
      () => undefined,
    );
    return () => {
      current = false;
    };
    // one request per visit: the codes are asked for when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The toast waits for the clipboard write, so a rejected write is logged and never announced as
  // copied. A missing code or batch code becomes an empty string, which keeps the text "undefined"
  // out of the link.
  const copy = useMemoizedFn(async (item: InvitationCodeItem) => {
    const code = item.code ?? '';
    const url = invitationLink(AppConfig.SERVER_URL, item.batch_code ?? '', code);
    try {
      await Clipboard.setStringAsync(t('invite.shareText', { url, code }));
      Toast.info(t('invite.codeCopied'));
    } catch (error) {
      console.log('[Invite] 复制邀请码失败', error);
    }
  });

  return (
    <ScrollView
      testID="invite"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <ScaledText className="text-base font-medium text-grayBlack">{t('invite.usage')}</ScaledText>
      <ScaledText className="mt-2 text-sm text-stone-500">{t('invite.step1')}</ScaledText>
      <ScaledText className="mt-1 text-sm text-stone-500">{t('invite.step2')}</ScaledText>
      <ScaledText className="mt-1 text-sm text-stone-500">
        {t('invite.step3Prefix')}
        <ScaledText
          testID="invite-web-address"
          className="text-grayBlack underline"
          onPress={() => void OpenUrl(WEB_ADDRESS)}
        >
          {hostOf(WEB_ADDRESS)}
        </ScaledText>
        {t('invite.step3Suffix')}
      </ScaledText>
      <StyledView className="mt-3">
        {codes.map((item, index) => (
          <InvitationTicket
            key={String(item.id ?? index)}
            item={item}
            inviteCodeLabel={t('invite.inviteCode')}
            copyLabel={t('invite.copy')}
            usedLabel={t('invite.used')}
            onCopy={copy}
          />
        ))}
      </StyledView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 48 },
});
