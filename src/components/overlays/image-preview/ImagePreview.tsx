import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { memo, useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/foundation/layout';

import { Pressable } from '../../Pressable';
import { StyledView } from '../../primitives';
import { colors } from '../../tokens';
import { ZoomModal } from '../lazyGestureViews';
import { drawPlain } from './plainPicture';

export interface RenderImageParams {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  isModalOpen: boolean;
  /** The picture has loaded or failed; an own drawing calls it so that the loading indicator goes. */
  onLoadEnd?: () => void;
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
  /** Shows a spinner over the inline picture until it has loaded or failed. */
  indicator?: boolean;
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

const drawCached = ({ source, style, resizeMode = 'contain', onLoadEnd }: RenderImageParams) => (
  <CachedImage source={source} style={style} contentFit={CONTENT_FIT[resizeMode]} onLoadEnd={onLoadEnd} />
);

/** What tells one picture from another, so that a new source shows the indicator again. */
function sourceIdentity(source: ImageSourcePropType): unknown {
  return typeof source === 'object' && source !== null && !Array.isArray(source) ? source.uri : source;
}

/** An inline picture that opens a zoomable full-screen view of itself when tapped. */
function ImagePreviewView({
  source,
  style,
  resizeMode,
  modalImageResizeMode,
  fastImage = false,
  renderImageComponent,
  indicator = false,
  willClose,
  onClose,
  disabled = false,
  className,
  accessibilityLabel,
  ref,
}: ImagePreviewProps) {
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState<unknown>();
  const identity = sourceIdentity(source);
  const loading = indicator && loaded !== identity;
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
        {draw({ source, style, resizeMode, isModalOpen: open, onLoadEnd: () => setLoaded(identity) })}
        {loading && (
          <StyledView pointerEvents="none" style={StyleSheet.absoluteFill} className="items-center justify-center">
            <ActivityIndicator testID="image-preview-loading" color={colors.gray3} />
          </StyledView>
        )}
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
