import { useRef, useState } from 'react';

import { GestureImageViewer } from '../lazyGestureViews';
import { createOverlaySlot, type OverlayInstance } from '../overlaySlot';
import type { GestureImageViewerProps } from './GestureImageViewer';

export type ImageViewerOptions = Omit<GestureImageViewerProps, 'visible' | 'images'> & {
  images?: GestureImageViewerProps['images'];
};

/** How long after a dismiss the caller hears of it and the viewer leaves the portal. */
export const VIEWER_REMOVAL_DELAY = 100;

function ImageViewerContainer({
  options: { images = [], onClose, ...viewerProps },
  instance,
}: {
  options: ImageViewerOptions;
  instance: OverlayInstance;
}) {
  const [visible, setVisible] = useState(true);
  const dismissed = useRef(false);
  // The delayed step belongs to the dismiss, not to this container: a viewer replaced within the delay still tells
  // its caller, and the identity check in removeSelf spares the newer viewer.
  const close = () => {
    if (dismissed.current) return;
    dismissed.current = true;
    setVisible(false);
    setTimeout(() => {
      onClose?.();
      instance.removeSelf();
    }, VIEWER_REMOVAL_DELAY);
  };
  return <GestureImageViewer {...viewerProps} images={images} visible={visible} onClose={close} />;
}

const slot = createOverlaySlot();

/** The full-screen image viewer, one at a time; without pictures it only closes the open one. */
export const ImageViewer = {
  show(options: ImageViewerOptions): number | undefined {
    slot.hide();
    if (!options.images?.length) return undefined;
    return slot.open((instance) => <ImageViewerContainer options={options} instance={instance} />);
  },
  hide: slot.hide,
};
