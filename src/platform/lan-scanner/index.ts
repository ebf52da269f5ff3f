import { NativeModules } from 'react-native';

import type { LanScannerModule } from './types';

export * from './types';

/** The app's own native module on Android, or null in a build without it. */
export function getLanScanner(): LanScannerModule | null {
  const native = (NativeModules as { LanScanner?: LanScannerModule }).LanScanner;
  return native ?? null;
}
