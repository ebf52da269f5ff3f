import { Image, type ImageProps } from 'expo-image';
import { memo, useEffect, useState } from 'react';

import { styled } from '@/foundation/styling';

import { DEFAULT_CACHE_EXPIRATION, ImageManager, getThumbnailPath, type ImageLoadOptions } from '../image-cache';

const StyledImage = styled(Image);

export interface SafeImageProps extends Omit<ImageProps, 'source' | 'priority'> {
  /** What to draw: a storage path or a web address in `uri`. */
  source?: { uri?: string | null } | null;
  /** The `uri` is drawable as it stands and never goes through the server's image request. */
  unencrypted?: boolean;
  enableCache?: boolean;
  cacheExpiration?: number;
  /** Lower goes first. */
  priority?: number;
  /** Draws the server's smaller copy of a storage path. */
  thumb?: boolean;
  className?: string;
}

/** The `uri` last handled and what it resolved to; `load` is set while the image cache still has to answer. */
interface Resolution {
  uri: string;
  address?: string;
  load?: { path: string; options: ImageLoadOptions };
}

function uriOf(source: SafeImageProps['source']): string | undefined {
  const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

function resolve(uri: string, thumb: boolean, unencrypted: boolean, options: ImageLoadOptions): Resolution {
  if (uri.startsWith('http')) return { uri, address: uri };
  const path = thumb && uri ? getThumbnailPath(uri) : uri;
  if (unencrypted) return { uri, address: path };
  return path ? { uri, load: { path, options } } : { uri };
}

/**
 * The image view for pictures that live on the server: a storage path is drawn from the image cache, a web address
 * directly. Only a new `uri` starts a new resolution; a source without one leaves the picture as it is.
 */
function SafeImageView({
  source,
  unencrypted = false,
  enableCache = true,
  cacheExpiration = DEFAULT_CACHE_EXPIRATION,
  priority,
  thumb = false,
  ...imageProps
}: SafeImageProps) {
  const [resolution, setResolution] = useState<Resolution>();
  const uri = uriOf(source);
  if (uri !== undefined && uri !== resolution?.uri) {
    setResolution(resolve(uri, thumb, unencrypted, { enableCache, cacheExpiration, priority }));
  }

  useEffect(() => {
    const load = resolution?.load;
    if (!load) return;
    // A load for an earlier uri may end after the current one has started; only the current resolution is drawn.
    const settle = (address: string | undefined) =>
      setResolution((current) => (current === resolution ? { uri: current.uri, address } : current));
    ImageManager.loadImage(load.path, load.options).then(settle, (error: unknown) => {
      console.log('SafeImage: 图片加载失败:', error);
      settle(undefined);
    });
  }, [resolution]);

  const address = resolution?.address;
  return <StyledImage {...imageProps} source={address ? { uri: address } : undefined} />;
}

export const SafeImage = memo(SafeImageView);
