/*
 * Exercises what happens between a message's attachments and a press on one of them: loading
 * pictures, showing a full image, downloading a file and opening it. The shared setup empties the
 * download store and the in-memory file system, and gives the image cache working answers that
 * single tests replace with failures. The first groups call the picture hook and the full-image
 * loader directly, the next one presses files through the hook. The last group renders the list
 * against a running test server, so its download is not mocked.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfig } from '@/foundation/config/appConfig';
import { openDocument } from '@/platform/document-viewer';
import { resetMemoryFileSystem } from '@/platform/file-system/memory';
import { downloadFolder, getUrlByStoragePath, useFileDownloadStore, type DownloadTask } from '@/services/files';
import { startFileTestServer, type FileTestServer } from '@/services/files/testServerSession';

import { ImageManager } from '../image-cache';
import { Toast } from '../kit';
import { MessageFileList } from './MessageFileList';
import type { AttachmentFile, AttachmentMessage } from './types';
import { loadOriginalImage, useFetchImages } from './useFetchImages';
import { useFileOperate } from './useFileOperate';

const PICTURE = { storage_path: 'reports/cover.png', file_name: 'cover.png', file_size: 893, mime_type: 'image/png' };
const SHEET = { storage_path: 'docs/2024/q1.pdf', file_name: 'q1.pdf', file_size: 90000, mime_type: 'application/pdf' };
/**
 * The space and the Chinese characters need encoding in an address, while the local name must come
 * out exactly as written here.
 */
const SEED = { storage_path: 'docs/季度 报告.txt', file_name: '季度 报告.txt', file_size: 48, mime_type: 'text/plain' };

/**
 * Makes a new message object on each call. Where a hook callback calls it, every render gets
 * another identity, so a single batch also shows that loading does not follow the object.
 */
const withFiles = (...files: AttachmentFile[]): AttachmentMessage => ({ message_id: 'm1', extra_data: { files } });
/**
 * Reads the state at the moment of the call. A spy set through it sits on the current state
 * object, which is the one the press gets from `getState()`, so tests put their state in place
 * before they spy.
 */
const store = () => useFileDownloadStore.getState();

let toasts: Record<'loading' | 'remove' | 'info' | 'success' | 'fail', jest.SpyInstance>;
let loadImages: jest.SpyInstance;
let loadImage: jest.SpyInstance;
beforeEach(() => {
  resetMemoryFileSystem();
  useFileDownloadStore.setState({ downloadedFiles: [], downloadTasks: new Map() });
  // Clears the recorded calls only and keeps the implementation, so that a call from an earlier
  // test cannot satisfy an expectation here.
  jest.mocked(openDocument).mockClear();
  // The 7 returned by `loading` is the handle that must come back in `remove`; a toast closed with
  // another value fails the test.
  toasts = {
    loading: jest.spyOn(Toast, 'loading').mockReturnValue(7),
    remove: jest.spyOn(Toast, 'remove').mockImplementation(() => {}),
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
  };
  loadImages = jest
    .spyOn(ImageManager, 'loadImages')
    .mockImplementation(async (sources: string[]) => sources.map((source) => `file:///cache/${source}`));
  loadImage = jest.spyOn(ImageManager, 'loadImage').mockResolvedValue('file:///cache/full.png');
});
afterEach(() => {
  // The waits in `settle` use `setTimeout` and would hang if the fake clock of one test stayed on
  // for the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises, the idle wait included, run out. A timer set earlier fires before a later one, so each round
 * takes the chain of timers (the press's delay, the idle wait) at least one step further, however slow the machine.
 */
async function settle(rounds = 4) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

describe('useFetchImages', () => {
  it('asks the image cache for the images of a message in one batch; documents get no picture', async () => {
    const { result } = renderHook(() =>
      useFetchImages(withFiles(PICTURE, SHEET, { ...PICTURE, storage_path: 'b.jpg' })),
    );
    expect(result.current.images).toEqual([]);
    await settle();
    expect(loadImages).toHaveBeenCalledTimes(1);
    expect(loadImages).toHaveBeenCalledWith(['reports/cover.png', 'b.jpg'], { enableCache: true, priority: 5 });
    // Two addresses come back for three files, so they belong at indexes 0 and 2, with an empty
    // uri at 1 for the document. The list must stay as long as the files, because a press looks up
    // its picture by the file's index.
    expect(result.current.images).toEqual([
      { originPath: 'reports/cover.png', uri: 'file:///cache/reports/cover.png' },
      { originPath: 'docs/2024/q1.pdf', uri: '' },
      { originPath: 'b.jpg', uri: 'file:///cache/b.jpg' },
    ]);
  });

  it('turns a picture that failed into the thumbnail path of its storage path, which is not drawable', async () => {
    // A source handed back unchanged is how the batch reports a picture that failed.
    loadImages.mockImplementation(async (sources: string[]) => sources);
    const { result } = renderHook(() => useFetchImages(withFiles(PICTURE)));
    await settle();
    expect(result.current.images).toEqual([{ originPath: 'reports/cover.png', uri: 'reports/cover_thumb.png' }]);
  });

  it("keeps the browser cache's blob: addresses as they are", async () => {
    loadImages.mockResolvedValue(['blob:http://127.0.0.1:8090/3f2a']);
    const { result } = renderHook(() => useFetchImages(withFiles(PICTURE)));
    await settle();
    expect(result.current.images).toEqual([
      { originPath: 'reports/cover.png', uri: 'blob:http://127.0.0.1:8090/3f2a' },
    ]);
  });

  it('shows a report still being sent from its local files without asking the cache', async () => {
    // One entry per file in the same order; the document has no local picture and so an empty
    // string.
    const message = { ...withFiles(PICTURE, SHEET), tmpImageUris: ['file:///picked/a.png', ''] };
    const { result } = renderHook(() => useFetchImages(message));
    // Checked before any waiting: the local pictures have to be there on the first render.
    expect(result.current.images).toEqual([
      { originPath: 'file:///picked/a.png', uri: 'file:///picked/a.png' },
      { originPath: '', uri: '' },
    ]);
    await settle();
    expect(loadImages).not.toHaveBeenCalled();
  });

  it.each([
    ['no extra data', { message_id: 'm1' }],
    ['an empty file list', withFiles()],
    ['no message', undefined],
  ])('loads nothing for %s', async (_case, message) => {
    const { result } = renderHook(() => useFetchImages(message));
    await settle();
    expect(result.current.images).toEqual([]);
    expect(loadImages).not.toHaveBeenCalled();
  });

  it('loads once, when it mounts, and keeps its pictures when the batch fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first batch fails. A second one would succeed and fill the list, so the empty list
    // at the end also shows that the rerender did not try again.
    loadImages.mockRejectedValueOnce(new Error('offline'));
    const { result, rerender } = renderHook(({ message }: { message: AttachmentMessage }) => useFetchImages(message), {
      initialProps: { message: withFiles(PICTURE) },
    });
    await settle();
    rerender({ message: withFiles(PICTURE, PICTURE) });
    await settle();
    expect(loadImages).toHaveBeenCalledTimes(1);
    expect(result.current.images).toEqual([]);
    expect(log).toHaveBeenCalledWith('批量加载图片失败:', new Error('offline'));
  });
});

describe('loadOriginalImage', () => {
  it('hands a drawable address back behind the loading toast, without the cache', async () => {
    await expect(loadOriginalImage('file:///picked/a.png')).resolves.toBe('file:///picked/a.png');
    expect(toasts.loading).toHaveBeenCalledWith({ content: '加载中...', duration: 0 });
    expect(toasts.remove).toHaveBeenCalledWith(7);
    expect(loadImage).not.toHaveBeenCalled();
  });

  it('loads a storage path through the cache ahead of the pictures, and closes the toast on a failure too', async () => {
    await expect(loadOriginalImage('reports/cover.png')).resolves.toBe('file:///cache/full.png');
    expect(loadImage).toHaveBeenCalledWith('reports/cover.png', { enableCache: true, priority: 1 });
    loadImage.mockRejectedValueOnce(new Error('broken'));
    await expect(loadOriginalImage('reports/cover.png')).rejects.toThrow('broken');
    // One removal comes from the successful load above and one from the rejected load.
    expect(toasts.remove).toHaveBeenCalledTimes(2);
  });
});

describe('useFileOperate', () => {
  beforeEach(() => {
    AppConfig.SERVER_URL = 'https://api.example.cn';
  });

  // Renders the hook, presses one file and waits for the outcome. The first wait matters: before
  // the pictures have arrived `images[index]` is missing, and an image would be downloaded instead
  // of shown. The second is needed because `handleFilePress` does not return the promise of its
  // work. Every call renders a hook of its own, with its own press gap.
  async function pressed(message: AttachmentMessage, index: number, onPressImage = jest.fn()) {
    const { result } = renderHook(() => useFileOperate({ message, onPressImage }));
    await settle();
    const file = message.extra_data?.files?.[index] ?? {};
    await act(async () => result.current.handleFilePress(index, file));
    await settle();
    return { onPressImage, result };
  }

  it('shows the full image of a picture that is shown', async () => {
    // The document comes first, so the picture is found only if file index and picture index
    // agree.
    const { onPressImage } = await pressed(withFiles(SHEET, PICTURE), 1);
    expect(loadImage).toHaveBeenCalledWith('reports/cover.png', { enableCache: true, priority: 1 });
    expect(onPressImage).toHaveBeenCalledWith('file:///cache/full.png');
  });

  // The last column says whether the cache delivers a drawable picture. Without one an image takes
  // the same way as a document, and a missing MIME type counts as no image.
  it.each([
    ['a document', SHEET, true],
    ['a file without a MIME type', { ...SHEET, mime_type: undefined }, true],
    ['an image whose picture failed', PICTURE, false],
  ])('downloads %s that is not on the device, then tells so', async (_case, file, picturesLoad) => {
    if (!picturesLoad) loadImages.mockImplementation(async (sources: string[]) => sources);
    const download = jest.spyOn(store(), 'downloadFile').mockResolvedValue('/local');
    const { onPressImage } = await pressed(withFiles(file), 0);
    // The local name is the last segment of the storage path: `docs/2024/q1.pdf` is saved as
    // `q1.pdf`.
    expect(download).toHaveBeenCalledWith(getUrlByStoragePath(file.storage_path), file.storage_path.split('/').pop());
    expect(toasts.success).toHaveBeenCalledWith('文件下载成功');
    expect(onPressImage).not.toHaveBeenCalled();
    expect(openDocument).not.toHaveBeenCalled();
  });

  it('shows the failure toast when a download fails', async () => {
    jest.spyOn(store(), 'downloadFile').mockRejectedValue(new Error('下载失败: HTTP 404'));
    await pressed(withFiles(SHEET), 0);
    expect(toasts.fail).toHaveBeenCalledWith('文件下载失败');
  });

  it.each<DownloadTask['status']>(['pending', 'downloading'])(
    'leaves a download that is %s alone: no second download and no toast',
    async (status) => {
      const task = { id: 'q1.pdf', url: '', filename: 'q1.pdf', progress: 10, status, localPath: '/l' } as DownloadTask;
      // The key must equal the last segment of the download address, since that is how a press
      // looks for a running task.
      useFileDownloadStore.setState({ downloadTasks: new Map([['q1.pdf', task]]) });
      const download = jest.spyOn(store(), 'downloadFile');
      await pressed(withFiles(SHEET), 0);
      expect(download).not.toHaveBeenCalled();
      // Silence is part of the rule: the press that started the download reports its end, this one
      // reports nothing.
      expect([toasts.success, toasts.fail, toasts.info].map((toast) => toast.mock.calls.length)).toEqual([0, 0, 0]);
    },
  );

  it('opens a downloaded document in the viewer with its type, and tells when no viewer takes it', async () => {
    // The name in the store is enough to reach the viewer; no file is written in this test.
    useFileDownloadStore.setState({ downloadedFiles: ['q1.pdf'] });
    await pressed(withFiles(SHEET), 0);
    expect(openDocument).toHaveBeenCalledWith(`file://${downloadFolder()}/q1.pdf`, 'application/pdf');
    expect(toasts.info).not.toHaveBeenCalled();

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(openDocument).mockRejectedValueOnce(new Error('No Activity found'));
    // This press follows the first at once, yet it is not swallowed, because `pressed` renders a
    // new hook whose gap has not begun.
    await pressed(withFiles(SHEET), 0);
    expect(toasts.info).toHaveBeenCalledWith('无法打开文件');
    expect(log).toHaveBeenCalledWith('[FileOperate] 无法打开文件:', new Error('No Activity found'));
  });

  it('acts on the first of two presses 300 ms apart only, and again 500 ms after the last', async () => {
    // Switched on before the hook renders, so that the press gap is measured on the fake clock
    // from the start.
    jest.useFakeTimers();
    // The download never ends and, being mocked, adds no task to the store. Only the press gap can
    // therefore hold back the second press.
    const download = jest.spyOn(store(), 'downloadFile').mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useFileOperate({ message: withFiles(SHEET) }));
    await act(async () => jest.advanceTimersByTime(10));
    act(() => result.current.handleFilePress(0, SHEET));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.handleFilePress(0, SHEET));
    expect(download).toHaveBeenCalledTimes(1);
    // The presses come at 10 and 310 ms. The ignored one starts the gap anew, so it ends at 810 ms
    // and not at 510 ms, and the third press falls exactly on that end.
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.handleFilePress(0, SHEET));
    expect(download).toHaveBeenCalledTimes(2);
  });
});

describe('a document from the contract server', () => {
  let test: FileTestServer;
  beforeAll(async () => {
    test = await startFileTestServer();
  });
  afterAll(() => test.server.close());

  // Joins hook and list as a screen does: pictures go down to the list, presses come back with
  // index and file.
  function Attachments({ message }: { message: AttachmentMessage }) {
    const { images, handleFilePress } = useFileOperate({ message });
    return <MessageFileList files={message.extra_data?.files} images={images} onFilePress={handleFilePress} />;
  }

  it('downloads on the first press, shows it downloaded, and opens on the next', async () => {
    test.signIn();
    const message = withFiles(SEED, PICTURE);
    render(<Attachments message={message} />);
    await settle();
    // The document turns both files into cards, and the picture counts as missing too: the mocked
    // cache returns an address but writes no file.
    expect(screen.getAllByText('未下载')).toHaveLength(2);

    const pressDocument = () => fireEvent.press(screen.getAllByTestId('message-file')[0] as ReactTestInstance);
    pressDocument();
    // The picture's card keeps the other label, so exactly one element can match here.
    await screen.findByText('已下载');
    expect(toasts.success).toHaveBeenCalledWith('文件下载成功');
    expect(store().isFileDownloaded('季度 报告.txt')).toBe(true);

    // Waits beyond the 500 ms press gap on the real clock; an earlier press would be ignored and
    // the viewer never called.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    pressDocument();
    await settle();
    expect(openDocument).toHaveBeenCalledWith(`file://${downloadFolder()}/季度 报告.txt`, 'text/plain');
  });
});
