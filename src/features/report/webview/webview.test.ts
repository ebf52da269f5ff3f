/*
 * Runs the web-view helpers and the report page's bridge against small fakes of what surrounds
 * them. Injected scripts are executed as text with a made-up window and navigator, so the
 * assertions look at what a page would see, not at the script's wording. Bridge messages go
 * through the real handler and come out either at a set of mocked actions or at listeners on the
 * real reportEvents. That emitter is shared by the whole run, so each test that listens
 * unsubscribes again.
 */
import { Linking } from 'react-native';

import { Toast } from '@/components/kit';

import {
  asFlag,
  handleBridgeMessage,
  MAX_BRIDGE_MESSAGE_LENGTH,
  readBridgeMessage,
  type BridgeActions,
} from './bridge';
import { acceptLanguageOf, buildInjectScript, injectData } from './injectScript';
import { OpenUrl } from './openUrl';
import { removeIllegalChars } from './removeIllegalChars';
import { pageMessageScript } from './useWebView';
import { reportEvents } from '../events/reportEvents';

/**
 * Each call builds new mocks, so call counts never carry over between tests. Tests that only watch
 * events or the log pass a set they don't keep.
 */
const actions = (): jest.Mocked<BridgeActions> => ({
  call: jest.fn(),
  callWithoutNumber: jest.fn(),
  goBack: jest.fn(),
  share: jest.fn(),
  openAgent: jest.fn(),
});

/** Runs an injected script against a stand-in window and navigator, as the page would see them. */
function runInPage(script: string) {
  const window: Record<string, unknown> = {};
  // French is neither of the languages under test, so finding en-US afterwards proves that the
  // script replaced the value.
  const navigator = { language: 'fr-FR', languages: ['fr-FR'] };
  // Direct eval sees the function's parameters, so the script's window and navigator are the fakes
  // above. Eval also returns the value of the last statement, which is how the closing "true;"
  // becomes the result; stringify turns the script into a valid string literal.
  const result = new Function('window', 'navigator', `return eval(${JSON.stringify(script)});`)(window, navigator);
  return { window, navigator, result };
}

// The handler logs each message it gets; the spy keeps the output quiet and records the calls for
// the logging test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the injected script', () => {
  it.each([
    ['zh-CN', 'zh-CN,zh;q=0.9,en;q=0.8'],
    ['en-US', 'en-US,en;q=0.9,zh;q=0.8'],
  ])('%s asks for %s', (language, header) => expect(acceptLanguageOf(language)).toBe(header));

  it('gives the page the app record and the interface language, and ends with true', () => {
    const { window, navigator, result } = runInPage(buildInjectScript('en-US', true));
    expect(window.__APP_DATA__).toEqual(injectData);
    expect(navigator.language).toBe('en-US');
    expect(navigator.languages).toEqual(['en-US', 'en']);
    expect(result).toBe(true);
  });

  it('without device information puts an empty record', () => {
    // An empty object differs from a missing global: toEqual({}) would fail if the script left
    // __APP_DATA__ undefined.
    expect(runInPage(buildInjectScript('zh-CN', false)).window.__APP_DATA__).toEqual({});
  });

  it('lists the in-app flag, the platform, the build and WeChat, leaving out what has no value', () => {
    // Extra keys are allowed because frame and insets depend on whether window metrics exist where
    // the test runs.
    expect(Object.keys(injectData)).toEqual(
      expect.arrayContaining(['isInApp', 'OS', 'appName', 'appVersion', 'appVersionCode', 'hasWechatSdk']),
    );
    expect(injectData).toMatchObject({ isInApp: true, OS: 'android', appName: '岚栖Qelmo', hasWechatSdk: true });
    // The values are checked directly because toMatchObject does not notice an extra key that
    // holds undefined.
    expect(Object.values(injectData)).not.toContain(undefined);
  });

  it('hands a message to the page as the data of a message event', () => {
    const dispatched: unknown[] = [];
    // Keeps its constructor arguments as plain fields; toEqual ignores classes, so an instance can
    // be compared with a literal.
    class MessageEvent {
      constructor(
        public type: string,
        public init: { data: unknown },
      ) {}
    }
    const window = { dispatchEvent: (event: MessageEvent) => dispatched.push(event) };
    new Function('window', 'MessageEvent', pageMessageScript({ event: 'APP_KEYBOARD_SHOW', payload: { height: 300 } }))(
      window,
      MessageEvent,
    );
    expect(dispatched).toEqual([
      { type: 'message', init: { data: { event: 'APP_KEYBOARD_SHOW', payload: { height: 300 } } } },
    ]);
  });
});

describe('removeIllegalChars', () => {
  // The second row takes a character from each stripped stretch, including both ends of U+007F to
  // U+009F. An undefined fallback makes the default '' apply.
  it.each([
    ['tab\tand\nlines\r', undefined, 'tab\tand\nlines\r'],
    ['a\u0000b\u001bc\u007fd\u009fe', undefined, 'abcde'],
    ['', 'fallback', 'fallback'],
    [undefined, undefined, ''],
    [null, '-', '-'],
  ])('%j gives %j', (text, fallback, expected) => expect(removeIllegalChars(text, fallback)).toBe(expected));
});

describe('OpenUrl', () => {
  // spyOn returns an existing mock with its earlier calls if the function is already mocked, so
  // counts are cleared here; otherwise the expected zero calls below could fail.
  beforeEach(() => jest.clearAllMocks());

  it.each(['https://www.qelmo.cn/a', 'http://example.com', 'tel:10086'])('opens %s', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await OpenUrl(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  // The last column tells whether the system is asked at all. The first two addresses fail the
  // pattern before any call; the third passes it and is refused by Linking. Both ways end in the
  // same toast.
  it.each([
    ['a scheme of another app', 'weixin://dl/business', false],
    ['a file', 'file:///data/secret', false],
    ['an address the system cannot open', 'https://www.qelmo.cn', true],
  ])('tells the user when it cannot open %s', async (_case, url, tried) => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const toast = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    await expect(OpenUrl(url)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(toast).toHaveBeenCalledWith('无法打开链接');
  });
});

describe('the report page bridge', () => {
  // A text counts by being non-empty, not by its meaning, so 'false' is true.
  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    ['0', true],
    ['false', true],
    [1, true],
    [true, true],
    [{}, true],
  ])('reads the flag %j as %p', (value, flag) => expect(asFlag(value)).toBe(flag));

  it('logs the event of each message, never its payload', () => {
    handleBridgeMessage({ event: 'WEB_CALL', payload: '13800138000' }, actions());
    expect(console.log).toHaveBeenCalledWith('[detail]', 'WEB_CALL');
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('13800138000');
  });

  it('ignores texts that are no JSON or too long, with one warning each, and treats JSON null as an empty message', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The payload alone has the maximum length, so the wrapping JSON pushes the text over it. As
    // it is valid JSON, only the length check can reject it.
    const oversized = JSON.stringify({ event: 'WEB_CALL', payload: '1'.repeat(MAX_BRIDGE_MESSAGE_LENGTH) });
    expect(readBridgeMessage('{oops')).toBeUndefined();
    expect(readBridgeMessage(oversized)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    // The warnings do contain the lengths, 5 and 1048609, and neither matches the pattern; only
    // leaked message text would.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/oops|111/);
    expect(readBridgeMessage('null')).toEqual({ event: '' });
    const all = actions();
    handleBridgeMessage({ event: '' }, all);
    handleBridgeMessage({ event: 'SOMETHING_ELSE', payload: 1 }, all);
    expect(Object.values(all).every((action) => action.mock.calls.length === 0)).toBe(true);
  });

  // A numeric id is announced as text, 7 as '7'; a missing or empty id announces nothing.
  it.each([
    [{ reportId: 'r1', liked: 1 }, [{ reportId: 'r1', liked: true }]],
    [{ reportId: 'r1', liked: 0 }, [{ reportId: 'r1', liked: false }]],
    [{ reportId: 7, liked: '0' }, [{ reportId: '7', liked: true }]],
    [{ liked: true }, []],
    [{ reportId: '', liked: true }, []],
  ])('a like %j is announced as %j', (payload, announced) => {
    const heard = jest.fn();
    const off = reportEvents.onLikeChanged(heard);
    handleBridgeMessage({ event: 'REPORT_LIKE_CHANGED', payload }, actions());
    // Unsubscribing before the assertion means that a failing case leaves no listener behind for
    // the next one.
    off();
    expect(heard.mock.calls.map(([event]) => event)).toEqual(announced);
  });

  // Only undefined and null fall through to collected: favorited false wins over collected true,
  // while favorited null with collected 1 gives true.
  it.each([
    [{ reportId: 'r1', favorited: false, collected: true }, false],
    [{ reportId: 'r1', collected: true }, true],
    [{ reportId: 'r1', favorited: null, collected: 1 }, true],
    [{ reportId: 'r1', favorited: 'yes' }, true],
  ])('a collect %j counts as %p, favourited over collected', (payload, collected) => {
    const heard = jest.fn();
    const off = reportEvents.onCollectChanged(heard);
    handleBridgeMessage({ event: 'REPORT_COLLECT_CHANGED', payload }, actions());
    off();
    expect(heard).toHaveBeenCalledWith({ reportId: 'r1', collected });
  });

  it('announces comments only with a report id, but comment likes always, as the page gave them', () => {
    const comments = jest.fn();
    const commentLikes = jest.fn();
    const offs = [reportEvents.onCommentAdded(comments), reportEvents.onCommentLikeChanged(commentLikes)];
    handleBridgeMessage({ event: 'REPORT_COMMENT_ADDED', payload: {} }, actions());
    handleBridgeMessage({ event: 'REPORT_COMMENT_ADDED', payload: { reportId: 'r1' } }, actions());
    handleBridgeMessage(
      { event: 'REPORT_COMMENT_LIKE_CHANGED', payload: { commentId: 'c1', liked: 1, action: 'x' } },
      actions(),
    );
    offs.forEach((off) => off());
    expect(comments.mock.calls).toEqual([[{ reportId: 'r1' }]]);
    // Only liked is converted, 1 to true; the ids and the action pass through as given, so the
    // missing reportId arrives as undefined.
    expect(commentLikes.mock.calls).toEqual([[{ reportId: undefined, commentId: 'c1', liked: true, action: 'x' }]]);
  });

  it('dials, goes back, shares and opens the assistant as the page asks', () => {
    // One set of mocks receives all the messages, so the counts below are totals: the empty and
    // the missing number together make two calls of callWithoutNumber.
    const all = actions();
    handleBridgeMessage({ event: 'WEB_CALL', payload: '10086' }, all);
    handleBridgeMessage({ event: 'WEB_CALL', payload: '' }, all);
    handleBridgeMessage({ event: 'WEB_CALL' }, all);
    handleBridgeMessage({ event: 'WEB_APP_GO_BACK' }, all);
    handleBridgeMessage({ event: 'WEB_APP_WECHAT_SHARE_WEBPAGE', payload: { title: 't' } }, all);
    handleBridgeMessage({ event: 'WEB_APP_WECHAT_SHARE_IMAGE', payload: { imageUrl: 'i' } }, all);
    handleBridgeMessage({ event: 'WEB_APP_WECHAT_SHARE_TEXT', payload: { text: 'x' } }, all);
    handleBridgeMessage({ event: 'WEB_APP_NAVIGATE_TO_AGENT', payload: { agentId: 'agent-ev' } }, all);
    expect(all.call.mock.calls).toEqual([['10086']]);
    expect(all.callWithoutNumber).toHaveBeenCalledTimes(2);
    expect(all.goBack).toHaveBeenCalledTimes(1);
    expect(all.share.mock.calls).toEqual([
      ['webpage', { title: 't' }],
      ['image', { imageUrl: 'i' }],
      ['text', { text: 'x' }],
    ]);
    expect(all.openAgent).toHaveBeenCalledWith('agent-ev');
  });
});
