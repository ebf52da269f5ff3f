import { randomUUID } from '@/platform/random';

/** A random version-4 UUID: account ids, local message ids, refresh keys. */
export function uuid(): string {
  return randomUUID();
}

const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

let idCounter = 0;

/**
 * A short id, unique within the process: a random part, "-" and a running counter, so that two ids differ even
 * when their random parts collide. `alphabet` replaces the characters of the random part.
 */
export function genId(length = 5, alphabet: string = ID_ALPHABET): string {
  idCounter += 1;
  let random = '';
  for (let index = 0; index < length; index += 1) {
    random += alphabet[Math.floor(Math.random() * alphabet.length)];
  }
  return `${random}-${idCounter}`;
}
