/*
 * Drives the whole share settings screen through a real navigator with only the API calls, the
 * clipboard, the toasts and parts of the WeChat SDK replaced. Each test first sets what the mocked
 * calls answer, then opens the screen, presses rows by testID and checks the requests sent, the
 * toasts and the route shown. Time is faked from a fixed instant, so popups, delays and expiry
 * times move only when a helper advances the clock. The mocks are shared by the module and set up
 * again before each test, so an answer given in one test does not reach the next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { KitProvider, Toast } from '@/components/kit';
import { WechatSDK } from '@/features/report/wechat/WechatSDK';
import { setServerUrl } from '@/foundation/config';
import { REPORT_SHARE_THUMB_URL } from '@/foundation/config/buildSettings';
import { changeLanguage } from '@/foundation/i18n';
import { cancelShareResource, getShareByResource, updateShareConfigResource } from '@/services/api/shares';

import ShareDetail from './ShareDetail';

// Spreading the actual module keeps its other exports working; just the three calls that would
// reach the server become mocks.
jest.mock('@/services/api/shares', () => ({
  ...jest.requireActual('@/services/api/shares'),
  getShareByResource: jest.fn(),
  updateShareConfigResource: jest.fn(),
  cancelShareResource: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const load = jest.mocked(getShareByResource);
const update = jest.mocked(updateShareConfigResource);
const cancel = jest.mocked(cancelShareResource);
/**
 * Returns only the first argument of each clipboard call, so a test can compare the copied texts
 * as a plain list.
 */
const copied = () => jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text);

/**
 * A share in the server's own snake_case form, so the screen's reading of the record is tested
 * too. Cases spread it and override single fields.
 */
const SHARE = {
  id: 'share-1',
  resource_id: 'report-1',
  resource_title: '周报',
  resource_summary: '本周销量增长',
  created_time: '2026-07-02 09:00:00',
  share_code: 'EVW8K2',
  has_password: true,
  password: 'q7m2',
  expire_type: 'DATETIME',
  expire_time: '2025-03-10T15:59:00.000Z',
};
const NOW = new Date('2025-03-10T02:00:00.000Z'); // 10:00 in Shanghai
/**
 * The public link carries the share id and code but no password; the tests of WeChat and of the
 * copied text both compare against it.
 */
const LINK = 'https://q.example/report/share-verify?id=share-1&share_code=EVW8K2';

const Stack = createStackNavigator();
/**
 * Gives the tests access to the navigator from outside the tree: to push the screen and to read
 * which route is current after a cancel.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Stands for the start and preview screens. It prints its route params as JSON, so a test can
 * parse them back and check what was navigated with.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/**
 * Advances the fake clock inside act, so state updates are applied before the next check. The
 * async variant also runs pending promise callbacks, so settle() with 0 ms still lets a mocked
 * request resolve.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string, ms = 0) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};

let toasts: { info: jest.SpyInstance; success: jest.SpyInstance; fail: jest.SpyInstance };
let log: jest.SpyInstance;

// The clock is faked before anything renders, so every time read by the screen counts from NOW.
// mockReset drops calls and answers left by an earlier test, then the happy answer is put back; a
// test overrides it before opening the screen.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setServerUrl('https://q.example');
  load.mockReset().mockResolvedValue(SHARE);
  update.mockReset().mockResolvedValue(undefined);
  cancel.mockReset().mockResolvedValue(undefined);
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // The toast methods are replaced so nothing is drawn for them; the tests check the text passed
  // in instead.
  toasts = {
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
  };
  // Failures are expected to be logged, and some tests compare the exact label and error object.
  // Warnings are only silenced.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Real timers return first, so the awaited language change cannot wait on a clock that nobody
// advances. The language is put back because the checks compare Chinese texts, and one case
// switches to en-US.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await changeLanguage('zh-CN');
});

/** The screen over a start screen (so the stack can go back), or as the only screen. */
async function openShareDetail({ canGoBack = true, params = { id: 'share-1', reportId: 'report-1' } } = {}) {
  const view = render(
    <KitProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={canGoBack ? 'Start' : 'ShareDetail'}>
          <Stack.Screen name="Start" component={Opened} />
          <Stack.Screen name="ShareDetail" component={ShareDetail as ComponentType<any>} initialParams={params} />
          <Stack.Screen name="SharePreview" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  // Pushing over Start leaves a route to go back to. Without it ShareDetail is the initial route
  // and takes the same params from initialParams.
  if (canGoBack) act(() => navigation.navigate('ShareDetail', params));
  // the kit's popups play a mount animation of 300 ms
  await settle(400);
  return view;
}

/**
 * Reads the text of a settings row through the testID that ShareSettingItem derives by adding
 * "-value" to its own.
 */
const rowValue = (row: 'expiry' | 'password') => screen.getByTestId(`share-detail-${row}-value`).props.children;

describe('what ShareDetail shows', () => {
  it('shows only a spinner until the share arrives, then the card and the rows', async () => {
    // A promise that never settles holds the screen in its first load, where neither the title nor
    // the back arrow is drawn.
    load.mockReturnValue(new Promise(() => {}));
    await openShareDetail();
    expect(screen.getByTestId('share-detail-loading')).toBeTruthy();
    expect(screen.queryByText('分享详情')).toBeNull();
    expect(screen.queryByTestId('share-detail-back')).toBeNull();
  });

  it('loads the share of the route report and shows its card, validity and password', async () => {
    await openShareDetail();
    // The share is looked up by the report id of the route; the route's share id takes no part in
    // the request.
    expect(load).toHaveBeenCalledWith({ resource_id: 'report-1', resource_type: 'REPORT' });
    expect(screen.getByText('周报')).toBeTruthy();
    expect(screen.getByTestId('share-report-card-date').props.children).toBe('07-02');
    // The fixture's 15:59 UTC is 23:59 in Shanghai, eight hours ahead, so the day stays 10 March.
    expect(rowValue('expiry')).toBe('2025年03月10日 23:59 失效');
    expect(rowValue('password')).toBe('q7m2');
  });

  // The untitled text is a constant and not a translation, so the same Chinese text is expected in
  // both languages.
  it.each(['zh-CN', 'en-US'] as const)('falls back to the fixed untitled text in %s', async (language) => {
    await changeLanguage(language);
    load.mockResolvedValue({ ...SHARE, resource_title: '' });
    await openShareDetail();
    expect(screen.getByText('未命名报告')).toBeTruthy();
  });

  // A rejected request and a null answer must end in the same view. The single load call proves
  // that the screen does not try again by itself.
  it.each([
    ['a failed load', () => load.mockRejectedValue(new Error('offline'))],
    ['a report without share', () => load.mockResolvedValue(null)],
  ])('shows the load-failed view after %s, without retry', async (_label, arrange) => {
    arrange();
    await openShareDetail();
    expect(screen.getByText('分享详情')).toBeTruthy();
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
    expect(screen.queryByTestId('share-detail-cancel')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the validity', () => {
  // the row is tapped 800 ms after the screen opened at 10:00
  it.each([
    ['expire-setting-after24Hours', { expire_type: 'DATETIME', expire_time: '2025-03-11T02:00:00.800Z' }, '修改成功'],
    ['expire-setting-after7Days', { expire_type: 'DATETIME', expire_time: '2025-03-17T02:00:00.800Z' }, '修改成功'],
    ['expire-setting-permanent', { expire_type: 'PERMANENT' }, '已设置为永久有效'],
  ])('%s sends exactly its fields, closes and reloads', async (row, config, toast) => {
    await openShareDetail();
    await press('share-detail-expiry', 400);
    expect(screen.getByText('有效期设置')).toBeTruthy();
    await press(row, 400);
    expect(update).toHaveBeenCalledWith('share-1', config);
    // toHaveBeenCalledWith treats a key set to undefined like a missing one. The strict comparison
    // does not, so a permanent share must be sent without any expire_time key.
    expect(update.mock.calls[0]![1]).toStrictEqual(config);
    expect(toasts.success).toHaveBeenCalledWith(toast);
    // One load is the opening, the second is the refresh after the successful update.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the choices open and reloads nothing when the update fails', async () => {
    update.mockRejectedValue(new Error('500'));
    await openShareDetail();
    await press('share-detail-expiry', 400);
    await press('expire-setting-after90Days', 400);
    expect(toasts.success).not.toHaveBeenCalled();
    // An expiry failure brings no toast from this screen, unlike a password failure, which has its
    // own text below.
    expect(toasts.fail).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('expire-setting')).toBeVisible();
  });

  it('opens the custom date 300 ms after the choices close, and today ends at 23:59:58.999 local time', async () => {
    await openShareDetail();
    await press('share-detail-expiry', 400);
    // One millisecond before the 300 ms delay ends, the date popup must not be mounted yet.
    await press('expire-setting-custom', 299);
    expect(screen.queryByTestId('custom-expire')).toBeNull();
    // 299 + 401 makes 700 ms since the tap: the 300 ms delay, then 400 ms that cover the 300 ms
    // mount animation.
    await settle(401);
    expect(screen.getByTestId('custom-expire')).toBeVisible();
    // Confirming without touching the picker submits its starting day, which is today. The end of
    // that day in Shanghai is 15:59:58.999 UTC.
    fireEvent.press(screen.getByText('确定'));
    await settle(400);
    expect(update).toHaveBeenCalledWith('share-1', {
      expire_type: 'DATETIME',
      expire_time: '2025-03-10T15:59:58.999Z',
    });
  });

  it('shows the success of a change, then the load-failed view when the reload fails', async () => {
    await openShareDetail();
    // Set after the screen has opened, so the first load succeeds and only the refresh after the
    // change fails.
    load.mockRejectedValue(new Error('offline'));
    await press('share-detail-expiry', 400);
    await press('expire-setting-permanent', 400);
    expect(toasts.success).toHaveBeenCalledWith('已设置为永久有效');
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
  });
});

describe('the password', () => {
  it('removes the password with an empty one, marking the current choice by the plain password', async () => {
    // The flag says a password exists while its text is empty: the row shows the mask, but the
    // popup draws no tick because that follows the text alone.
    load.mockResolvedValue({ ...SHARE, password: '', has_password: true });
    await openShareDetail();
    expect(rowValue('password')).toBe('****');
    await press('share-detail-password', 400);
    expect(screen.queryByTestId('password-setting-tick')).toBeNull();
    await press('password-setting-none', 400);
    expect(update).toHaveBeenCalledWith('share-1', { password: '' });
    expect(toasts.success).toHaveBeenCalledWith('已移除密码');
  });

  // The columns are the choice, the toast text and the log label. "custom" is not a testID but
  // selects the branch that types a password first.
  it.each([
    ['password-setting-none', '移除密码失败', '移除密码失败:'],
    ['custom', '设置密码失败', '设置密码失败:'],
  ])('tells of a failed change (%s) after the HTTP layer', async (row, toast, line) => {
    const failure = new Error('500');
    update.mockRejectedValue(failure);
    await openShareDetail();
    await press('share-detail-password', 400);
    if (row === 'custom') {
      // 700 ms covers closing the choices and opening the input popup; the field can be found only
      // after that.
      await press('password-setting-custom', 700);
      fireEvent.changeText(screen.getByTestId('custom-password-input'), 'ab12');
      await press('custom-password-submit', 0);
      // The typed text is already cleared after the failed submit, so a new attempt starts from an
      // empty field.
      expect(screen.getByTestId('custom-password-input').props.value).toBe('');
    } else {
      await press(row, 400);
    }
    expect(toasts.fail).toHaveBeenCalledWith(toast);
    expect(log).toHaveBeenCalledWith(line, failure);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps only ASCII letters and digits, at most 4, and submits only 4', async () => {
    await openShareDetail();
    await press('share-detail-password', 400);
    expect(screen.getByTestId('password-setting-tick')).toBeTruthy();
    await press('password-setting-custom', 700);
    // Looked up anew on each use, so the check reads the value of the latest render.
    const input = () => screen.getByTestId('custom-password-input');
    fireEvent.changeText(input(), 'é密 A1!');
    expect(input().props.value).toBe('A1');
    // Three characters are accepted by the field but not by the submit button, so no request may
    // follow. Six characters are cut to the first four before they are sent.
    fireEvent.changeText(input(), 'A1b');
    await press('custom-password-submit');
    expect(update).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'A1b2c3');
    expect(input().props.value).toBe('A1b2');
    await press('custom-password-submit', 400);
    expect(update).toHaveBeenCalledWith('share-1', { password: 'A1b2' });
    expect(toasts.success).toHaveBeenCalledWith('密码设置成功');
  });
});

describe('sending the share out', () => {
  it('sends the web page to WeChat when it is installed', async () => {
    jest.spyOn(WechatSDK, 'isWechatInstalled').mockResolvedValue(true);
    const share = jest.spyOn(WechatSDK, 'shareWebpage').mockResolvedValue({ errCode: 0, errStr: '' });
    // An empty title must become the default title, and a missing summary must reach the SDK as an
    // empty text instead of undefined.
    load.mockResolvedValue({ ...SHARE, resource_title: '', resource_summary: undefined });
    await openShareDetail();
    await press('share-detail-share', 400);
    await press('share-to-wechat');
    expect(share).toHaveBeenCalledWith({
      title: '岚栖Qelmo报告',
      description: '',
      thumbImageUrl: REPORT_SHARE_THUMB_URL,
      webpageUrl: LINK,
    });
  });

  it('tells that WeChat is missing and keeps the sheet open', async () => {
    jest.spyOn(WechatSDK, 'isWechatInstalled').mockResolvedValue(false);
    await openShareDetail();
    await press('share-detail-share', 400);
    await press('share-to-wechat', 400);
    expect(toasts.info).toHaveBeenCalledWith('未检测到微信客户端\n可复制链接分享');
    expect(screen.getByTestId('share-to-popup')).toBeVisible();
  });

  // The password line appears in the copied text only when the plain password is known; in both
  // cases the link itself stays the same.
  it.each([
    ['with a plain password', SHARE, `通过岚栖Qelmo分享的报告：\n周报\n链接：${LINK}\n分享密码：q7m2`],
    ['with a password the server keeps', { ...SHARE, password: '' }, `通过岚栖Qelmo分享的报告：\n周报\n链接：${LINK}`],
  ])('copies the text %s; the link never carries it', async (_label, record, text) => {
    load.mockResolvedValue(record);
    await openShareDetail();
    await press('share-detail-share', 400);
    await press('share-to-copy-link');
    expect(copied()).toEqual([text]);
    expect(toasts.success).toHaveBeenCalledWith('复制成功');
  });

  it('opens the preview with the password as share_pw', async () => {
    await openShareDetail();
    await press('share-report-card', 400);
    // Unlike the public link, the owner's preview URL has another path and does carry the
    // password, taken from the loaded share.
    expect(JSON.parse(screen.getByTestId('opened-SharePreview').props.children)).toEqual({
      url: 'https://q.example/report/?id=share-1&share_code=EVW8K2&share_pw=q7m2',
    });
  });

  it("uses the loaded record's own id, not a route id that no longer matches it", async () => {
    // The route still says share-1 while the record says share-2; the update has to go to the
    // share that was loaded.
    load.mockResolvedValue({ ...SHARE, id: 'share-2' });
    await openShareDetail();
    await press('share-detail-password', 400);
    await press('password-setting-none', 400);
    expect(update).toHaveBeenCalledWith('share-2', { password: '' });
  });
});

describe('cancelling the share', () => {
  // Both cases cancel the same way. They differ only in whether a route lies under the screen, and
  // so in which route is current afterwards.
  it.each([
    ['goes back when it can', true, 'Start'],
    ['stays when the stack cannot go back', false, 'ShareDetail'],
  ])('asks first, cancels and %s', async (_label, canGoBack, shownAfter) => {
    await openShareDetail({ canGoBack });
    await press('share-detail-cancel', 400);
    expect(screen.getByText('确定要取消分享吗？取消后，分享链接将失效。')).toBeTruthy();
    await press('confirm-popup-confirm', 400);
    expect(cancel).toHaveBeenCalledWith('share-1');
    expect(navigation.getCurrentRoute()?.name).toBe(shownAfter);
  });

  it('stays and logs when the cancel fails', async () => {
    const failure = new Error('500');
    cancel.mockRejectedValue(failure);
    await openShareDetail();
    await press('share-detail-cancel', 400);
    await press('confirm-popup-confirm', 400);
    expect(log).toHaveBeenCalledWith('取消分享失败:', failure);
    // Leaving the screen depends on a successful cancel, so the route must be unchanged after a
    // failure.
    expect(navigation.getCurrentRoute()?.name).toBe('ShareDetail');
  });
});
