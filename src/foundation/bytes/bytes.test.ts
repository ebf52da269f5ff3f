import fc from 'fast-check';

import { base64ToBytes, bytesToBase64, bytesToUtf8, concatBytes, utf8ToBytes } from '.';

describe('UTF-8', () => {
  it('agrees with the platform encoder on any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const bytes = utf8ToBytes(text);
        expect(bytes).toEqual(new TextEncoder().encode(text));
        expect(bytesToUtf8(bytes)).toBe(new TextDecoder().decode(bytes));
      }),
    );
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe4, 0xbd]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_label, bytes) => {
    expect(() => bytesToUtf8(Uint8Array.from(bytes))).toThrow('Malformed UTF-8 data');
  });
});

describe('Base64', () => {
  it('round-trips any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array(), (bytes) => {
        expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
      }),
    );
  });

  it('reads the URL-safe alphabet without padding', () => {
    expect(bytesToUtf8(base64ToBytes('eyJleHAiOjF9'))).toBe('{"exp":1}');
    expect(base64ToBytes('-_8')).toEqual(Uint8Array.from([0xfb, 0xff]));
  });

  it('refuses characters outside the alphabet', () => {
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});

it('concatenates byte arrays', () => {
  expect(concatBytes(Uint8Array.from([1]), new Uint8Array(), Uint8Array.from([2, 3]))).toEqual(
    Uint8Array.from([1, 2, 3]),
  );
});
