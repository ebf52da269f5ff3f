import { launchExpoImageLibrary } from './expoImagePicker';
import type { LaunchImageLibrary } from './types';

export * from './types';

// The browser picks from its file dialog; a scaled-down copy is a data address, whose size the picker cannot tell.
export const launchImageLibrary: LaunchImageLibrary = (options) =>
  launchExpoImageLibrary(options, async () => undefined);
