/*
 * Checks the album launcher against a mocked Expo launch call and an in-memory file system. Each
 * test first sets what the mocked call gives, then launches and compares the result. Photo sizes
 * come either from the picked asset or from the memory file, so the two are given different byte
 * counts.
 */
import { resetMemoryFileSystem, writeMemoryFile } from '../file-system/memory';

const mockLaunch = jest.fn();
// The rest of the real module stays, since the launcher also reads its presentation and
// representation constants.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args),
}));

const { launchImageLibrary } = jest.requireActual<typeof import('.')>('.');

const asset = (width: number, height: number, uri = 'file:///data/a.jpg') => ({ uri, width, height, fileSize: 1234 });

// A reset also drops answers queued by an earlier test, which clearing the calls alone would keep.
beforeEach(() => mockLaunch.mockReset());
afterEach(resetMemoryFileSystem);

it('asks for one photo, full screen, in its compatible form, with metadata', async () => {
  mockLaunch.mockResolvedValue({ canceled: true, assets: null });
  await expect(launchImageLibrary({ quality: 0.9 })).resolves.toEqual({ assets: [] });
  expect(mockLaunch).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    exif: true,
    quality: 0.9,
    presentationStyle: 'fullScreen',
    preferredAssetRepresentationMode: 'compatible',
  });
});

it.each([
  [
    'a file photo',
    asset(2048, 1000),
    { uri: 'file:///data/a.jpg', path: '/data/a.jpg', fileSize: 1234, width: 2048, height: 1000 },
  ],
  [
    'a content photo',
    asset(800, 600, 'content://media/1'),
    { uri: 'content://media/1', path: undefined, fileSize: 1234, width: 800, height: 600 },
  ],
  [
    'a large photo, scaled down',
    asset(4096, 1024),
    { uri: 'file:///data/a.jpg', path: '/data/a.jpg', fileSize: 99, width: 2048, height: 512 },
  ],
])('hands over %s', async (_case, picked, handed) => {
  // The 99 bytes differ from the asset's 1234, so `fileSize` shows its source: 4096 × 1024 exceeds
  // 2048, is halved to 2048 × 512 and measured again.
  writeMemoryFile('/data/a.jpg', new Uint8Array(99));
  mockLaunch.mockResolvedValue({ canceled: false, assets: [picked] });
  await expect(launchImageLibrary({ quality: 0.9 })).resolves.toEqual({ assets: [handed] });
});

it('reports a refused access as "permission" and rejects on anything else', async () => {
  mockLaunch.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'ERR_NO_PERMISSIONS' }));
  await expect(launchImageLibrary({ quality: 0.9 })).resolves.toEqual({ assets: [], errorCode: 'permission' });
  const failure = Object.assign(new Error('broken'), { code: 'E1' });
  mockLaunch.mockRejectedValueOnce(failure);
  // The same error object must come through, not a wrapped copy.
  await expect(launchImageLibrary({ quality: 0.9 })).rejects.toBe(failure);
});
