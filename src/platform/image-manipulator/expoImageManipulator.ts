import { ImageManipulator as Manipulator, SaveFormat } from 'expo-image-manipulator';

import { containFactor, type EncodedImage, type EncodeRequest, type ImageManipulator } from './types';

/**
 * Fits the image into the box and saves it in the format and quality; `keep` makes the saved image a local file and
 * tells its address and size. A rendering carries no metadata of the source, and nothing is turned.
 */
export async function encodeWithExpo(
  request: EncodeRequest,
  keep: (saved: { uri: string }) => Promise<EncodedImage>,
): Promise<EncodedImage> {
  const source = await Manipulator.manipulate(request.uri).renderAsync();
  const factor = containFactor(source.width, source.height, request.maxWidth, request.maxHeight);
  const image = await Manipulator.manipulate(request.uri)
    .resize({ width: Math.round(source.width * factor), height: Math.round(source.height * factor) })
    .renderAsync();
  const saved = await image.saveAsync({
    compress: request.quality / 100,
    format: request.format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return keep(saved);
}

// Both platforms cut and scale through Expo's manipulator: natively on Android, on a canvas in the browser.
export const cropImage: ImageManipulator['cropImage'] = async (request) => {
  const image = await Manipulator.manipulate(request.uri)
    .crop({ originX: request.x, originY: request.y, width: request.width, height: request.height })
    .resize({ width: request.outputWidth, height: request.outputHeight })
    .renderAsync();
  const saved = await image.saveAsync({ compress: request.quality, format: SaveFormat.JPEG });
  return { uri: saved.uri };
};

export const scaleImageDown: ImageManipulator['scaleImageDown'] = async (uri, width, height, maxSide, quality) => {
  const factor = Math.min(1, maxSide / Math.max(width, height));
  const image = await Manipulator.manipulate(uri)
    .resize({ width: Math.round(width * factor), height: Math.round(height * factor) })
    .renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};
