/*
 * Checks the folder tree in memory twice: directly, on a fresh volume for each test, and through
 * the browser adapter, whose one volume lives as long as its module. The direct tests record the
 * bytes handed to the discard callback, in order, while the browser test swaps in URL functions
 * that number the addresses they make.
 */
import * as webFileSystem from './index.web';
import { createMemoryVolume } from './memoryVolume';

describe('the folder tree in memory', () => {
  const make = () => {
    const discarded: Uint8Array[] = [];
    const volume = createMemoryVolume(['/root/docs'], (file) => discarded.push(file.bytes));
    return { volume, discarded };
  };

  it('refuses what a device refuses', () => {
    const { volume } = make();
    expect(() => volume.writeFile('/root/docs/missing/a.txt', new Uint8Array())).toThrow('No such folder');
    expect(() => volume.readDirectory('/root/none')).toThrow('No such folder');
    expect(() => volume.movePath('/root/docs/none.txt', '/root/docs/b.txt')).toThrow('No such file');
  });

  it('lists, moves over and deletes folders with their files, telling of every dropped content', () => {
    const { volume, discarded } = make();
    volume.makeDirectory('/root/docs/sub/deeper');
    volume.writeFile('/root/docs/a.txt', new Uint8Array([1]));
    volume.writeFile('/root/docs/sub/b.txt', new Uint8Array([2]));
    volume.writeFile('/root/docs/sub/deeper/c.txt', new Uint8Array([3]));
    // The trailing slash is trimmed before the lookup, and "deeper" is absent because its parent
    // is "/root/docs/sub". Sorting keeps the check independent of the listing's order.
    expect(volume.readDirectory('/root/docs/').sort()).toEqual(['a.txt', 'sub']);
    volume.movePath('/root/docs/sub/b.txt', '/root/docs/a.txt');
    expect(volume.readFile('/root/docs/a.txt')?.bytes).toEqual(new Uint8Array([2]));
    volume.deletePath('/root/docs/sub');
    expect(volume.getPathInfo('/root/docs/sub/deeper/c.txt')).toEqual({ exists: false });
    expect(volume.getPathInfo('/root/docs')).toMatchObject({ exists: true, isDirectory: true });
    // Moving b.txt over a.txt drops [1], and deleting "sub" drops [3]. [2] is not reported, since
    // the move only gave it a new path.
    expect(discarded).toEqual([new Uint8Array([1]), new Uint8Array([3])]);
  });
});

describe('the browser stand-in', () => {
  it('draws a file through a blob: address that lives as long as its bytes', async () => {
    let made = 0;
    const create = jest.fn(() => `blob:qelmo/${++made}`);
    const revoke = jest.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const path = `${webFileSystem.getCacheDirectory()}/imageCache/abc`;
    await webFileSystem.makeDirectory(`${webFileSystem.getCacheDirectory()}/imageCache`);
    // No address is made for a missing file, so the first one below is still number 1.
    expect(webFileSystem.toDisplayAddress(path)).toBe('');

    await webFileSystem.writeBase64File(path, 'iVBORw0KGgo=');
    expect(webFileSystem.toDisplayAddress(path)).toBe('blob:qelmo/1');
    expect(webFileSystem.toDisplayAddress(path)).toBe('blob:qelmo/1');
    // The bytes are the same, but each write stores a new file object, and addresses are kept per
    // object; hence the revoke and number 2.
    await webFileSystem.writeBase64File(path, 'iVBORw0KGgo=');
    expect(revoke).toHaveBeenCalledWith('blob:qelmo/1');
    expect(webFileSystem.toDisplayAddress(path)).toBe('blob:qelmo/2');
    await webFileSystem.deletePath(path);
    expect(revoke).toHaveBeenLastCalledWith('blob:qelmo/2');
  });
});
