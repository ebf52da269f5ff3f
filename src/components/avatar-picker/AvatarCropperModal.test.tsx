/*
 * Drives the cropper through its rendered controls, with the image-size query mocked and a fake
 * cutter that records requests and returns a set answer. Tests wait for the photo before they
 * confirm, because confirm does nothing until a size has been read. They check the rectangle sent
 * to the cutter, the address handed to the owner, the messages on failure, and what is ignored
 * while a crop runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { cropRequests, setCropAnswer } from '@/platform/image-manipulator/fake';

import { Toast } from '../kit';
import { AvatarCropperModal, type AvatarCropperModalProps } from './AvatarCropperModal';

/**
 * Only these two addresses can be read; another one makes the mocked size query fail, which is how
 * a test gets an unreadable candidate.
 */
const SIZES: Record<string, { width: number; height: number }> = {
  'file:///data/wide.jpg': { width: 650, height: 325 },
  'file:///data/square.jpg': { width: 800, height: 800 },
};

let failToast: jest.SpyInstance;

beforeEach(() => {
  failToast = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  // React Native answers through the callbacks, as the browser build does
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = SIZES[uri];
    if (size) success(size.width, size.height);
    else failure?.(new Error(`cannot read ${uri}`));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Spread last, `props` can replace the address list or the handlers. A test that passes its own
 * onConfirm must check that one, as the returned mock is then unused.
 */
function renderCropper(props: Partial<AvatarCropperModalProps> = {}) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn(async () => {});
  const view = render(
    <AvatarCropperModal
      visible
      sourceUris={['file:///data/wide.jpg']}
      onCancel={onCancel}
      onConfirm={onConfirm}
      {...props}
    />,
  );
  return { onCancel, onConfirm, ...view };
}

/**
 * The async act also lets pending promise steps run, so the crop and the owner's answer have been
 * handled when it resolves, unless the owner keeps its promise open.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('avatar-cropper-confirm')));

it('shows the first readable candidate and cuts its centre at 1024 × 1024, quality 0.9', async () => {
  // The first address has no size in the mock, so loading moves on; the second is a bare path and
  // gets its file scheme before the query.
  const { onConfirm } = renderCropper({ sourceUris: ['content://gone/1', '/data/wide.jpg'] });
  expect(await screen.findByTestId('avatar-cropper-photo')).toBeTruthy();

  await confirm();
  // The 650 × 325 photo covers the circle at its full height, so the square is 325 on each side.
  // Centred, it starts at (650 − 325) / 2 = 162.5, sent as the whole pixel 162.
  expect(cropRequests).toEqual([
    {
      uri: 'file:///data/wide.jpg',
      x: 162,
      y: 0,
      width: 325,
      height: 325,
      outputWidth: 1024,
      outputHeight: 1024,
      quality: 0.9,
    },
  ]);
  expect(onConfirm).toHaveBeenCalledWith('file:///cache/cropped.jpg');
});

it('an answer with only a path hands on its file address', async () => {
  setCropAnswer({ path: '/data/x.jpg' });
  const { onConfirm } = renderCropper();
  await screen.findByTestId('avatar-cropper-photo');
  await confirm();
  expect(onConfirm).toHaveBeenCalledWith('file:///data/x.jpg');
});

it.each([
  ['an empty answer', () => setCropAnswer({}), 'CROP_RESULT_EMPTY'],
  [
    'a failing cutter',
    () => setCropAnswer(Object.assign(new Error('no memory'), { code: 'E_CROP' })),
    'E_CROP: no memory',
  ],
])('%s shows its text, stays open and keeps the framing', async (_case, arrange) => {
  arrange();
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { onConfirm, onCancel } = renderCropper();
  await screen.findByTestId('avatar-cropper-photo');
  await confirm();
  expect(failToast).toHaveBeenCalledWith(expect.stringMatching(/^(CROP_RESULT_EMPTY|E_CROP: no memory)$/));
  expect(error).toHaveBeenCalledWith('头像裁剪失败:', expect.any(Error));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onCancel).not.toHaveBeenCalled();

  setCropAnswer({ uri: 'file:///cache/again.jpg' });
  await confirm();
  // No gesture or reload came between the two confirms, so an equal request shows that the failure
  // left scale and offset alone.
  expect(cropRequests[1]).toEqual(cropRequests[0]);
  expect(onConfirm).toHaveBeenCalledWith('file:///cache/again.jpg');
});

it('a rejecting owner is reported the same way', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const failure = { code: 'E1', message: 'boom' };
  renderCropper({ onConfirm: jest.fn(() => Promise.reject(failure)) });
  await screen.findByTestId('avatar-cropper-photo');
  await confirm();
  expect(failToast).toHaveBeenCalledWith('E1: boom');
  expect(error).toHaveBeenCalledWith('头像裁剪失败:', failure);
});

it('before the first layout the circle is 325 across, and it follows the page width', async () => {
  renderCropper({ sourceUris: ['file:///data/square.jpg'] });
  await screen.findByTestId('avatar-cropper-photo');
  const circle = () => StyleSheet.flatten(screen.getByTestId('avatar-cropper-circle').props.style);
  expect(circle()).toMatchObject({ width: 325, height: 325 });
  // A page 360 wide gives a circle of 312. The square photo still fits it exactly at scale 1, so
  // the cut stays the whole 800 × 800.
  fireEvent(screen.getByTestId('avatar-cropper'), 'layout', { nativeEvent: { layout: { width: 360, height: 800 } } });
  expect(circle()).toMatchObject({ width: 312, height: 312 });
  await confirm();
  expect(cropRequests[0]).toMatchObject({ x: 0, y: 0, width: 800, height: 800 });
});

it('when no candidate can be read it says so and asks to be closed', async () => {
  const { onCancel } = renderCropper({ sourceUris: ['content://gone/1', ''] });
  await act(async () => {});
  expect(failToast).toHaveBeenCalledWith('图片读取失败，请重新选择');
  expect(onCancel).toHaveBeenCalledTimes(1);
});

it('hidden while loading, it drops the load without a message', async () => {
  let answer: ((size: { width: number; height: number }) => void) | undefined;
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Holds the size answer back, to be delivered after the cropper has been hidden.
    answer = ({ width, height }) => success(width, height);
  });
  const { rerender, onCancel, onConfirm } = renderCropper();
  rerender(
    <AvatarCropperModal
      visible={false}
      sourceUris={['file:///data/wide.jpg']}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />,
  );
  await act(async () => answer?.({ width: 650, height: 325 }));
  expect(failToast).not.toHaveBeenCalled();
  expect(screen.queryByTestId('avatar-cropper-photo')).toBeNull();
});

it('ignores cancel, back and a second confirm while a crop runs', async () => {
  let finish: (() => void) | undefined;
  // The owner's promise stays open until finish is called, which keeps the cropper busy after the
  // crop itself is done.
  const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { onCancel, UNSAFE_getByProps } = renderCropper({ onConfirm });
  await screen.findByTestId('avatar-cropper-photo');
  await confirm();
  await confirm();
  fireEvent.press(screen.getByTestId('avatar-cropper-cancel'));
  // Calls the modal's handler directly: the back button has no disabled state, so only the check
  // inside cancel stops it.
  act(() => UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
  expect(onCancel).not.toHaveBeenCalled();
  expect(cropRequests).toHaveLength(1);

  // Settling the owner ends the busy state; the cropper does not close itself, so cancel works
  // again.
  await act(async () => finish?.());
  fireEvent.press(screen.getByTestId('avatar-cropper-cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
