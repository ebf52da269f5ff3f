/*
 * Opens the report screen in a small stack navigator and plays the web page's part through
 * fakePage, which loads, fails, posts messages and records the scripts injected into it. The first
 * group reads the address and headers given to the web view; the second covers loading, bridge
 * messages, sharing and the keyboard. Messages go from the page through the screen to a spy or
 * another route, and keyboard events go the opposite way into the page. The server address is set
 * before each test, and spies and language are restored after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Linking, Text } from 'react-native';

import { Toast } from '@/components/kit';
import { reportEvents } from '@/features/report/events/reportEvents';
import { WechatSDK } from '@/features/report/wechat/WechatSDK';
import { AppConfig } from '@/foundation/config/appConfig';
import { changeLanguage } from '@/foundation/i18n';
import { DefaultStoreKey, setItem } from '@/foundation/storage';
import { fakePage } from '@/platform/web-view/bridgedFake';

import Detail from './Detail';
import type { DetailParams } from './reportPageUrl';

const Stack = createStackNavigator();
const SERVER = 'https://api.example.cn';

/**
 * Prints the id it was opened with, so a test can see both that navigation happened and which
 * assistant it carried.
 */
function AssistantDetail({ route }: { route: { params: { assistantId: string } } }) {
  return <Text testID="assistant-detail">{route.params.assistantId}</Text>;
}

function open(params: DetailParams) {
  // The navigator's header is hidden, so a back arrow found by a test can only be the screen's
  // own.
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detail" component={Detail as never} initialParams={params} />
        <Stack.Screen name="AssistantDetail" component={AssistantDetail as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Looked up on each call, because the props change when the language does.
 */
const page = () => screen.getByTestId('report-page');
/**
 * Parsing decodes the values, so the tests compare plain text such as "c&1" and not its encoded
 * form.
 */
const query = () => Object.fromEntries(new URL(page().props.uri as string).searchParams);

beforeEach(() => {
  // A plain assignment, which jest.restoreAllMocks does not undo, so it is repeated for each test.
  AppConfig.SERVER_URL = SERVER;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // One test switches to en-US; without this the addresses in later tests would carry lang=en-US.
  await act(() => changeLanguage('zh-CN', false));
});

describe('the report page address', () => {
  it('carries the token without its prefix, the report, the text size and the language, and nothing else', () => {
    void setItem(DefaultStoreKey.Token, 'Bearer jwt-1');
    open({ id: 'r1' });
    // Comparing the whole string also fixes the order of the keys and proves that agentId, cid and
    // commentId are absent, not empty.
    expect(page().props.uri).toBe(`${SERVER}/reportup/?token=jwt-1&id=r1&fs=14&lh=20&lang=zh-CN`);
    expect(page().props.headers).toEqual({ 'Accept-Language': 'zh-CN,zh;q=0.9,en;q=0.8' });
    expect(page().props.injectedScriptBeforeLoad).toContain('window.__APP_DATA__ = {"isInApp":true');
  });

  it('leaves out the token when none is stored and encodes the optional parameters', () => {
    // The space and the "&" need encoding: a raw "c&1" would end cid at "c" and begin another
    // parameter. The channel id travels under the key cid.
    open({ id: 'r 1', agentId: 'agent-ev', channelId: 'c&1', commentId: 'm1' });
    expect(query()).toEqual({
      id: 'r 1',
      agentId: 'agent-ev',
      cid: 'c&1',
      commentId: 'm1',
      fs: '14',
      lh: '20',
      lang: 'zh-CN',
    });
  });

  it('loads the page again with the new language when the interface language changes', async () => {
    open({ id: 'r1' });
    // The language is part of the address, so the change gives the web view a new uri, new headers
    // and a new start script together.
    await act(() => changeLanguage('en-US', false));
    expect(query().lang).toBe('en-US');
    expect(page().props.headers).toEqual({ 'Accept-Language': 'en-US,en;q=0.9,zh;q=0.8' });
    expect(page().props.injectedScriptBeforeLoad).toContain('value: "en-US"');
  });
});

describe('the report page', () => {
  it('covers the page until its first load ends, and shows a header with a back arrow after a failed one', () => {
    open({ id: 'r1' });
    expect(screen.getByTestId('report-page-loading')).toBeOnTheScreen();
    // An HTTP error ends the loading state as well, so the cover goes away and the header takes
    // over as the way back.
    fakePage.fail('http');
    expect(screen.queryByTestId('report-page-loading')).toBeNull();
    expect(screen.getByTestId('page-header-back')).toBeOnTheScreen();
    // The web view stays mounted beneath the header, so a later successful load can clear the
    // error.
    fakePage.load();
    expect(screen.queryByTestId('page-header-back')).toBeNull();
  });

  it('passes the page likes on to the other screens, and only from the server origin', () => {
    const heard = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const off = reportEvents.onLikeChanged(heard);
    open({ id: 'r1' });
    // The same message as the next one, apart from its origin; just one of the two may reach the
    // listener.
    fakePage.post({ event: 'REPORT_LIKE_CHANGED', payload: { reportId: 'r1', liked: true } }, 'https://evil.example');
    fakePage.post({ event: 'REPORT_LIKE_CHANGED', payload: { reportId: 'r1', liked: true } });
    // This text comes from the accepted origin but cannot be read as a message. The foreign one is
    // dropped silently, which leaves a single warning for this one.
    fakePage.post('not json');
    // reportEvents is shared by the whole module, so the listener is removed before the test ends.
    off();
    expect(heard.mock.calls).toEqual([[{ reportId: 'r1', liked: true }]]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('opens the assistant, dials, and says so when a number is missing', () => {
    // Toast and Linking are both replaced, so the test shows no hint and dials no number.
    const toast = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ id: 'r1' });
    fakePage.post({ event: 'WEB_CALL', payload: '' });
    expect(toast).toHaveBeenCalledWith('号码为空');
    fakePage.post({ event: 'WEB_CALL', payload: '10086' });
    expect(dial).toHaveBeenCalledWith('tel:10086');
    // Comes last because it pushes another screen over the report page.
    fakePage.post({ event: 'WEB_APP_NAVIGATE_TO_AGENT', payload: { agentId: 'agent-ev' } });
    expect(screen.getByTestId('assistant-detail')).toHaveTextContent('agent-ev');
  });

  it('shares nothing while WeChat is missing and says how else to share', async () => {
    jest.spyOn(WechatSDK, 'isWechatInstalled').mockResolvedValue(false);
    const share = jest.spyOn(WechatSDK, 'shareWebpage');
    const toast = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    open({ id: 'r1' });
    fakePage.post({ event: 'WEB_APP_WECHAT_SHARE_WEBPAGE', payload: { title: '周报' } });
    // The installation check is a promise, so the hint appears only after it settles; the empty
    // async act gives it time to do so.
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('未检测到微信客户端\n可复制链接分享');
    expect(share).not.toHaveBeenCalled();
  });

  it('tells the page the keyboard height and keeps the page above the keyboard', () => {
    // Collects the listeners by event name, in a list because more than one part of the screen may
    // listen to the same event.
    const keyboard = new Map<string, ((event: object) => void)[]>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      keyboard.set(name, [...(keyboard.get(name) ?? []), listener as (event: object) => void]);
      return { remove: () => undefined } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // Calls the collected listeners inside act, so the padding is updated before the next
    // assertion.
    const emit = (name: string, event: object) => act(() => keyboard.get(name)?.forEach((listener) => listener(event)));
    open({ id: 'r1' });
    // Empties the record of scripts injected while opening, so the next take holds just the
    // keyboard message.
    fakePage.takeInjected();
    emit('keyboardDidShow', { endCoordinates: { height: 300 }, duration: 250 });
    expect(fakePage.takeInjected()).toEqual([
      expect.stringContaining('{"event":"APP_KEYBOARD_SHOW","payload":{"height":300,"duration":250}}'),
    ]);
    // The column gives up exactly the keyboard's 300 points at its bottom, which lifts the page
    // above it.
    expect(screen.getByTestId('report-page-column')).toHaveStyle({ paddingBottom: 300 });
    emit('keyboardDidHide', { endCoordinates: { height: 0 }, duration: 200 });
    expect(fakePage.takeInjected()).toEqual([
      expect.stringContaining('{"event":"APP_KEYBOARD_HIDE","payload":{"height":0,"duration":200}}'),
    ]);
    // Once the keyboard is hidden the padding is 0 again, so no gap stays under the page.
    expect(screen.getByTestId('report-page-column')).toHaveStyle({ paddingBottom: 0 });
  });
});
