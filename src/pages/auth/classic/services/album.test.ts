/*
 * Tests saving pictures to the album, with the file system, permissions and album replaced by
 * in-memory fakes and the downloads answered by a local test server. The fakes record what they
 * were asked, so the tests can check the steps in order: permission, download, save, removal of
 * the temporary file. For failures they check the toast, the false result and that the cache is
 * empty.
 */
import { Toast } from '@/components/kit';
import { downloadRequests, getCacheDirectory, readDirectory, writeMemoryFile } from '@/platform/file-system/memory';
import { permissionRequests, setAndroidApiLevel, setPermissionAnswer } from '@/platform/permissions/fake';
import { failPhotoSaves, savedPhotos } from '@/platform/photo-album/fake';
import { startTestServer, type TestServer } from '@/services/http/testServer';

import { saveImageToAlbum, saveLocalImageToAlbum } from './album';
import { toastText } from '../../testing/toastText';

let test: TestServer;
beforeAll(async () => {
  // Only /qr.png has a route, so any other path gives the 404 that the refused-download test
  // relies on.
  test = await startTestServer((app) => {
    app.get('/qr.png', async (_request, reply) => reply.type('image/png').send(Buffer.from([137, 80, 78, 71])));
  });
});
afterAll(() => test.server.close());

const toasts: string[] = [];
let consoleError: jest.SpyInstance;
beforeEach(() => {
  toasts.length = 0;
  // The fake's own list, shared by the whole module, so it is emptied in place.
  downloadRequests.length = 0;
  jest.spyOn(Toast, 'info').mockImplementation((content) => (toasts.push(toastText(content)), 0));
  // Keeps expected errors out of the test output and lets the tests check what was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A cache directory that cannot be read, for instance because nothing created it, counts as empty.
 */
const cachedFiles = () => readDirectory(getCacheDirectory()).catch(() => []);

describe('saveImageToAlbum', () => {
  it('downloads the picture with the language header, puts it in the album "Qelmo" and leaves no file behind', async () => {
    await expect(saveImageToAlbum(`${test.baseUrl}/qr.png`)).resolves.toBe(true);
    expect(downloadRequests).toEqual([{ url: `${test.baseUrl}/qr.png`, headers: { Lang: 'zh-CN' } }]);
    expect(savedPhotos).toEqual([
      { fileUri: expect.stringMatching(/^file:\/\/\/memory\/caches\/.+\.jpg$/), albumName: 'Qelmo' },
    ]);
    expect(toasts).toEqual(['图片已保存到相册']);
    expect(await cachedFiles()).toEqual([]);
  });

  // The permission depends on the API level: 34 asks for the image permission, 30 for the storage
  // one, both with the same explanation.
  it.each([
    [34, 'READ_MEDIA_IMAGES'],
    [30, 'WRITE_EXTERNAL_STORAGE'],
  ])('asks on API level %i for %s, with the explanation', async (apiLevel, permission) => {
    setAndroidApiLevel(apiLevel);
    await saveImageToAlbum(`${test.baseUrl}/qr.png`);
    expect(permissionRequests).toEqual([
      {
        permission,
        rationale: {
          title: '存储权限',
          message: '需要存储权限来保存图片到相册',
          buttonPositive: '允许',
          buttonNegative: '拒绝',
        },
      },
    ]);
  });

  // A refusal and a failing request end alike for the user; only the failing request is also
  // logged. The empty download list shows that permission comes first.
  it.each(['denied', 'throws'] as const)('downloads nothing when the permission is %s', async (answer) => {
    setPermissionAnswer(answer);
    await expect(saveImageToAlbum(`${test.baseUrl}/qr.png`)).resolves.toBe(false);
    expect(toasts).toEqual(['需要存储权限才能保存图片']);
    expect(downloadRequests).toEqual([]);
    if (answer === 'throws') expect(consoleError).toHaveBeenCalledWith('请求存储权限失败:', expect.any(Error));
  });

  it('tells of a refused download and leaves no file behind', async () => {
    await expect(saveImageToAlbum(`${test.baseUrl}/missing.png`)).resolves.toBe(false);
    expect(toasts).toEqual(['图片下载失败，请稍后重试']);
    // Errors are compared by message, so the status has to appear in the text.
    expect(consoleError).toHaveBeenCalledWith('下载图片失败:', new Error('下载失败: HTTP 404'));
    expect(savedPhotos).toEqual([]);
    expect(await cachedFiles()).toEqual([]);
  });

  // The download has succeeded by the time the album refuses, so a file exists and must be removed
  // on this path as well.
  it('tells of an album that refuses the picture and still removes the download', async () => {
    failPhotoSaves(new Error('no space'));
    await expect(saveImageToAlbum(`${test.baseUrl}/qr.png`)).resolves.toBe(false);
    expect(toasts).toEqual(['保存到相册失败']);
    expect(await cachedFiles()).toEqual([]);
  });
});

describe('saveLocalImageToAlbum', () => {
  it('saves a file of the device as it is, and leaves it there', async () => {
    writeMemoryFile('/memory/documents/photo.jpg', new Uint8Array([1, 2, 3]));
    await expect(saveLocalImageToAlbum('/memory/documents/photo.jpg')).resolves.toBe(true);
    await expect(saveLocalImageToAlbum('file:///memory/documents/photo.jpg')).resolves.toBe(true);
    expect(savedPhotos.map(({ fileUri }) => fileUri)).toEqual([
      'file:///memory/documents/photo.jpg',
      'file:///memory/documents/photo.jpg',
    ]);
    expect(await readDirectory('/memory/documents')).toEqual(['photo.jpg']);
    expect(downloadRequests).toEqual([]);
  });
});
