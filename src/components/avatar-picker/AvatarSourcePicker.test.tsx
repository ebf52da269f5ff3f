/*
 * Runs the avatar sheet's two paths from a press on a row to their result, with fakes for the
 * library and permissions, a stubbed navigator, and fake timers for the pauses between native
 * screens. The album path is followed to the cropper, a message or silence; the preset path to the
 * navigation call and its answer through the result registry. Owner handlers are plain mocks, so
 * the sheet stays visible after onClose unless a test changes the prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '@/foundation/navigation';
import { setLibraryAnswer, setLibraryFailure, libraryLaunches } from '@/platform/image-picker/fake';
import { permissionRequests, setAndroidApiLevel, setPermissionAnswer } from '@/platform/permissions/fake';

import { Toast } from '../kit';
import { AvatarSourcePicker, type AvatarSourcePickerProps } from './AvatarSourcePicker';
import { AvatarSourcePicker as LazyAvatarSourcePicker } from './lazyAvatarSourcePicker';
import { resolveAvatarPickerResult } from './resultRegistry';
import { ViewAvatar } from './ViewAvatar';

/**
 * Has no fileSize, so it passes the size limit unless a test adds one.
 */
const PHOTO = { uri: 'file:///data/photo.jpg', path: '/data/photo.jpg', width: 800, height: 600 };

let navigate: jest.SpyInstance;
let failToast: jest.SpyInstance;
let infoToast: jest.SpyInstance;

// ViewAvatar draws the sheet through its lazy boundary: its code is there before the first draw
beforeAll(() => LazyAvatarSourcePicker.preload());

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  failToast = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  infoToast = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  // Whatever the address, it is readable here, so the cropper stays open instead of asking to be
  // closed.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 600));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPicker(props: Partial<AvatarSourcePickerProps> = {}) {
  const onClose = jest.fn();
  const onAvatarPicked = jest.fn();
  const view = render(<AvatarSourcePicker visible onClose={onClose} onAvatarPicked={onAvatarPicked} {...props} />);
  return { onClose, onAvatarPicked, ...view };
}

/** Presses a row and lets every wait of its path run out. */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  // Two seconds outlast the waits around closing modals, and the async form lets promise steps run
  // between timers, which the chain of awaits in the picker needs.
  await act(() => jest.advanceTimersByTimeAsync(2000));
}

describe('album path', () => {
  it.each([
    [33, 'READ_MEDIA_IMAGES'],
    [32, 'READ_EXTERNAL_STORAGE'],
  ])('on API level %i asks for %s with its explanation, after closing the sheet', async (apiLevel, permission) => {
    // 33 and 32 lie on either side of a platform change: Android 13, API level 33, split image
    // access out of the general storage permission.
    setAndroidApiLevel(apiLevel);
    const { onClose } = renderPicker();
    await press('从相册选择');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(permissionRequests).toEqual([
      {
        permission,
        rationale: {
          title: '访问相册',
          message: '请允许 Qelmo 访问相册以上传头像',
          buttonPositive: '允许',
          buttonNegative: '取消',
        },
      },
    ]);
  });

  it('a refused permission says so at once and opens no album', async () => {
    setPermissionAnswer('denied');
    renderPicker();
    fireEvent.press(screen.getByText('从相册选择'));
    // Only 200 ms pass here: the refusal is shown straight after the sheet's wait, without the
    // extra pause used once the native picker has been open.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(infoToast).toHaveBeenCalledWith('请先允许访问相册');
    expect(libraryLaunches).toEqual([]);
  });

  it('a failed permission request ends the path without a message', async () => {
    setPermissionAnswer('throws');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderPicker();
    await press('从相册选择');
    expect(libraryLaunches).toEqual([]);
    expect(infoToast).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('请求相册权限失败:', expect.any(Error));
  });

  it.each([
    [5242880, true],
    [undefined, true],
    [5242881, false],
  ])('a photo of %p bytes opens the cropper: %s', async (fileSize, opens) => {
    // The limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes pass and one more is refused. A
    // missing size counts as 0 and passes.
    setLibraryAnswer({ assets: [{ ...PHOTO, fileSize }] });
    renderPicker();
    await press('从相册选择');
    expect(libraryLaunches).toEqual([{ quality: 0.9 }]);
    expect(screen.queryByTestId('avatar-cropper') !== null).toBe(opens);
    if (opens) expect(failToast).not.toHaveBeenCalled();
    else expect(failToast).toHaveBeenCalledWith('头像图片不能超过 5MB');
  });

  it.each([
    ['the user left the album', () => setLibraryAnswer({ assets: [] })],
    ['the picker was cancelled', () => setLibraryFailure({ code: 'E_PICKER_CANCELLED' })],
  ])('when %s nothing shows', async (_case, arrange) => {
    // Leaving can arrive as an empty list or as a thrown error; both must end in silence.
    arrange();
    renderPicker();
    await press('从相册选择');
    expect(failToast).not.toHaveBeenCalled();
    expect(infoToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('avatar-cropper')).toBeNull();
  });

  it('a refusal by the picker itself is told after it has gone', async () => {
    setLibraryAnswer({ assets: [], errorCode: 'permission' });
    renderPicker();
    await press('从相册选择');
    expect(failToast).toHaveBeenCalledWith('请先允许访问相册');
  });

  it.each([
    [{ code: 'E1', message: 'boom' }, 'E1: boom'],
    [new Error('disk full'), 'disk full'],
    ['a thrown text', '头像选择失败，请重试'],
  ])('a picker failure %p shows "%s" and is logged', async (failure, text) => {
    // An object with code and message shows both, an Error without a code only its message, and a
    // thrown string gives no text of its own, so the general message appears.
    setLibraryFailure(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderPicker();
    await press('从相册选择');
    expect(failToast).toHaveBeenCalledWith(text);
    expect(error).toHaveBeenCalledWith('头像选择失败:', failure);
  });
});

describe('while disabled', () => {
  it('neither closes nor acts on any press or the back button', async () => {
    const { onClose, UNSAFE_getByProps } = renderPicker({ disabled: true });
    fireEvent.press(screen.getByTestId('avatar-picker-backdrop'));
    fireEvent.press(screen.getByText('取消'));
    await press('从相册选择');
    await press('选择Qelmo头像');
    // The back button reaches the modal's handler without a press on a row, so the handler is
    // called by hand.
    act(() => UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    expect(permissionRequests).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ViewAvatar is disabled while its profile saves, and titles its cropper', async () => {
    const onClose = jest.fn();
    const onAvatarChange = jest.fn();
    const { rerender } = render(<ViewAvatar visible loading onClose={onClose} onAvatarChange={onAvatarChange} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).not.toHaveBeenCalled();

    // The same mounted sheet with the save over: presses that were ignored now work without a new
    // showing.
    rerender(<ViewAvatar visible loading={false} onClose={onClose} onAvatarChange={onAvatarChange} />);
    setLibraryAnswer({ assets: [PHOTO] });
    await press('从相册选择');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The title is on the cropper, so finding it also shows that the photo got that far.
    expect(screen.getByText('修改个人头像')).toBeTruthy();
  });
});

describe('preset path', () => {
  const PRESETS = [{ id: '7', uri: 'https://cdn/7.png', fileName: '1_7.png', storagePath: 'avatars/1_7.png' }];

  it('opens the preset screen with one request, which hands the preset to the owner', async () => {
    const { onClose, onAvatarPicked } = renderPicker({
      initialPresetId: '7',
      currentAvatarUri: 'avatars/1_7.png',
      presetAvatarResources: PRESETS,
    });
    await press('选择Qelmo头像');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The request id differs from one request to the next, so only its form is checked; the other
    // parameters must pass through unchanged.
    expect(navigate).toHaveBeenCalledWith('OnboardingQelmoAvatar', {
      initialPresetId: '7',
      currentAvatarUri: 'avatars/1_7.png',
      presetAvatarResources: PRESETS,
      requestId: expect.stringMatching(/^avatar-picker-\d+-\d+$/),
    });
    const result = { type: 'preset', id: '7', uri: 'https://cdn/7.png', storagePath: 'avatars/1_7.png' } as const;
    // Plays the preset screen's part: it answers with only the request id, and true means that a
    // waiting handler took the result.
    expect(resolveAvatarPickerResult(navigate.mock.calls[0][1].requestId, result)).toBe(true);
    expect(onAvatarPicked).toHaveBeenCalledWith(result);
  });

  it('keeps only the latest request, and clears it when the picker goes away', async () => {
    const { unmount } = renderPicker();
    await press('选择Qelmo头像');
    // onClose is a mock and leaves the sheet visible, so the row can be pressed again; the second
    // press clears the first request before making its own.
    await press('选择Qelmo头像');
    const [first = '', second = ''] = navigate.mock.calls.map(([, params]) => params.requestId as string);
    expect(first).not.toBe(second);
    expect(resolveAvatarPickerResult(first, { type: 'preset', id: '1', uri: 'u' })).toBe(false);

    // Without the cleanup on unmount the registry would still hold a handler for a picker that is
    // gone.
    unmount();
    expect(resolveAvatarPickerResult(second, { type: 'preset', id: '1', uri: 'u' })).toBe(false);
  });
});
