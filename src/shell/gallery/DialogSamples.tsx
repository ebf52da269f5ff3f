/*
 * Puts two dialogs behind buttons: an update modal whose visibility is local state, and a slide
 * check that is opened by a call and answers through a promise. The modal gets fixed props and
 * each of its callbacks only hides it, so pressing its buttons here restarts nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { HotUpdateModal, showSlideVerify } from '@/components';
import { KitButton } from '@/components/kit';
import { styled } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

const Box = styled(View);
/**
 * Both numbers are equal, a full bar, to agree with the fixed "downloaded" stage passed below.
 */
const PROGRESS = { received: 12_897_484, total: 12_897_484 };

export function DialogSamples() {
  const [updateShown, setUpdateShown] = useState(false);
  // Stays empty until a check settles, then keeps the last result.
  const [verifyOutcome, setVerifyOutcome] = useState('');
  const hide = () => setUpdateShown(false);
  return (
    <Box className="flex-row flex-wrap items-center gap-2">
      <KitButton size="small" onPress={() => setUpdateShown(true)}>
        更新弹窗
      </KitButton>
      <KitButton
        size="small"
        onPress={() => void showSlideVerify().then((passed) => setVerifyOutcome(passed ? '已通过' : '已关闭'))}
      >
        滑块验证
      </KitButton>
      <ScaledText testID="gallery-verify-outcome" className="text-xs text-zinc-500">
        {verifyOutcome}
      </ScaledText>
      <HotUpdateModal
        visible={updateShown}
        stage="downloaded"
        versionName="1.2.0"
        description="修复了报告列表偶尔不刷新的问题，优化了消息页的加载速度。"
        progress={PROGRESS}
        onRequestClose={hide}
        onSwitchLater={hide}
        onRestartNow={hide}
      />
    </Box>
  );
}
