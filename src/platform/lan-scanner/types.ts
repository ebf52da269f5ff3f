/** The device's LAN helper: the multicast lock that lets broadcasts in, and the phone's IPv4 address. */
export interface LanScannerModule {
  acquireMulticastLock(): Promise<void>;
  releaseMulticastLock(): Promise<void>;
  /** The phone's address on the local network as dotted text; absent where the platform cannot tell. */
  getLocalIp?(): Promise<string>;
}
