import type { LanScannerModule } from './types';

export * from './types';

/** A browser has no multicast lock and does not tell its address. */
export function getLanScanner(): LanScannerModule | null {
  return null;
}
