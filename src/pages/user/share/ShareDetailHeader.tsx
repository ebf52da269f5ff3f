/*
 * Draws the title row and sends the share out, either as a web page to WeChat or as a text on the
 * clipboard. The share icon opens a sheet whose two actions run here; both build the link at the
 * moment of the tap from the current id and code. Success and failure are told by toasts, and
 * errors end in the handlers and do not reach the caller.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrow } from '@/components/headers/BackArrow';
import { Icon } from '@/components/icon';
import { Toast } from '@/components/kit';
import { useStatusBarHeight } from '@/components/navigation/statusBarHeight';
import { StyledTouchableOpacity } from '@/components/primitives';
import { buildShareCopyText } from '@/features/report/share/shareContent';
import { ShareToPopup } from '@/features/report/share/ShareToPopup';
import { generateShareUrl } from '@/features/report/share/shareUrls';
import { WechatSDK } from '@/features/report/wechat/WechatSDK';
import { REPORT_SHARE_THUMB_URL } from '@/foundation/config/buildSettings';
import { useTranslation } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

export interface ShareDetailHeaderProps {
  id: string;
  reportTitle: string;
  reportDesc: string;
  /**
   * The plain password, used only for the copied text. It is empty when there is none or when the
   * server does not reveal it, and the text then has no password line.
   */
  password: string;
  shareCode: string;
  onBack: () => void;
}

/** The whole header, the status-bar inset included. */
const HEADER_HEIGHT = 60;

/** The screen's own header row; its share icon sends the share out to WeChat or as a copied text. */
export const ShareDetailHeader = memo(function ShareDetailHeader({
  id,
  reportTitle,
  reportDesc,
  password,
  shareCode,
  onBack,
}: ShareDetailHeaderProps) {
  const { t } = useTranslation('user');
  const statusBarHeight = useStatusBarHeight();
  const [sheetVisible, setSheetVisible] = useState(false);

  // Starts the SDK once when the header mounts, ahead of any tap on the sheet. The promise is not
  // awaited, so drawing does not depend on it.
  useEffect(() => {
    void WechatSDK.initialize();
  }, []);

  // the link names the share only: the password travels on its own line of the copied text
  const link = () => generateShareUrl(id, shareCode);

  // The installed check comes first: without WeChat the user gets a hint to copy the link, which
  // is information and not a failure, and nothing is sent. The sheet stays open, as only its
  // onClose hides it, so copying is one tap away.
  const shareToWechat = async () => {
    try {
      if (!(await WechatSDK.isWechatInstalled())) {
        Toast.info(t('shareTo.wechatNotInstalled'));
        return;
      }
      // Awaited so that a rejected share lands in the catch below and shows the failure toast. An
      // untitled report goes out under a translated default title.
      await WechatSDK.shareWebpage({
        title: reportTitle || t('shareTo.defaultTitle'),
        description: reportDesc,
        thumbImageUrl: REPORT_SHARE_THUMB_URL,
        webpageUrl: link(),
      });
    } catch (error) {
      console.log('[ 分享到微信失败 ] ', error);
      Toast.fail(t('shareTo.shareFailed'));
    }
  };

  const copyLink = async () => {
    try {
      // The success toast waits for the clipboard promise, so it cannot appear before a copy that
      // then fails.
      await Clipboard.setStringAsync(buildShareCopyText({ title: reportTitle, link: link(), password }, t));
      Toast.success(t('shareTo.copySuccess'));
    } catch (error) {
      console.log('[ShareDetailHeader] 复制链接失败', error);
      Toast.fail(t('shareTo.shareFailed'));
    }
  };

  // The inset is padding inside the fixed height, so the height has to grow with it. With an inset
  // of 24 the row is max(60, 68) = 68, leaving 44 for the content; with an inset of 10 the minimum
  // of 60 applies.
  return (
    <View style={[styles.row, { paddingTop: statusBarHeight, height: Math.max(HEADER_HEIGHT, statusBarHeight + 44) }]}>
      <BackArrow testID="share-detail-back" hitSlop={touchArea.medium} onPress={onBack} />
      <ScaledText className="text-lg font-medium text-grayBlack">{t('shareDetail.title')}</ScaledText>
      <StyledTouchableOpacity
        testID="share-detail-share"
        hitSlop={touchArea.medium}
        className="h-11 w-11 items-center justify-center"
        onPress={() => setSheetVisible(true)}
      >
        <Icon name="share" size={20} color="grayBlack" />
      </StyledTouchableOpacity>
      <ShareToPopup
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onShareToWechat={() => void shareToWechat()}
        onCopyLink={() => void copyLink()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
});
