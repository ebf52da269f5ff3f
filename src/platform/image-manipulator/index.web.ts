import { cropImage, encodeWithExpo, scaleImageDown } from './expoImageManipulator';
import type { ImageManipulator } from './types';
import { copyBrowserFile } from '../file-system/index.web';

export * from './types';
export { cropImage, scaleImageDown };

const MIME_OF_FORMAT = { JPEG: 'image/jpeg', PNG: 'image/png' } as const;

// The canvas gives a data address: its bytes go into the caches folder, where reads and uploads find them.
export const encodeImage: ImageManipulator['encodeImage'] = (request) =>
  encodeWithExpo(request, async ({ uri }) => {
    const blob = await (await fetch(uri)).blob();
    const name = `encoded.${request.format === 'PNG' ? 'png' : 'jpg'}`;
    const file = Object.assign(new Blob([blob], { type: MIME_OF_FORMAT[request.format] }), { name });
    return { uri: await copyBrowserFile(file, 'ImageManipulator'), size: blob.size };
  });
