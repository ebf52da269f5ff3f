/*
 * Drives the preview hook with navigation, toasts, image cache and viewer replaced, and checks
 * which way a record takes: the viewer for a picture with a stored path, the preview screen for
 * other readable records, a fail toast for the rest. Most tests go through the `preview` helper,
 * which stays inside `act` until the hook's delayed viewer call has happened. The ordering test
 * drives fake timers itself, because the delay is what it looks at.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigate } from '@/foundation/navigation';
import { showFailToast } from '@/foundation/toast';

import { ImageManager } from '../image-cache';
import { Toast } from '../kit';
import { ImageViewer } from '../overlays';
import { useFilePreview } from './useFilePreview';

jest.mock('@/foundation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

const PICTURE = {
  storage_path: 'uploads/2024/photo.png',
  file_name: 'photo.png',
  file_size: 2048,
  mime_type: 'image/png',
};
const REPORT = {
  storage_path: 'uploads/2024/q1.pdf',
  file_name: 'q1.pdf',
  file_size: 90000,
  mime_type: 'application/pdf',
};

let loadImage: jest.SpyInstance;
let showViewer: jest.SpyInstance;
let loading: jest.SpyInstance;
let removeToast: jest.SpyInstance;
// `navigate` and `showFailToast` come from the module mocks, made once for the whole file, so
// their calls are cleared here; the spies are laid anew for each test.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(showFailToast).mockClear();
  loadImage = jest.spyOn(ImageManager, 'loadImage').mockResolvedValue('file:///cache/photo.png');
  showViewer = jest.spyOn(ImageViewer, 'show').mockReturnValue(1);
  // The tests expect this 7 back in `Toast.remove`, which ties the toast closed to the one opened.
  loading = jest.spyOn(Toast, 'loading').mockReturnValue(7);
  removeToast = jest.spyOn(Toast, 'remove').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The hook's `preview` returns no promise to await, so the helper waits 10 ms itself. It needs
 * real timers: under fake ones the wait would never end.
 */
async function preview(file: unknown) {
  const { result } = renderHook(() => useFilePreview());
  await act(async () => {
    result.current.preview(file);
    // the viewer opens a turn of the event loop after the load
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('useFilePreview', () => {
  it('opens a picture from the image cache in the viewer behind a loading toast', async () => {
    await preview({ ...PICTURE, id: 12 });
    expect(loading).toHaveBeenCalledWith({ content: '加载中...', duration: 0 });
    expect(loadImage).toHaveBeenCalledWith('uploads/2024/photo.png', { enableCache: true, priority: 1 });
    expect(showViewer).toHaveBeenCalledWith({ images: ['file:///cache/photo.png'] });
    expect(removeToast).toHaveBeenCalledWith(7);
    expect(navigate).not.toHaveBeenCalled();
  });

  // An image type with an empty path still goes to the screen, since the viewer branch needs both.
  // A missing type reaches the screen as an empty string, which does not start with "image/".
  it.each([
    ['a file that is no picture', REPORT],
    ['a picture without a stored path', { ...PICTURE, storage_path: '' }],
    ['a file without a type', { ...REPORT, mime_type: undefined }],
  ])('opens the preview screen for %s', async (_case, file) => {
    await preview(file);
    expect(navigate).toHaveBeenCalledWith('FileTransferAssistantFilePreview', {
      file: { ...file, mime_type: file.mime_type ?? '' },
    });
    expect(loadImage).not.toHaveBeenCalled();
  });

  // A size of '90000' is refused, not turned into a number.
  it.each([
    ['no record', undefined],
    ['a record without a size', { storage_path: 'a/b.png', file_name: 'b.png', mime_type: 'image/png' }],
    ['a size given as text', { ...REPORT, file_size: '90000' }],
  ])('shows the invalid-file toast for %s and opens nothing', async (_case, file) => {
    await preview(file);
    expect(showFailToast).toHaveBeenCalledWith('文件信息异常，无法预览');
    expect(navigate).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();
  });

  it('closes the toast one turn of the event loop after the load, then opens the viewer', async () => {
    jest.useFakeTimers();
    const steps: string[] = [];
    loadImage.mockImplementation(async () => (steps.push('loaded'), 'file:///cache/photo.png'));
    removeToast.mockImplementation(() => steps.push('toast closed'));
    showViewer.mockImplementation(() => (steps.push('viewer'), 1));
    const { result } = renderHook(() => useFilePreview());
    // Promise callbacks run in this `act` but the fake clock stands still, so the hook halts at
    // its `setTimeout(0)` with the toast still open.
    await act(async () => expect(result.current.preview(PICTURE)).toBeUndefined());
    expect(steps).toEqual(['loaded']);
    await act(async () => jest.advanceTimersByTime(0));
    expect(steps).toEqual(['loaded', 'toast closed', 'viewer']);
    jest.useRealTimers();
  });

  it('only closes the loading toast, and tells nothing, when the picture cannot be loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loadImage.mockRejectedValue(new Error('offline'));
    await preview(PICTURE);
    expect(showViewer).not.toHaveBeenCalled();
    expect(removeToast).toHaveBeenCalledWith(7);
    // The hook's own `catch` around the load ends the failure, so the logging `catch` in
    // `useFilePreview` is not reached.
    expect(log).not.toHaveBeenCalled();
  });
});
