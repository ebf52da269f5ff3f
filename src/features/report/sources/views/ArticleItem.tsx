/*
 * Draws one section of an article as markdown or as a picture, on the highlight colour when asked.
 * A picture's address is first resolved: web addresses are used directly, while storage paths wait
 * for the image cache behind a loading box. The outcome is then either the picture, which opens in
 * a preview, or a failure box that shows the raw address and copies it on a long press. Load
 * results and draw failures are stored together with the `image_url` they belong to, so a reused
 * row ignores those of its former picture.
 */
import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import * as Clipboard from 'expo-clipboard';
import { Image as CachedImage } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { loadImage } from '@/components/image-cache/ImageManager';
import { Toast } from '@/components/kit';
import { DEFAULT_IMAGE_SIZE } from '@/components/markdown/ImageRenderer';
import { MarkdownAnswer } from '@/components/markdown/MarkdownAnswer';
import { themeStyles } from '@/components/markdown/themeStyles';
import { ImagePreview, type RenderImageParams } from '@/components/overlays/image-preview/ImagePreview';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import type { ArticleSection } from '@/services/api/sourceEvents';

import { isGifAddress, resolveImageUri } from './resolveImageUri';
import { SOURCE_HIGHLIGHT_COLOR } from './sourceStyle';
import { removeIllegalChars } from '../../webview/removeIllegalChars';

export interface ArticleItemProps {
  data: ArticleSection;
  highlight?: boolean;
}

/**
 * The body is spread again inside, so the theme's other body styles survive and only the
 * background changes. Built once at module level, the object keeps its identity between renders.
 */
const highlightedStyles: MarkdownStyleMap = {
  ...themeStyles,
  body: { ...themeStyles.body, backgroundColor: SOURCE_HIGHLIGHT_COLOR },
};

const styles = StyleSheet.create({
  box: { ...DEFAULT_IMAGE_SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  highlighted: { backgroundColor: SOURCE_HIGHLIGHT_COLOR },
  failed: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#d1d5db', borderRadius: 8 },
  picture: DEFAULT_IMAGE_SIZE,
});

const TextSection = memo(function TextSection({ content, highlight }: { content?: string; highlight: boolean }) {
  return (
    <MarkdownAnswer styles={highlight ? highlightedStyles : themeStyles}>{removeIllegalChars(content)}</MarkdownAnswer>
  );
});

/**
 * What one load through the image cache came to; it is stored next to the `image_url` it was made
 * for.
 */
interface Resolved {
  /** The image cache's answer; null when the call failed. */
  uri: string | null;
  failed: boolean;
}

/**
 * The picture's address for the row: web addresses at once, anything else through the image cache. The state
 * belongs to the `image_url` it was made for, since list rows are reused.
 */
function usePictureAddress(imageUrl: string) {
  const address = resolveImageUri(imageUrl);
  // An empty address counts as direct, so it skips the cache and ends as a null `uri`, which draws
  // the failure box instead of loading forever. `reports/chart.png` is not direct and goes through
  // the cache.
  const direct = address === '' || address.startsWith('http');
  const [state, setState] = useState<{ for: string } & Resolved>();
  useEffect(() => {
    if (direct) return;
    // Cleared on cleanup, so an answer arriving after unmount or a change of picture sets no
    // state.
    let current = true;
    // A rejected load is stored as well, with a null `uri`: that ends the resolving state, and the
    // row moves on to the failure box.
    loadImage(address).then(
      (uri) => current && setState({ for: imageUrl, uri, failed: false }),
      () => current && setState({ for: imageUrl, uri: null, failed: false }),
    );
    return () => {
      current = false;
    };
  }, [address, direct, imageUrl]);
  // Keeping the address that failed, rather than a boolean, makes the failure lapse by itself once
  // the row gets another picture; no reset is needed.
  const [failedFor, setFailedFor] = useState<string>();
  const fail = () => setFailedFor(imageUrl);
  // On the first render after a change of picture the state still holds the old answer. Comparing
  // addresses hides it at once, before the effect has run.
  const mine = state?.for === imageUrl ? state : undefined;
  return {
    uri: direct ? address || null : (mine?.uri ?? null),
    resolving: !direct && !mine,
    failed: failedFor === imageUrl,
    fail,
  };
}

/**
 * Receives the section's raw `image_url`, so what is copied can differ from the resolved address:
 * `//h/a.png` is copied without `https:`.
 */
function copyAddress(imageUrl: string) {
  Clipboard.setStringAsync(imageUrl).then(
    () => Toast.info('图片地址已复制'),
    (error: unknown) => console.warn('[ArticleItem] copying the address failed', error),
  );
}

const PictureSection = memo(function PictureSection({ imageUrl, highlight }: { imageUrl: string; highlight: boolean }) {
  const { uri, failed, resolving, fail } = usePictureAddress(imageUrl);
  // A missing `uri` counts as a failure only after resolving has ended; otherwise the loading box
  // would carry the failure border.
  const boxStyle = [styles.box, highlight && styles.highlighted, (failed || (!uri && !resolving)) && styles.failed];
  // Must come before the failure check, because `uri` is still null while the cache is working.
  if (resolving) {
    return (
      <StyledView style={boxStyle} className="my-2">
        <ActivityIndicator />
        <ScaledText className="mt-2 text-xs text-gray-400">加载中...</ScaledText>
      </StyledView>
    );
  }
  if (failed || !uri) {
    return (
      <Pressable onLongPress={() => copyAddress(imageUrl)} className="my-2">
        <StyledView style={boxStyle} className="px-3">
          <ScaledText className="text-sm text-gray-400">图片加载失败</ScaledText>
          <ScaledText numberOfLines={8} className="mt-1 text-xs text-gray-400">
            {imageUrl}
          </ScaledText>
        </StyledView>
      </Pressable>
    );
  }
  // The raw `image_url` is tested here, not the address the cache answered with.
  const fit = isGifAddress(imageUrl) ? 'contain' : 'cover';
  // Used for both the row and the opened preview. Only the row's picture reports errors, so a
  // failure inside the preview does not turn the row into a failure box; only the row's picture
  // has the test id.
  const draw = ({ source, style, isModalOpen }: RenderImageParams) => (
    <CachedImage
      source={source}
      style={style}
      contentFit={isModalOpen ? 'contain' : fit}
      onError={isModalOpen ? undefined : fail}
      testID={isModalOpen ? undefined : 'article-picture'}
    />
  );
  return (
    <StyledView style={boxStyle} className="my-2">
      <ImagePreview source={{ uri }} style={styles.picture} resizeMode={fit} renderImageComponent={draw} />
    </StyledView>
  );
});

/** One section of an article: its markdown text, or its picture. */
export const ArticleItem = memo(function ArticleItem({ data, highlight = false }: ArticleItemProps) {
  // An `IMAGE` section without an address falls through to the text branch and shows its
  // `content`.
  if (data.type === 'IMAGE' && data.image_url) {
    return <PictureSection imageUrl={data.image_url} highlight={highlight} />;
  }
  return <TextSection content={data.content} highlight={highlight} />;
});
