import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

const DEFAULT_SIZE: ImageSize = { width: 100, height: 100 };

/** The pixel size of the image at `uri`; a failed request or an empty address keeps the last size. */
export function useImageSize(uri: string | null | undefined, options: { defaultSize?: ImageSize } = {}): ImageSize {
  const [size, setSize] = useState(options.defaultSize ?? DEFAULT_SIZE);
  useEffect(() => {
    if (!uri) return;
    let current = true;
    // The callback form: the browser's getSize returns nothing to chain on.
    Image.getSize(
      uri,
      (width, height) => current && setSize({ width, height }),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return size;
}
