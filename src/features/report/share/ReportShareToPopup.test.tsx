/*
 * Drives the share sheet of a report through its two targets and checks what reaches the
 * clipboard, the WeChat fake and the toasts. `openSheet` renders the sheet and waits, `press` taps
 * a target and lets its async handler finish, and `copied` reads back the clipboard texts. Server
 * address, interface language and the WeChat fake are shared module state, so the hooks reset the
 * fake and the address before each test, and the test that changes the language puts it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { DeviceEventEmitter } from 'react-native';

import { KitProvider, Toast } from '@/components/kit';
import { setServerUrl } from '@/foundation/config';
import { REPORT_SHARE_THUMB_URL } from '@/foundation/config/buildSettings';
import { changeLanguage } from '@/foundation/i18n';
import * as wechat from '@/platform/wechat/fake';
import type { ShareRecord } from '@/services/api';

import { ReportShareToPopup } from './ReportShareToPopup';
import type { ReportItem } from '../records/reportItem';

// Stands in for the native clipboard and reports success, so a copy runs on to its success toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The async variant also runs pending promise callbacks between timers, which the awaiting
 * handlers need; `act` applies the state updates that follow.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const REPORT: ReportItem = { id: 'r7', agent_id: 'g9', title: '周报', summary: '<p>本周<b>销量</b>增长</p>' };
/**
 * The link expected for `REPORT` with the server address set below and the interface in Chinese.
 */
const LINK = 'https://q.example/reportup/?agentId=g9&id=r7&lang=zh-CN';

let toasts: { info: jest.SpyInstance; success: jest.SpyInstance; fail: jest.SpyInstance };

beforeEach(() => {
  jest.useFakeTimers();
  wechat.resetWechatFake();
  setServerUrl('https://q.example');
  // The spies record the calls and draw nothing, so assertions look at arguments and not at the
  // screen.
  toasts = {
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
  };
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the recorded calls, so `copied()` starts from an empty list in the next test.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

async function openSheet(report?: ReportItem | null, share?: ShareRecord | null) {
  const onClose = jest.fn();
  const view = render(
    <KitProvider>
      <ReportShareToPopup visible onClose={onClose} report={report} share={share} />
    </KitProvider>,
  );
  await settle(400);
  return { onClose, view };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The press does not return the handler's promise, so without this wait the assertions could run
  // before the share or copy is done.
  await settle(0);
};
const copied = () => jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text);

describe('ReportShareToPopup', () => {
  it('shows the two targets under its title and closes from its button and the back button', async () => {
    const { onClose } = await openSheet(REPORT);
    expect(screen.getByText('分享至')).toBeTruthy();
    expect(screen.getByText('微信好友')).toBeTruthy();
    expect(screen.getByText('复制链接')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-header-close'));
    // `void` drops the return value of `emit`, so `act` gets a callback that returns nothing.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    // Both ways count because `visible` belongs to the parent: the mock does not change it, so the
    // sheet is still open for the second one.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('copies three lines with the link, and a password line only for a non-empty password', async () => {
    // `has_password` alone adds no line; only the password text itself does.
    const { view } = await openSheet(REPORT, { resource_id: 'r7', has_password: true });
    await press('share-to-copy-link');
    expect(copied()).toEqual([`通过岚栖Qelmo分享的报告：\n周报\n链接：${LINK}`]);
    expect(toasts.success).toHaveBeenCalledWith('复制成功');

    view.rerender(
      <KitProvider>
        <ReportShareToPopup
          visible
          onClose={() => {}}
          report={REPORT}
          share={{ resource_id: 'r7', password: 'q7m2' }}
        />
      </KitProvider>,
    );
    await press('share-to-copy-link');
    // Index 1 is the second copy, made after the rerender supplied a password.
    expect(copied()[1]).toBe(`通过岚栖Qelmo分享的报告：\n周报\n链接：${LINK}\n分享密码：q7m2`);
  });

  it('says WeChat is missing and shares nothing when it is not installed', async () => {
    await openSheet(REPORT);
    // The fake was just reset and no installed app is set up, so the handler stops at the install
    // check.
    await press('share-to-wechat');
    expect(toasts.info).toHaveBeenCalledWith('未检测到微信客户端\n可复制链接分享');
    expect(wechat.shareWebpage).not.toHaveBeenCalled();
  });

  it('shares the web page with the default title and the summary without tags, and stays open', async () => {
    wechat.isWXAppInstalled.mockResolvedValue(true);
    wechat.shareWebpage.mockResolvedValue({ errCode: 0, errStr: '' });
    // Neither a title nor a name is given and there is no share record, which forces the default
    // title.
    const { onClose } = await openSheet({ id: 'r7', agent_id: 'g9', summary: '<p>本周<b>销量</b>增长</p>' });
    await press('share-to-wechat');
    // The second press shows that the sheet still works after a successful share.
    await press('share-to-wechat');
    expect(wechat.shareWebpage).toHaveBeenCalledTimes(2);
    expect(wechat.shareWebpage).toHaveBeenCalledWith({
      title: '岚栖Qelmo报告',
      description: '本周销量增长',
      thumbImageUrl: REPORT_SHARE_THUMB_URL,
      webpageUrl: LINK,
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-to-popup')).toBeTruthy();
  });

  it('shows the failure toast when the share fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    wechat.isWXAppInstalled.mockResolvedValue(true);
    // The fake resolves with an error code and does not reject. The expected `Error` shows that
    // the code is turned into a throw on the way, which the sheet catches and logs.
    wechat.shareWebpage.mockResolvedValue({ errCode: -2, errStr: '' });
    await openSheet(REPORT);
    await press('share-to-wechat');
    expect(toasts.fail).toHaveBeenCalledWith('分享失败');
    expect(warn).toHaveBeenCalledWith('[ReportShareToPopup] 分享到微信失败', new Error('分享网页失败'));
  });

  it('does nothing without a report id and without a share record naming one', async () => {
    // The share record has a code but no `resource_id`, so the link is empty and both handlers
    // return before the install check or any toast.
    await openSheet({ title: '无编号' }, { share_code: 'X' });
    await press('share-to-wechat');
    await press('share-to-copy-link');
    expect(wechat.isWXAppInstalled).not.toHaveBeenCalled();
    expect(copied()).toEqual([]);
    expect(Object.values(toasts).every((toast) => toast.mock.calls.length === 0)).toBe(true);
  });

  it('links to the record resource without a report, in the interface language', async () => {
    await act(() => changeLanguage('en-US', false));
    // With no report there is no assistant, so the link has no `agentId` part; id and title come
    // from the share record.
    await openSheet(null, { resource_id: 'r8', resource_title: 'Weekly' });
    await press('share-to-copy-link');
    expect(copied()).toEqual(['Report shared via Qelmo:\nWeekly\nLink: https://q.example/reportup/?id=r8&lang=en-US']);
    // The language outlives this test, so it is set back for whatever runs next.
    await act(() => changeLanguage('zh-CN', false));
  });
});
