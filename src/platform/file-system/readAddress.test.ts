/*
 * Checks which reader an address is sent to: the path reader passed in, a fetch, or neither. The
 * path reader echoes the path it was given, and fetch is replaced by a canned reply, so nothing is
 * read from disk or network.
 */
import { readAddressBase64 } from './readAddress';

const readPath = jest.fn(async (path: string) => `bytes of ${path}`);
/**
 * A Response body can be read only once, so each test sets up a reply of its own.
 */
const replyWith = (status: number, bytes: number[]) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array(bytes), { status }));

afterEach(() => jest.restoreAllMocks());

describe('reading the file at an address', () => {
  it.each([
    ['file:///data/crop%20ped.jpg', '/data/crop ped.jpg'],
    ['/data/cropped.png', '/data/cropped.png'],
  ])('reads %s through the path reader on every platform', async (uri, path) => {
    // The flag must make no difference here, because a local path is recognised before the flag is
    // looked at.
    for (const pageAddresses of [false, true])
      await expect(readAddressBase64(uri, readPath, pageAddresses)).resolves.toBe(`bytes of ${path}`);
  });

  it.each(['blob:http://127.0.0.1:8102/1f2e', 'data:image/png;base64,iVBO'])(
    'fetches the page address %s where the platform has such addresses',
    async (uri) => {
      const fetched = replyWith(200, [0xff, 0xd8, 0xff]);
      // The three bytes ff d8 ff split into the 6-bit values 63, 61, 35 and 63, which Base64
      // writes as "/9j/".
      await expect(readAddressBase64(uri, readPath, true)).resolves.toBe('/9j/');
      expect(fetched).toHaveBeenCalledWith(uri);
    },
  );

  it.each([
    ['a page address on a device', 'blob:http://127.0.0.1/1f2e', false],
    ['a web address', 'https://example.com/a.png', true],
    ['a relative name', 'cropped.png', true],
  ])('refuses %s', async (_case, uri, pageAddresses) => {
    // A successful reply stands ready, so a fetch made by mistake would not pass for a refusal.
    const fetched = replyWith(200, []);
    await expect(readAddressBase64(uri, readPath, pageAddresses)).rejects.toThrow('Not a local address');
    expect(fetched).not.toHaveBeenCalled();
  });

  it('refuses a page address whose bytes are gone', async () => {
    replyWith(404, []);
    await expect(readAddressBase64('blob:http://127.0.0.1/gone', readPath, true)).rejects.toThrow('404');
  });
});
