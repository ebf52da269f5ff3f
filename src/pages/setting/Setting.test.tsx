/*
 * Renders the settings menu in a test stack and checks it from outside: what the version row
 * shows, which check and prompt requests reach the hot-update store, where the buttons lead, and
 * how sign-out behaves. Store state is set directly and the confirm popup is replaced by a
 * capture, so a test presses a button and then calls the captured onConfirm itself. The setup
 * before a test puts the user, the offer and both request counters back to known values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmPopup, type ConfirmPopupOptions } from '@/components/overlays/ConfirmPopup';
import { AppConfig } from '@/foundation/config/appConfig';
import { HOT_UPDATE_BLOCKED_EMAIL } from '@/foundation/config/buildSettings';
import { navigationRef } from '@/foundation/navigation';
import { useHotUpdateStore } from '@/services/hot-update/store';
import { useUserStore } from '@/services/stores';

import Setting from './Setting';
import { renderSettingStack, stackNow } from './testing/renderSettingStack';
import { SIGN_OUT_GUARD_MS } from './useLogout';

const USER = { id: 7, uuid: 'u-7', email: 'alice@qelmo.test', username: 'alice' };
const OFFER = { update: true, hash: 'abc' };
let popup: ConfirmPopupOptions | undefined;
let logout: jest.Mock;

beforeEach(() => {
  // Fake timers let the sign-out test move through the guard time by hand instead of waiting.
  jest.useFakeTimers();
  AppConfig.SERVER_TYPE = 'SAAS';
  popup = undefined;
  // Draws no popup: the options are kept in `popup` for the test to confirm with.
  jest.spyOn(ConfirmPopup, 'show').mockImplementation((options) => ((popup = options), 0));
  logout = jest.fn(async () => {});
  useUserStore.setState({ userinfo: USER, logout });
  // Both counters start at 0, so the tests can compare them with absolute numbers.
  useHotUpdateStore.setState({
    isEnabled: true,
    availableInfo: undefined,
    settingCheckRequestId: 0,
    manualPromptRequestId: 0,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => renderSettingStack('Setting', Setting);
const checks = () => useHotUpdateStore.getState().settingCheckRequestId;

describe('the version row', () => {
  // The blocked address is upper-cased and put between spaces, so its case passes only if the
  // policy ignores both.
  it.each([
    ['an update with its package', USER, OFFER, true],
    ['an update without a package', USER, { update: true, hash: '' }, false],
    ['an expired package', USER, { expired: true }, true],
    ['no offer', USER, undefined, false],
    ['a user without uuid', { ...USER, uuid: '' }, OFFER, false],
    ['the blocked test account', { ...USER, email: ` ${HOT_UPDATE_BLOCKED_EMAIL.toUpperCase()} ` }, OFFER, false],
  ])('for %s shows the marker: %s', async (_label, user, offer, marked) => {
    useUserStore.setState({ userinfo: user });
    await open();
    // Set after the page opens, because the focus check clears a held offer for a skipped user.
    // Here the offer stays in the store, and the marker must be hidden by the skip flag itself.
    act(() => useHotUpdateStore.setState({ availableInfo: offer }));
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(screen.queryByTestId('setting-version-marker') !== null).toBe(marked);
    fireEvent.press(screen.getByTestId('setting-version'));
    // An unmarked row is disabled, so the press must leave the counter at 0.
    expect(useHotUpdateStore.getState().manualPromptRequestId).toBe(marked ? 1 : 0);
  });

  it('asks for one check at each focus, and for a skipped user drops the held offer instead', async () => {
    await open();
    expect(checks()).toBe(1);
    act(() => navigationRef.navigate('General'));
    act(() => navigationRef.goBack());
    expect(checks()).toBe(2);
    act(() => useHotUpdateStore.setState({ availableInfo: OFFER }));
    // An id of 0 makes the user a skipped one while the menu stays in focus. The focus effect runs
    // again and clears the offer, and the count stays at 2.
    act(() => useUserStore.setState({ userinfo: { ...USER, id: 0 } }));
    expect(useHotUpdateStore.getState().availableInfo).toBeUndefined();
    expect(checks()).toBe(2);
  });

  it('asks for nothing while the update gate is not mounted', async () => {
    useHotUpdateStore.setState({ isEnabled: false });
    await open();
    expect(checks()).toBe(0);
  });
});

describe('the menu', () => {
  it.each([
    ['setting-AccountAndSecurity', 'AccountAndSecurity'],
    ['setting-General', 'General'],
    ['setting-switch-account', 'SwitchAccount'],
  ])('%s opens %s', async (button, route) => {
    await open();
    fireEvent.press(screen.getByTestId(button));
    expect(stackNow().names).toEqual(['Setting', route]);
  });

  it.each([
    ['《岚栖Qelmo 用户服务协议》', { title: '岚栖Qelmo 用户服务协议', filename: 'user-service-agreement' }],
    ['《岚栖Qelmo 隐私政策》', { title: '岚栖Qelmo 隐私政策', filename: 'privacy-policy' }],
  ])('%s opens its document', async (link, params) => {
    await open();
    fireEvent.press(screen.getByText(link));
    expect(stackNow()).toEqual({ names: ['Setting', 'WebView'], params });
  });
});

describe('signing out', () => {
  it.each([
    ['SAAS', 'Login'],
    ['LOCAL', 'LoginLocal'],
  ])('on a %s server confirms, signs out once for two confirms within 500 ms and opens %s', async (type, login) => {
    AppConfig.SERVER_TYPE = type;
    await open();
    fireEvent.press(screen.getByTestId('setting-logout'));
    expect(popup?.message).toBe('是否确认退出登录？');
    // The second confirm comes one millisecond before the guard time is over, so it must be
    // dropped.
    await act(async () => {
      void popup?.onConfirm?.();
      jest.advanceTimersByTime(SIGN_OUT_GUARD_MS - 1);
      void popup?.onConfirm?.();
    });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith(true);
    // The sign-in screen is the whole stack, so there is no way back to the menu.
    expect(stackNow().names).toEqual([login]);
  });
});
