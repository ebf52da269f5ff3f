import { gcm } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64ToBytes, bytesToBase64, bytesToUtf8, concatBytes, utf8ToBytes } from '@/foundation/bytes';

/** Turns a JSON value into ciphertext text and back; the server holds the same key. */
export interface RequestCipher {
  encrypt(value: unknown): string;
  /** Throws when the text was not made with this key or was changed on the way. */
  decrypt(text: string): unknown;
}

const NONCE_BYTES = 12;
const TAG_BYTES = 16;

/**
 * AES-256-GCM, which also authenticates: the text form is Base64 of a fresh random nonce followed by the
 * ciphertext and its tag. The key is the SHA-256 of the configured key text, so any key text gives a full key.
 */
export function createRequestCipher(keyText: string, randomBytes: (count: number) => Uint8Array): RequestCipher {
  const key = sha256(utf8ToBytes(keyText));
  return {
    encrypt(value) {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(key, nonce).encrypt(utf8ToBytes(JSON.stringify(value)));
      return bytesToBase64(concatBytes(nonce, sealed));
    },
    decrypt(text) {
      const bytes = base64ToBytes(text);
      if (bytes.length < NONCE_BYTES + TAG_BYTES) throw new Error('Ciphertext is too short');
      const plain = gcm(key, bytes.subarray(0, NONCE_BYTES)).decrypt(bytes.subarray(NONCE_BYTES));
      return JSON.parse(bytesToUtf8(plain));
    },
  };
}
