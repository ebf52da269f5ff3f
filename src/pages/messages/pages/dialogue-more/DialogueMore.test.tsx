/*
 * Runs the dialogue settings screen against the app's own storage functions rather than mocks.
 * Each test mounts the screen under a config key, drives it through test ids, then compares what
 * it shows with what getDialogueItemConfig returns. The signed-in user written before each test
 * matters, because saving fails without one, as the last test shows on purpose.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';
import { getDialogueItemConfig, updateDialogueItemConfig } from '@/services/messages';

import DialogueMore from './DialogueMore';

const Tabs = createBottomTabNavigator();

function renderSettings(configKey = 'ReportAssistant') {
  // A real navigator supplies route.params through initialParams, so the screen reads its key as
  // it does in the app.
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="DialogueMore" component={DialogueMore as never} initialParams={{ configKey }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const input = () => screen.getByTestId('remark-input');

beforeEach(() => {
  void setItem(DefaultStoreKey.Userinfo, { id: 1, uuid: 'u1' });
  quitUserStorage();
});
afterEach(() => quitUserStorage());

it('shows the stored remark and pin, and stores a remark exactly as typed on "完成"', () => {
  // The entry is written before the mount, so the first draw must already pick it up.
  updateDialogueItemConfig('ReportAssistant', { remark: '周报', topped: true });
  renderSettings();
  expect(screen.getByText('周报')).toBeTruthy();
  expect(screen.getByTestId('pin-switch').props.accessibilityState.checked).toBe(true);

  fireEvent.press(screen.getByTestId('dialogue-more-remark'));
  expect(modalShown()).toBe(true);
  expect(input().props.maxLength).toBe(30);
  fireEvent.changeText(input(), ' 新的备注 ');
  fireEvent.press(screen.getByTestId('remark-done'));
  expect(modalShown()).toBe(false);
  // The spaces at both ends show that nothing trims the remark, and topped is still true because
  // saving a remark leaves the pin alone.
  expect(getDialogueItemConfig('ReportAssistant')).toMatchObject({ remark: ' 新的备注 ', topped: true });
  expect(screen.getByText(' 新的备注 ')).toBeTruthy();
});

it('restores the remark on "取消", keeps the typed text after the system back, and stores nothing', () => {
  updateDialogueItemConfig('k', { remark: '原来' });
  renderSettings('k');
  fireEvent.press(screen.getByTestId('dialogue-more-remark'));
  fireEvent.changeText(input(), '改了');
  fireEvent.press(screen.getByTestId('remark-cancel'));
  expect(modalShown()).toBe(false);
  fireEvent.press(screen.getByTestId('dialogue-more-remark'));
  expect(input().props.value).toBe('原来');

  fireEvent.changeText(input(), '再改');
  // The handler is called directly, not through fireEvent, so act is needed to flush the state
  // change before the next check.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(modalShown()).toBe(false);
  fireEvent.press(screen.getByTestId('dialogue-more-remark'));
  expect(input().props.value).toBe('再改');
  // Neither way of closing wrote to storage, although the editor now holds "再改".
  expect(getDialogueItemConfig('k')?.remark).toBe('原来');

  fireEvent.press(screen.getByTestId('remark-clear'));
  fireEvent.press(screen.getByTestId('remark-done'));
  // A cleared remark is stored as an empty string; the field does not disappear.
  expect(getDialogueItemConfig('k')?.remark).toBe('');
});

it('starts off without an entry and stores each toggle of the pin', () => {
  renderSettings('agent-1');
  // A function, so that each use finds the switch as last drawn.
  const pin = () => screen.getByTestId('pin-switch');
  expect(pin().props.accessibilityState.checked).toBe(false);
  fireEvent.press(pin());
  expect(pin().props.accessibilityState.checked).toBe(true);
  expect(getDialogueItemConfig('agent-1')).toMatchObject({ topped: true });
  expect(getDialogueItemConfig('agent-1')?.remark).toBeUndefined();
  fireEvent.press(pin());
  expect(getDialogueItemConfig('agent-1')).toMatchObject({ topped: false });
});

it('keeps showing a remark that cannot be stored without a signed-in user', () => {
  renderSettings('k');
  // The user is removed only after the mount, so it is the save that fails, not the opening of the
  // screen.
  void setItem(DefaultStoreKey.Userinfo, null);
  quitUserStorage();
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  fireEvent.press(screen.getByTestId('dialogue-more-remark'));
  fireEvent.changeText(input(), '备注');
  fireEvent.press(screen.getByTestId('remark-done'));
  expect(screen.getByText('备注')).toBeTruthy();
  expect(error).toHaveBeenCalledWith('设置用户存储失败', expect.any(Error));
  error.mockRestore();
});
