import type { LanScannerModule } from './types';

export * from './types';

/** The helper as tests set it up: the phone's address, and how often the lock was taken and given back. */
export const fakeLanScanner = {
  localIp: '192.168.1.100' as string | null,
  acquired: 0,
  released: 0,
  reset() {
    Object.assign(fakeLanScanner, { localIp: '192.168.1.100', acquired: 0, released: 0 });
  },
};

export function getLanScanner(): LanScannerModule | null {
  return {
    acquireMulticastLock: async () => {
      fakeLanScanner.acquired += 1;
    },
    releaseMulticastLock: async () => {
      fakeLanScanner.released += 1;
    },
    getLocalIp: async () => {
      if (fakeLanScanner.localIp === null) throw new Error('no local address');
      return fakeLanScanner.localIp;
    },
  };
}
