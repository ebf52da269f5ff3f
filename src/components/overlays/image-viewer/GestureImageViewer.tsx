/*
 * Shows a list of pictures as a full-screen gallery inside a modal. The pictures are reduced to
 * plain addresses for the gallery, and ViewerUI is wrapped round it, sharing `viewerId` to read
 * the position. The controls are hidden when a dismiss starts; `onClose` follows from the gallery
 * or the back button, and the parent must then lower `visible`, since nothing here does.
 */
import { Image } from 'expo-image';
import { memo, useId, useMemo, useState } from 'react';
import { Modal, type StyleProp, type ViewStyle } from 'react-native';
import { GestureViewer, type GestureViewerProps } from 'react-native-gesture-image-viewer';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/foundation/layout';

import { addressOf, type ViewerImage } from './images';
import { ViewerUI, type ViewerControls } from './ViewerUI';

/**
 * What a caller may hand straight to the gallery. The omitted props are set by the viewer itself
 * or declared again below.
 */
type GalleryProps = Omit<
  GestureViewerProps<string>,
  'id' | 'data' | 'renderItem' | 'onDismiss' | 'onDismissStart' | 'renderContainer' | 'initialIndex'
>;

export interface GestureImageViewerProps extends GalleryProps, ViewerControls {
  images: ViewerImage[];
  visible: boolean;
  /** Called when the viewer is dismissed: a swipe, the close button or the back button. */
  onClose?: () => void;
  initialIndex?: number;
  backdropStyle?: StyleProp<ViewStyle>;
}

/**
 * Used whole when `dismiss` is left out; a caller's object replaces it rather than being merged,
 * so `{ threshold: 40 }` carries none of the other three values.
 */
const DEFAULT_DISMISS = { enabled: true, threshold: 80, resistance: 2, fadeBackdrop: true } as const;
const BACKDROP = { backgroundColor: 'rgba(0, 0, 0, 0.95)' } as const;
const PAGE = { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } as const;

const renderPage = (address: string) => <Image source={{ uri: address }} style={PAGE} contentFit="contain" />;

/** A full-screen gallery with pinch zoom and swipe-to-dismiss, with its controls drawn over it. */
function GestureImageViewerView({
  images,
  visible,
  onClose,
  onIndexChange,
  showCloseButton,
  showIndicator,
  renderHeader,
  renderFooter,
  initialIndex = 0,
  dismiss = DEFAULT_DISMISS,
  backdropStyle,
  ...galleryProps
}: GestureImageViewerProps) {
  const viewerId = useId();
  // Keyed on the identity of `images`: an array changed in place keeps its old addresses.
  const addresses = useMemo(() => images.map(addressOf), [images]);
  const [controlsShown, setControlsShown] = useState(true);
  // The controls come back each time the viewer is shown again.
  const [shownBefore, setShownBefore] = useState(visible);
  // State is set during render, so React renders again before anything reaches the screen, and a
  // reopened viewer has no frame without controls. Updating `shownBefore` ends the repetition.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setControlsShown(true);
  }

  // An empty list draws nothing even while `visible` is true. The hooks stay above this return.
  if (!visible || addresses.length === 0) return null;
  return (
    <Modal transparent statusBarTranslucent hardwareAccelerated animationType="fade" visible onRequestClose={onClose}>
      <GestureViewer
        {...galleryProps}
        id={viewerId}
        data={addresses}
        initialIndex={initialIndex}
        renderItem={renderPage}
        onDismiss={onClose}
        onDismissStart={() => setControlsShown(false)}
        dismiss={dismiss}
        backdropStyle={[BACKDROP, backdropStyle]}
        renderContainer={(children, helpers) => (
          <ViewerUI
            viewerId={viewerId}
            controlsShown={controlsShown}
            dismiss={helpers.dismiss}
            onIndexChange={onIndexChange}
            showCloseButton={showCloseButton}
            showIndicator={showIndicator}
            renderHeader={renderHeader}
            renderFooter={renderFooter}
          >
            {children}
          </ViewerUI>
        )}
      />
    </Modal>
  );
}

export const GestureImageViewer = memo(GestureImageViewerView);
