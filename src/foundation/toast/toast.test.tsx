/*
 * Draws a small screen under the kit's `Provider` and reads the toasts from the rendered tree, to
 * check which ones block touches and which one gives way to another. `configureToasts` changes the
 * shared `Toast` object for all the tests here, so it runs once, before the first of them. Toasts
 * are removed after each test, so that one left open does not show up in the next.
 */
import { Provider, Toast } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { configureToasts, showFailToast, showHeldFailToast } from '.';

/** The pointer events of the full-screen layer that holds the toast: 'box-none' lets touches through to the screen. */
function layerOf(content: string): string | undefined {
  // Climbs from the text to the nearest absolutely positioned host view. Comparing the type with
  // the string 'View' skips component wrappers, whose type is a function or an object.
  let node = screen.getByText(content).parent;
  while (
    node &&
    !((node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.position === 'absolute')
  ) {
    node = node.parent;
  }
  // A missing layer has to throw: undefined is a meaningful result here, the one a touch-blocking
  // toast gives.
  if (!node) throw new Error(`no full-screen layer holds "${content}"`);
  return node.props.pointerEvents;
}

function renderScreen(onPress: () => void) {
  render(
    <Provider>
      <View>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>发送</Text>
        </Pressable>
      </View>
    </Provider>,
  );
}

beforeAll(configureToasts);
afterEach(() => act(() => Toast.removeAll()));

it.each([
  ['fail', () => showFailToast('网络异常')],
  ['info', () => Toast.info('请先同意协议')],
  ['success', () => Toast.success({ content: '已保存' })],
])('a %s toast leaves the screen pressable', async (_kind, show) => {
  const onPress = jest.fn();
  renderScreen(onPress);
  act(() => void show());
  // One pattern covers the texts of the three rows, and the text found then leads to the layer of
  // that toast.
  const content = (await screen.findByText(/网络异常|请先同意协议|已保存/)).props.children as string;

  expect(layerOf(content)).toBe('box-none');
  fireEvent.press(screen.getByRole('button', { name: '发送' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('a loading toast keeps the screen waiting, unless its caller says otherwise', async () => {
  renderScreen(() => {});
  // Duration 0 keeps a toast up until it is removed or replaced, so no timer can end it during the
  // checks.
  act(() => void Toast.loading({ content: '加载中', duration: 0 }));
  expect(layerOf((await screen.findByText('加载中')).props.children as string)).toBeUndefined();

  act(() => void Toast.loading({ content: '后台加载', duration: 0, mask: false }));
  expect(layerOf((await screen.findByText('后台加载')).props.children as string)).toBe('box-none');
});

it('shows one toast at a time: a newer one replaces the one on screen', async () => {
  renderScreen(() => {});
  act(() => void Toast.loading({ content: '正在验证', duration: 0 }));
  await screen.findByText('正在验证');
  act(() => void showFailToast('网络异常'));
  await screen.findByText('网络异常');
  expect(screen.queryByText('正在验证')).toBeNull();
});

it('keeps a held toast on screen over newer message toasts until it ends', async () => {
  // With the clock at 0, the hold runs until 0 + 3000. Back on the real clock that moment is long
  // past, so the hold does not reach into later tests.
  jest.useFakeTimers({ now: 0 });
  renderScreen(() => {});
  act(() => showHeldFailToast('登录已过期', 3000));
  await screen.findByText('登录已过期');
  act(() => void showFailToast('加载失败'));
  act(() => void Toast.info('请稍后重试'));
  expect(screen.getByText('登录已过期')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
  expect(screen.queryByText('请稍后重试')).toBeNull();

  // Moves `Date.now()` past the hold without running timers: 3001 is not below 3000, so the next
  // message is let through.
  act(() => jest.setSystemTime(3001));
  act(() => void showFailToast('加载失败'));
  await screen.findByText('加载失败');
  jest.useRealTimers();
});
