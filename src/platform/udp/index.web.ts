import type { UdpModule } from './types';

export * from './types';

/** A browser has no datagram sockets: a scan reports that it is unavailable. */
export async function getUdpModule(): Promise<UdpModule | null> {
  return null;
}
