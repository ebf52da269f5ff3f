/*
 * Draws the bottom sheet with a WeChat target and a copy-link target and hands each press to the
 * caller. It keeps no state and knows nothing of reports or links: what a press does, and whether
 * the sheet is visible, is up to the component that renders it.
 */
import { memo, type ReactNode } from 'react';

import { Pressable, PopupHeader } from '@/components';
import { IconFuZhiLianJie } from '@/components/icon-set/icons/IconFuZhiLianJie';
import { IconWeiXinHaoYou } from '@/components/icon-set/icons/IconWeiXinHaoYou';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

export interface ShareToPopupProps {
  visible: boolean;
  /**
   * A request only, wired to both the popup and the header's close button. The sheet goes away
   * once the parent sets `visible` to false.
   */
  onClose(): void;
  /**
   * The sheet is memoized on its props, so a new function on each parent render makes it draw
   * again.
   */
  onShareToWechat(): void;
  onCopyLink(): void;
}

/**
 * One size for both pictures keeps the captions level.
 */
const TARGET_PICTURE_SIZE = 40;

function ShareTarget({
  testID,
  picture,
  caption,
  onPress,
}: {
  /**
   * Tests find and press the target by this id, so renaming it breaks them.
   */
  testID: string;
  picture: ReactNode;
  caption: string;
  onPress(): void;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} className="w-[72] items-center">
      {picture}
      <ScaledText className="mt-2 text-xs text-zinc-600">{caption}</ScaledText>
    </Pressable>
  );
}

/** The bottom sheet of the two share targets; pressing one leaves it open. */
export const ShareToPopup = memo(function ShareToPopup({
  visible,
  onClose,
  onShareToWechat,
  onCopyLink,
}: ShareToPopupProps) {
  const { t } = useTranslation('user');
  return (
    <BottomPopup
      visible={visible}
      onClose={onClose}
      testID="share-to-popup"
      className="bg-stone-100 px-4"
      bottomSpace={16}
    >
      <PopupHeader title={t('shareTo.title')} onClose={onClose} className="px-1" />
      <StyledView className="flex-row gap-4 rounded-xl bg-white px-4 py-5">
        <ShareTarget
          testID="share-to-wechat"
          picture={<IconWeiXinHaoYou size={TARGET_PICTURE_SIZE} />}
          caption={t('shareTo.wechatFriend')}
          onPress={onShareToWechat}
        />
        <ShareTarget
          testID="share-to-copy-link"
          picture={<IconFuZhiLianJie size={TARGET_PICTURE_SIZE} />}
          caption={t('shareTo.copyLink')}
          onPress={onCopyLink}
        />
      </StyledView>
    </BottomPopup>
  );
});
