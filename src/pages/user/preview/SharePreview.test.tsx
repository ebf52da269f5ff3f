/*
 * Renders the share preview in a test navigation stack and checks what reaches the web surface,
 * what is logged and which addresses are refused. Each test runs against a fixed server address
 * and starts in Chinese; `fakePage` plays the web view's load and failure events. Server address
 * and language are shared module state, so both are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/foundation/config/appConfig';
import { changeLanguage } from '@/foundation/i18n';
import { fakePage } from '@/platform/web-view/bridgedFake';

import SharePreview from './SharePreview';
import { currentRoute, renderUserStack, testNavigation } from '../testing/renderUserStack';

const SERVER = 'https://qelmo.test';
const PREVIEW = `${SERVER}/report/?id=share-1&share_code=EVW8K2&share_pw=q7m2`;
/**
 * Read while the module loads, before `beforeEach` overwrites the setting; read any later, it
 * would hold the test server and nothing would be restored.
 */
const serverUrl = AppConfig.SERVER_URL;

const surface = () => screen.getByTestId('share-preview').props as { uri: string; headers: Record<string, string> };
/**
 * Arguments are joined with a space, so a label that already ends in one gives the double space
 * seen in the expected error lines.
 */
const logged = () => jest.mocked(console.log).mock.calls.map((line) => line.join(' '));
const Start = () => null;
const openPreview = (url?: string) =>
  renderUserStack(SharePreview, { name: 'SharePreview', params: url === undefined ? {} : { url } });

beforeEach(async () => {
  AppConfig.SERVER_URL = SERVER;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await act(() => changeLanguage('zh-CN', false));
});
afterEach(async () => {
  AppConfig.SERVER_URL = serverUrl;
  await act(() => changeLanguage('zh-CN', false));
  jest.restoreAllMocks();
});

/** Runs the injected script against a window and a navigator of its own, as the page would see them. */
function runInPage(script: string) {
  // One navigator object is passed both as `window.navigator` and as the bare `navigator`, so the
  // script's changes show up whichever way it reaches it.
  const page = { navigator: {} as { language?: string; languages?: string[] } } as Record<string, unknown> & {
    navigator: { language?: string; languages?: string[] };
  };
  // The parameter names shadow the globals, so what the script sets on `window` lands on `page`
  // and doesn't leak into the test environment.
  new Function('window', 'navigator', script)(page, page.navigator);
  return page;
}

describe('the share preview', () => {
  it.each([
    ['zh-CN', 'zh-CN,zh;q=0.9,en;q=0.8', ['zh-CN', 'zh'], '预览分享'],
    ['en-US', 'en-US,en;q=0.9,zh;q=0.8', ['en-US', 'en'], 'Preview Share'],
  ])('in %s asks with %s and gives the page an empty record', async (language, header, languages, title) => {
    await act(() => changeLanguage(language, false));
    await openPreview(PREVIEW);
    expect(surface().uri).toBe(PREVIEW);
    expect(surface().headers).toEqual({ 'Accept-Language': header });
    const page = runInPage(screen.getByTestId('share-preview').props.injectedScriptBeforeLoad);
    expect(page.__APP_DATA__).toEqual({});
    expect([page.navigator.language, page.navigator.languages]).toEqual([language, languages]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The start line comes from the screen's own effect, not from the fake. Each simulated failure
  // is followed by a load end, which is why that line appears three times. The last check guards
  // the share password carried in the address.
  it('logs the load and its failures without the address', async () => {
    await openPreview(PREVIEW);
    fakePage.load();
    fakePage.fail('error');
    fakePage.fail('http');
    expect(logged()).toEqual([
      'WebView load start',
      'WebView load end',
      'WebView error:  -2 net::ERR_NAME_NOT_RESOLVED',
      'WebView load end',
      'WebView HTTP error:  500 Internal Server Error',
      'WebView load end',
    ]);
    expect(logged().join('\n')).not.toContain('share_pw');
  });

  // The lookalike begins with the server's whole address, so a prefix comparison would let it
  // through; comparing origins does not.
  it.each([
    ['another origin', 'https://evil.test/report/?id=1'],
    ['a lookalike host', 'https://qelmo.test.evil.test/report/'],
    ['no address at all', undefined],
  ])('refuses %s: header only, and a line without the address', async (_label, url) => {
    await openPreview(url);
    expect(screen.queryByTestId('share-preview')).toBeNull();
    expect(screen.getByText('预览分享')).toBeTruthy();
    expect(logged()).toEqual(['[SharePreview] 预览地址不属于当前服务器，未打开']);
  });

  // `Start` is mounted first so that the preview has a route beneath it to go back to.
  it('goes back with its back arrow', async () => {
    await renderUserStack(Start, { beside: { SharePreview } });
    await act(async () => testNavigation.navigate('SharePreview', { url: PREVIEW }));
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {});
    expect(currentRoute().name).toBe('Start');
  });
});
