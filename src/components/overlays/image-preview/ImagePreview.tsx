import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { memo, useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/foundation/layout';

import { Pressable } from '../../Pressable';
import { ZoomModal } from '../lazyGestureViews';

export interface RenderImageParams {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  isModalOpen: boolean;
}

export interface ImagePreviewHandle {
  open(): void;
  close(): void;
}

export interface ImagePreviewProps {
  source: ImageSourcePropType;
  /** Style of the inline picture. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Resize mode of the full-screen picture; the inline one's by default. */
  modalImageResizeMode?: ImageResizeMode;
  /** Draws the pictures with the cached image view instead of the platform's plain one. */
  fastImage?: boolean;
  /** Draws both pictures in place of the image views. */
  renderImageComponent?: (params: RenderImageParams) => ReactElement;
  /** The full-screen view starts closing. */
  willClose?: () => void;
  /** The full-screen view has closed. */
  onClose?: () => void;
  disabled?: boolean;
  className?: string;
  accessibilityLabel?: string;
  ref?: Ref<ImagePreviewHandle>;
}

const FULL_SCREEN_PICTURE = { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } as const;

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

const drawCached = ({ source, style, resizeMode = 'contain' }: RenderImageParams) => (
  <CachedImage source={source} style={style} contentFit={CONTENT_FIT[resizeMode]} />
);
const drawPlain = ({ source, style, resizeMode = 'contain' }: RenderImageParams) => (
  <Image source={source} style={style} resizeMode={resizeMode} />
);

/** An inline picture that opens a zoomable full-screen view of itself when tapped. */
function ImagePreviewView({
  source,
  style,
  resizeMode,
  modalImageResizeMode,
  fastImage = false,
  renderImageComponent,
  willClose,
  onClose,
  disabled = false,
  className,
  accessibilityLabel,
  ref,
}: ImagePreviewProps) {
  const [open, setOpen] = useState(false);
  const draw = renderImageComponent ?? (fastImage ? drawCached : drawPlain);
  const close = () => {
    willClose?.();
    setOpen(false);
    onClose?.();
  };
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }));

  return (
    <>
      <Pressable
        disabled={disabled}
        onPress={() => setOpen(true)}
        className={className}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="imagebutton"
      >
        {draw({ source, style, resizeMode, isModalOpen: open })}
      </Pressable>
      <ZoomModal
        visible={open}
        onDismiss={close}
        renderPicture={() =>
          draw({
            source,
            style: FULL_SCREEN_PICTURE,
            resizeMode: modalImageResizeMode ?? resizeMode,
            isModalOpen: true,
          })
        }
      />
    </>
  );
}

export const ImagePreview = memo(ImagePreviewView);
