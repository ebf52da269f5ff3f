import { createElement } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import type { RenderImageParams } from './ImagePreview';

const OBJECT_FIT: Record<Exclude<ImageResizeMode, 'repeat'>, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  none: 'none',
};

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

const addressOf = (source: ImageSourcePropType) =>
  typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : undefined;

/**
 * react-native-web's image reports its layout for every picture drawn, through a size observer that the browser
 * checks on each frame and a measurement after each change, which the hundreds of pictures of a long answer pay for
 * every streamed token. A picture at an address is drawn by the browser's own image in a box of the given style,
 * which reports nothing; a bundled asset or a tiled picture keeps react-native-web's.
 */
export function drawPlain({ source, style, resizeMode = 'contain', onLoadEnd }: RenderImageParams) {
  const uri = addressOf(source);
  if (uri === undefined || resizeMode === 'repeat')
    return <Image source={source} style={style} resizeMode={resizeMode} onLoadEnd={onLoadEnd} />;
  return (
    <View style={[styles.box, style]}>
      {createElement('img', {
        src: uri,
        alt: '',
        draggable: false,
        decoding: 'async',
        style: { width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode] },
        onLoad: onLoadEnd,
        onError: onLoadEnd,
      })}
    </View>
  );
}
