import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, TouchableWithoutFeedback } from 'react-native';

import { KitProvider } from '@/components/kit';
import { COMMUNITY_INVITE_URL } from '@/foundation/config/buildSettings';

import { InvitationGuideSheet } from './InvitationGuideSheet';

const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSheet() {
  const onClose = jest.fn();
  render(
    <KitProvider>
      <InvitationGuideSheet visible onClose={onClose} />
    </KitProvider>,
  );
  await settle(400);
  return onClose;
}

it.each([
  ['"×"', () => fireEvent.press(screen.getByTestId('invitation-guide-close'))],
  [
    'a tap on the dimmed ground',
    () => act(() => screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]!.props.onPress()),
  ],
  ['the back button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
])('asks to close on %s', async (_label, close) => {
  const onClose = await openSheet();
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('shows the three ways and opens the community outside the app', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onClose = await openSheet();
  for (const tag of ['方式一', '方式二', '方式三']) expect(screen.getByText(tag)).toBeTruthy();
  expect(screen.getByText('长按保存图片')).toBeTruthy();
  fireEvent.press(screen.getByTestId('invitation-discord'));
  expect(openURL).toHaveBeenCalledWith(COMMUNITY_INVITE_URL);
  expect(onClose).not.toHaveBeenCalled();
});
