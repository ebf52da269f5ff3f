/*
 * Checks that the request cipher restores JSON values, never repeats a ciphertext for equal input
 * here, and throws on text it cannot authenticate or parse.
 */
import { randomBytes } from 'node:crypto';

import { createRequestCipher } from './requestCipher';

const random = (count: number) => new Uint8Array(randomBytes(count));

describe('createRequestCipher', () => {
  const cipher = createRequestCipher('test-key', random);

  it.each([
    ['a record', { phone: '13800000000', nested: { list: [1, 'two', null] } }],
    ['Chinese text and emoji', '岚栖 Qelmo 🔐'],
    ['an empty record', {}],
    ['a number', 0],
    ['a long text', 'x'.repeat(10_000)],
  ])('round-trips %s', (_label, value) => {
    expect(cipher.decrypt(cipher.encrypt(value))).toEqual(value);
  });

  // Each call draws a new nonce, which leads the text and changes the ciphertext behind it.
  it('gives a different ciphertext each time for the same value', () => {
    expect(cipher.encrypt({ a: 1 })).not.toBe(cipher.encrypt({ a: 1 }));
  });

  // The cut text fails on length: 20 Base64 characters give 15 bytes, fewer than the 28 of nonce
  // and tag.
  it.each([
    ['a different key', createRequestCipher('other-key', random).encrypt({ secret: 'value' })],
    ['a changed ciphertext', flipLastCharacter(cipher.encrypt({ secret: 'value' }))],
    ['a cut ciphertext', cipher.encrypt({ secret: 'value' }).slice(0, 20)],
    ['text that is no Base64 ciphertext', 'not ciphertext'],
    ['the empty text', ''],
  ])('refuses %s', (_label, text) => {
    expect(() => cipher.decrypt(text)).toThrow();
  });
});

/**
 * Changes the second to last character: the last one may hold filler bits, so a change there could
 * decode to the same bytes.
 */
function flipLastCharacter(text: string) {
  const body = text.replace(/=+$/, '');
  const last = body.at(-2) === 'A' ? 'B' : 'A';
  return `${body.slice(0, -2)}${last}${body.slice(-1)}`;
}
