/*
 * Drives the invitation help through its link, popup and QR image, with the dictionary service,
 * Linking and the toasts replaced by spies. Each case sets the dictionary's answer before
 * mounting, because the help asks for it as soon as it mounts. Fake timers carry the popup's
 * animations and let pending promises settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, TouchableWithoutFeedback } from 'react-native';

import { KitProvider, Toast } from '@/components/kit';
import { COMMUNITY_INVITE_URL, INVITATION_QR_IMAGE_URL } from '@/foundation/config/buildSettings';
import { downloadRequests } from '@/platform/file-system/memory';
import { setPermissionAnswer } from '@/platform/permissions/fake';

import { COMMUNITY_LINK_TYPE, InvitationCodeHelp } from './InvitationCodeHelp';
import * as dictionary from './services/dictionary';
import { toastText } from '../testing/toastText';

/**
 * The async form of the timer advance also runs promise callbacks, so the default of 0 ms is
 * enough to let an answered request reach the state.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let dict: jest.SpyInstance;
let openURL: jest.SpyInstance;
const toasts: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  toasts.length = 0;
  dict = jest.spyOn(dictionary, 'getDictDataByTypeCode');
  // The preset's Linking is a mock already, whose calls outlive a restore.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // The comma expression records the text and then returns 0, as the toast call must give back a
  // number.
  jest.spyOn(Toast, 'info').mockImplementation((content) => (toasts.push(toastText(content)), 0));
  jest.spyOn(Toast, 'fail').mockImplementation((content) => (toasts.push(toastText(content)), 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mountHelp() {
  render(
    <KitProvider>
      <InvitationCodeHelp />
    </KitProvider>,
  );
  await settle(400);
}

async function openPopup() {
  fireEvent.press(screen.getByTestId('invitation-help-link'));
  await settle(400);
}

async function pressCommunity() {
  await openPopup();
  fireEvent.press(screen.getByTestId('invitation-community'));
  await settle();
}

it('asks the dictionary when it mounts and each time the popup opens or closes', async () => {
  dict.mockResolvedValue([]);
  await mountHelp();
  expect(dict.mock.calls).toEqual([[COMMUNITY_LINK_TYPE]]);
  await openPopup();
  expect(screen.getByText('邀请码获取指南')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popup-header-close'));
  await settle(400);
  await openPopup();
  // This close goes through the first TouchableWithoutFeedback in the tree; one rendered earlier
  // would take its place.
  act(() => screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]!.props.onPress());
  await settle(400);
  // One request at mount, then open, close, open and close make five.
  expect(dict).toHaveBeenCalledTimes(5);
});

it('opens the built-in link while the dictionary has not answered', async () => {
  // A promise that never settles keeps the help in its unanswered state.
  dict.mockReturnValue(new Promise(() => {}));
  await mountHelp();
  await pressCommunity();
  expect(openURL).toHaveBeenCalledWith(COMMUNITY_INVITE_URL);
});

it('opens the link the dictionary answered, and keeps it when a later request fails, without a toast', async () => {
  // The mount takes the one good answer; opening the popup sends the second request, which fails.
  dict.mockResolvedValueOnce([{ value: 'https://discord.gg/another' }]).mockRejectedValue(new Error('offline'));
  await mountHelp();
  await pressCommunity();
  expect(openURL).toHaveBeenCalledWith('https://discord.gg/another');
  expect(toasts).toEqual([]);
});

it('opens the built-in link when every request fails, without a toast', async () => {
  dict.mockRejectedValue(new Error('offline'));
  await mountHelp();
  await pressCommunity();
  expect(openURL).toHaveBeenCalledWith(COMMUNITY_INVITE_URL);
  expect(toasts).toEqual([]);
});

// An answer without a usable link still replaces the built-in one, so there is no fallback to it
// here.
it.each([
  ['an empty list', []],
  ['a value that is no web link', [{ value: 'javascript:alert(1)' }]],
])('opens nothing for %s', async (_label, entries) => {
  dict.mockResolvedValue(entries);
  await mountHelp();
  await pressCommunity();
  expect(openURL).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
});

// The refusal has to come before any download, hence the empty request list.
it('saves the QR image on a long press, and says so when the storage permission is refused', async () => {
  dict.mockResolvedValue([]);
  setPermissionAnswer('denied');
  await mountHelp();
  await openPopup();
  fireEvent(screen.getByTestId('invitation-qr'), 'longPress');
  await settle();
  expect(toasts).toEqual(['需要存储权限才能保存图片']);
  expect(downloadRequests).toEqual([]);
  expect(INVITATION_QR_IMAGE_URL).toMatch(/^https?:\/\//);
});
