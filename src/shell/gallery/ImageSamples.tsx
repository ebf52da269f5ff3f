/*
 * Draws avatars, cached pictures and picture overlays side by side. The token in storage decides
 * whether the pictures named by storage path appear; it is read during render without a
 * subscription, so signing in shows them only at the next render. The overlays are opened by calls
 * to their show methods, except the inline preview, which is an element of the page. The same
 * address list feeds one avatar, the viewer and both previews.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Avatar, ConfirmPopup, ImagePreview, ImagePreviewApi, ImageViewer, SafeImage, UserAvatar } from '@/components';
import { KitButton } from '@/components/kit';
import { DefaultStoreKey, getItem } from '@/foundation/storage';
import { styled } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';
import { getUrlByStoragePath } from '@/services/files';

const Box = styled(View);
const Caption = ({ children }: { children: ReactNode }) => (
  <ScaledText className="mt-1 text-[10px] text-zinc-500">{children}</ScaledText>
);

/**
 * The order matters, because the samples pick by position: 0 is the cover in the inline preview, 1
 * the chart in the full-screen preview, and 2 the face in the "web address" avatar. Inserting a
 * picture at the front would shift all of them.
 */
const REPORT_PICTURES = ['reports/cover.png', 'reports/chart.png', 'avatars/zhangsan.png'];
/**
 * Stands in for a slow request: the promise resolves after 2000 ms and has no path that rejects.
 */
const waitTwoSeconds = () => new Promise((resolve) => setTimeout(resolve, 2000));

/**
 * Opens the popup through its API and writes the answer next to the button. The outcome lives here
 * and not in the popup, so it stays readable after the popup has gone.
 */
function ConfirmSample() {
  const [outcome, setOutcome] = useState('');
  const show = () =>
    ConfirmPopup.show({
      message: '退出当前账号？',
      // Returns a promise, so the confirmation counts as pending for two seconds. The outcome is
      // set after the wait: a press at 0 s changes the text at about 2 s, and until then the
      // earlier text stays.
      onConfirm: async () => {
        await waitTwoSeconds();
        setOutcome('已确认');
      },
      onClose: () => setOutcome('已取消'),
    });
  return (
    <Box className="flex-row items-center gap-2">
      <KitButton size="small" onPress={show}>
        确认弹窗
      </KitButton>
      <ScaledText testID="gallery-confirm-outcome" className="text-xs text-zinc-500">
        {outcome}
      </ScaledText>
    </Box>
  );
}

/** Server pictures through the image cache (when signed in), avatars, and the overlays that show pictures. */
export function ImageSamples() {
  // Storage-path pictures need a session; the direct file addresses do not.
  const signedIn = Boolean(getItem<string>(DefaultStoreKey.Token));
  // Turns storage paths into addresses on each render, keeping their order, so with three paths an
  // initialIndex of 1 opens the viewer on the chart, the second picture.
  const addresses = REPORT_PICTURES.map(getUrlByStoragePath);
  return (
    <>
      <Box className="flex-row flex-wrap items-end gap-4">
        <Box className="items-center">
          <Avatar name="Alice" />
          <Caption>Avatar 36</Caption>
        </Box>
        <Box className="items-center">
          <Avatar name="智能助手" size={48} isAgent />
          <Caption>isAgent</Caption>
        </Box>
        <Box className="items-center">
          <Avatar name="Q" size={48} round={false} backgroundColor="#2F6BFF" className="rounded-lg" />
          <Caption>round false</Caption>
        </Box>
        <Box className="items-center">
          <Avatar isSystem size={48} />
          <Caption>isSystem</Caption>
        </Box>
        <Box className="items-center">
          <Avatar uri={addresses[2]} size={48} />
          <Caption>web address</Caption>
        </Box>
      </Box>
      {signedIn && (
        <Box testID="gallery-server-images" className="mt-3 flex-row flex-wrap items-end gap-4">
          <Box className="items-center">
            <SafeImage
              testID="gallery-safe-image"
              source={{ uri: 'reports/cover.png' }}
              style={{ width: 160, height: 90 }}
            />
            <Caption>SafeImage · storage path</Caption>
          </Box>
          <Box className="items-center">
            <Avatar uri="avatars/agent-ev.png" size={48} isAgent />
            <Caption>Avatar · thumb</Caption>
          </Box>
          <Box className="items-center">
            <UserAvatar size={48} />
            <Caption>UserAvatar</Caption>
          </Box>
        </Box>
      )}
      <Box className="mt-3 flex-row flex-wrap items-center gap-2">
        <ConfirmSample />
        <KitButton size="small" onPress={() => ImageViewer.show({ images: addresses, initialIndex: 1 })}>
          图片查看
        </KitButton>
        <KitButton size="small" onPress={() => ImagePreviewApi.show({ source: addresses[1] ?? '' })}>
          全屏预览
        </KitButton>
        <ImagePreview
          source={{ uri: addresses[0] }}
          style={{ width: 64, height: 36 }}
          fastImage
          accessibilityLabel="报告封面"
        />
      </Box>
    </>
  );
}
