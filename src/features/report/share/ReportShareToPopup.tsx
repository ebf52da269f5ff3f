import * as Clipboard from 'expo-clipboard';
import { memo, useMemo } from 'react';

import { Toast } from '@/components/kit';
import { REPORT_SHARE_THUMB_URL } from '@/foundation/config/buildSettings';
import { useTranslation } from '@/foundation/i18n';
import type { ShareRecord } from '@/services/api';
import { textOrNull } from '@/services/wire';

import { buildShareCopyText, sharedIdOf, shareLinkOf, shareSummaryOf, shareTitleOf, withoutTags } from './shareContent';
import { ShareToPopup } from './ShareToPopup';
import type { ReportItem } from '../records/reportItem';
import { WechatSDK } from '../wechat/WechatSDK';

export interface ReportShareToPopupProps {
  visible: boolean;
  onClose(): void;
  report?: ReportItem | null;
  /** The report's share record; none while it loads or when the report has none. */
  share?: ShareRecord | null;
}

/**
 * The share sheet of one report: a WeChat web-page message, or a text with the link on the clipboard. Without a
 * report id and a share record naming one, neither target does anything. The sheet stays open either way.
 */
export const ReportShareToPopup = memo(function ReportShareToPopup({
  visible,
  onClose,
  report,
  share,
}: ReportShareToPopupProps) {
  const { t, i18n } = useTranslation('user');
  const id = sharedIdOf(report, share);
  const agentId = report?.agent_id;
  const link = useMemo(() => shareLinkOf(id, agentId, i18n.language), [id, agentId, i18n.language]);
  const title = shareTitleOf(report, share);

  const shareToWechat = async () => {
    if (!link) return;
    if (!(await WechatSDK.isWechatInstalled())) {
      Toast.info(t('shareTo.wechatNotInstalled'));
      return;
    }
    try {
      await WechatSDK.shareWebpage({
        title: title || t('shareTo.defaultTitle'),
        description: withoutTags(shareSummaryOf(report, share)),
        thumbImageUrl: REPORT_SHARE_THUMB_URL,
        webpageUrl: link,
      });
    } catch (error) {
      console.warn('[ReportShareToPopup] 分享到微信失败', error);
      Toast.fail(t('shareTo.shareFailed'));
    }
  };

  const copyLink = async () => {
    if (!link) return;
    const text = buildShareCopyText({ title, link, password: textOrNull(share?.password) ?? undefined }, t);
    try {
      await Clipboard.setStringAsync(text);
      Toast.success(t('shareTo.copySuccess'));
    } catch (error) {
      console.warn('[ReportShareToPopup] 复制链接失败', error);
      Toast.fail(t('shareTo.shareFailed'));
    }
  };

  return (
    <ShareToPopup
      visible={visible}
      onClose={onClose}
      onShareToWechat={() => void shareToWechat()}
      onCopyLink={() => void copyLink()}
    />
  );
});
