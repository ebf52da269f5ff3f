/** A secret key of the app that the platform's secure key store makes on first use and keeps on the device. */
export interface SecureKeyStore {
  /**
   * The key kept under `name`, made on first use: hex text of 32 random bytes. Undefined where the platform has no
   * secure key store, so that callers keep nothing that would need one.
   */
  deviceKey(name: string): string | undefined;
}

export const DEVICE_KEY_BYTES = 32;

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
