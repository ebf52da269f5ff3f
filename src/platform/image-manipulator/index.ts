import { getPathInfo, localPathOf } from '../file-system';
import { cropImage, encodeWithExpo, scaleImageDown } from './expoImageManipulator';
import type { ImageManipulator } from './types';

export * from './types';
export { cropImage, scaleImageDown };

// The native side saves into the caches folder and tells the address; the size is read back from the file.
export const encodeImage: ImageManipulator['encodeImage'] = (request) =>
  encodeWithExpo(request, async ({ uri }) => {
    const path = localPathOf(uri);
    const info = path ? await getPathInfo(path) : { exists: false as const };
    if (!info.exists) throw new Error(`The re-encoded image is missing: ${uri}`);
    return { uri, size: info.size };
  });
