import CryptoJS from 'crypto-js';

/** Turns a JSON value into ciphertext text and back; the server holds the same key. */
export interface RequestCipher {
  encrypt(value: unknown): string;
  decrypt(text: string): unknown;
}

const IV_WORDS = 4; // 16 bytes, one AES block

/**
 * AES-256-CBC with a fresh random IV per message; the text form is Base64 of the IV followed by the ciphertext.
 * The 256-bit key is the SHA-256 of the configured key text, so any key text gives a full-strength key.
 */
export function createRequestCipher(keyText: string): RequestCipher {
  const key = CryptoJS.SHA256(keyText);
  return {
    encrypt(value) {
      const iv = CryptoJS.lib.WordArray.random(IV_WORDS * 4);
      const { ciphertext } = CryptoJS.AES.encrypt(JSON.stringify(value), key, { iv });
      return CryptoJS.enc.Base64.stringify(iv.clone().concat(ciphertext));
    },
    decrypt(text) {
      const bytes = CryptoJS.enc.Base64.parse(text);
      if (bytes.sigBytes <= IV_WORDS * 4) throw new Error('Ciphertext is too short');
      const iv = CryptoJS.lib.WordArray.create(bytes.words.slice(0, IV_WORDS), IV_WORDS * 4);
      const ciphertext = CryptoJS.lib.WordArray.create(bytes.words.slice(IV_WORDS), bytes.sigBytes - IV_WORDS * 4);
      const plain = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, { iv });
      // A wrong key or damaged text yields bytes that are no UTF-8 or no JSON; both throw here.
      return JSON.parse(plain.toString(CryptoJS.enc.Utf8));
    },
  };
}
