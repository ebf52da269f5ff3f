import { getPathInfo } from '../file-system';
import { launchExpoImageLibrary } from './expoImagePicker';
import { filePathOf, type LaunchImageLibrary } from './types';

export * from './types';

async function fileSizeOf(uri: string): Promise<number | undefined> {
  const path = filePathOf(uri);
  if (!path) return undefined;
  const info = await getPathInfo(path);
  return info.exists ? info.size : undefined;
}

export const launchImageLibrary: LaunchImageLibrary = (options) => launchExpoImageLibrary(options, fileSizeOf);
