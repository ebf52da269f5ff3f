import { Image } from 'react-native';

import type { RenderImageParams } from './ImagePreview';

/** The platform's own picture. */
export const drawPlain = ({ source, style, resizeMode = 'contain', onLoadEnd }: RenderImageParams) => (
  <Image source={source} style={style} resizeMode={resizeMode} onLoadEnd={onLoadEnd} />
);
