import { useEffect, useRef } from 'react';

import { createOverlaySlot, type OverlayInstance } from '../overlaySlot';
import { ImagePreview, type ImagePreviewHandle, type ImagePreviewProps } from './ImagePreview';

export interface ImagePreviewOptions extends Omit<ImagePreviewProps, 'source' | 'ref'> {
  /** An address, or a record with `uri`. */
  source: string | { uri?: string };
}

/** The full-screen view opens this long after the preview is mounted. */
export const PREVIEW_OPEN_DELAY = 200;

const HIDDEN_INLINE_PICTURE = { width: 0, height: 0, opacity: 0 } as const;

function ImagePreviewContainer({
  options: { source, willClose, fastImage = true, ...previewProps },
  instance,
}: {
  options: ImagePreviewOptions;
  instance: OverlayInstance;
}) {
  const preview = useRef<ImagePreviewHandle>(null);
  useEffect(() => {
    const timer = setTimeout(() => preview.current?.open(), PREVIEW_OPEN_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ImagePreview
      style={HIDDEN_INLINE_PICTURE}
      {...previewProps}
      ref={preview}
      source={typeof source === 'string' ? { uri: source } : source}
      fastImage={fastImage}
      willClose={() => {
        willClose?.();
        instance.removeSelf();
      }}
    />
  );
}

const slot = createOverlaySlot();

/** A zoomable full-screen view of one picture, without an inline thumbnail. */
export const ImagePreviewApi = {
  show: (options: ImagePreviewOptions) =>
    slot.open((instance) => <ImagePreviewContainer options={options} instance={instance} />),
  hide: slot.hide,
};
