import { ImageManipulator as Manipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulator } from './types';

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
