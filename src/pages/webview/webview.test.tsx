/*
 * Tests the web page screen from its parts up to the mounted page. Text given directly or parked
 * in the hand-off store becomes a page through entity decoding and, when it is plain text,
 * escaping. resolvePageSource then chooses between such content, an address and a built-in
 * document, and WebViewPage draws the choice. The store and the interface language outlive a
 * single test, so each test parks its own entries and the last group sets the language back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/foundation/i18n';

import {
  buildContentPage,
  consumeWebViewCachedContent,
  decodeHtmlEntities,
  escapeHtmlText,
  setWebViewCachedContent,
  WEBVIEW_CACHE_LIMIT,
  WEBVIEW_CACHE_TTL,
} from '.';
import { content as privacyEn } from './documents/privacyPolicy.en';
import { content as privacyZh } from './documents/privacyPolicy.zh';
import { content as agreementEn } from './documents/userServiceAgreement.en';
import { content as agreementZh } from './documents/userServiceAgreement.zh';
import type { WebViewParams } from './params';
import { resolvePageSource } from './resolveSource';
import WebViewPage from './WebViewPage';

/**
 * Gives undefined when the page has no body element, so a comparison with the empty text also
 * proves that the body is there.
 */
const bodyOf = (page: string) => /<body>([\s\S]*)<\/body>/.exec(page)?.[1];

describe('the content hand-off store', () => {
  afterEach(() => jest.useRealTimers());

  it('hands an entry out once, with an opaque key of its own form', () => {
    const key = setWebViewCachedContent('<p>公告</p>');
    expect(key).toMatch(/^wv_\d+_[0-9a-z]{8}$/);
    expect(consumeWebViewCachedContent(key)).toBe('<p>公告</p>');
    // Handing an entry out removes it. Empty, absent and unknown keys give undefined as well, and
    // do not throw.
    expect(consumeWebViewCachedContent(key)).toBeUndefined();
    expect(consumeWebViewCachedContent('')).toBeUndefined();
    expect(consumeWebViewCachedContent(undefined)).toBeUndefined();
    expect(consumeWebViewCachedContent('wv_0_unknown0')).toBeUndefined();
  });

  it.each([
    [WEBVIEW_CACHE_TTL, 'kept'],
    [WEBVIEW_CACHE_TTL + 1, undefined],
  ])('after %i ms an entry is %s', (age, expected) => {
    // The clock is set by hand and no timer fires, so the age has to be checked on reading: at
    // exactly the lifetime the entry is still given, one millisecond later it is gone.
    jest.useFakeTimers({ now: 1_000_000 });
    const key = setWebViewCachedContent('kept');
    jest.setSystemTime(1_000_000 + age);
    expect(consumeWebViewCachedContent(key)).toBe(expected);
  });

  it('evicts the oldest entry beyond 30', () => {
    // With a limit of 30 this parks n0 to n30, one too many: n0 has to go, while n1 and n30 stay.
    const keys = Array.from({ length: WEBVIEW_CACHE_LIMIT + 1 }, (_, index) => setWebViewCachedContent(`n${index}`));
    expect(consumeWebViewCachedContent(keys[0])).toBeUndefined();
    expect(consumeWebViewCachedContent(keys[1])).toBe('n1');
    expect(consumeWebViewCachedContent(keys[WEBVIEW_CACHE_LIMIT])).toBe(`n${WEBVIEW_CACHE_LIMIT}`);
  });
});

describe('decodeHtmlEntities', () => {
  // Decoding takes off several layers but not endlessly: a sign escaped twice comes out bare, one
  // escaped four times keeps a single layer. Names match in either case, yet a hexadecimal
  // reference needs a small x, and a number above the last code point, 10FFFF, stays as written.
  it.each([
    ['&lt;b&gt;', '<b>'],
    ['&AMP;&amp', '&&'],
    ['&amp;lt;', '<'],
    ['&amp;amp;amp;lt;', '&lt;'],
    ['&#x41;&#65;', 'AA'],
    ['&#X41;', '&#X41;'],
    ['&#65abc;x', 'Ax'],
    ['&#abc;', '&#abc;'],
    ['&#x110000;', '&#x110000;'],
    ['&#x10FFFF;', '\u{10ffff}'],
    ['&ampx;', '&ampx;'],
    ['&copy;', '&copy;'],
    [
      '&nbsp;&ldquo;&rdquo;&lsquo;&rsquo;&mdash;&ndash;&hellip;&quot;&apos;',
      ' \u201c\u201d\u2018\u2019\u2014\u2013\u2026"\'',
    ],
  ])('%j → %j', (text, decoded) => expect(decodeHtmlEntities(text)).toBe(decoded));
});

describe('the content page', () => {
  it('escapes in order, with line feeds as breaks and carriage returns kept', () => {
    // The ampersand has to be escaped first, or it would escape the references that the other
    // replacements have just written.
    expect(escapeHtmlText('a & <b> "c" \'d\'\r\ne')).toBe('a &amp; &lt;b&gt; &quot;c&quot; &#39;d&#39;\r<br/>e');
  });

  it.each([
    [
      'plain text shows literally',
      'if a < b & "x" or \'y\'\nthen',
      false,
      'if a &lt; b &amp; &quot;x&quot; or &#39;y&#39;<br/>then',
    ],
    ['a twice-escaped sign in plain text', '&amp;lt;', false, '&lt;'],
    ['a thrice-escaped reference in plain text stays visible', '&amp;amp;amp;lt;', false, '&amp;lt;'],
    ['escaped markup as HTML renders', '&lt;p&gt;hi&lt;/p&gt;', true, '<p>hi</p>'],
  ])('%s', (_label, content, isHtml, body) => {
    const page = buildContentPage(content, isHtml);
    // Plain text is decoded and then escaped again, so a sign escaped twice ends up escaped once
    // and shows as the sign itself.
    expect(bodyOf(page)).toBe(body);
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain('width=device-width, initial-scale=1, maximum-scale=1');
  });
});

describe('choosing the source', () => {
  const source = (params: WebViewParams, content?: string, language = 'zh-CN') =>
    resolvePageSource(params, content, language);

  it('prefers content, even empty, over an address', () => {
    // The empty text counts as given content; a check by truthiness would fall through to the
    // address.
    const page = source({ url: 'https://qelmo.cn' }, '');
    expect(page?.scriptsEnabled).toBe(false);
    expect(page?.openLinksOutside).toBe(true);
    expect(bodyOf((page?.source as { html: string }).html)).toBe('');
  });

  it.each([
    ['https://www.qelmo.cn/notice?id=1', { uri: 'https://www.qelmo.cn/notice?id=1' }],
    ['www.qelmo.cn/notice', { html: privacyZh }],
    ['ftp://qelmo.cn/a', { html: privacyZh }],
    ['javascript:alert(1)', { html: privacyZh }],
    ['file:///data/user/0/cn.qelmo.app/files/a.html', { html: privacyZh }],
  ])('loads %j only as an http or https address', (url, expected) => {
    // The file name serves as the fallback: a refused address shows up as the privacy policy, and
    // so does one without a scheme.
    expect(source({ url, filename: 'privacy-policy' })?.source).toEqual(expected);
  });

  it.each([
    ['privacy-policy', 'en-US', privacyEn],
    ['privacy-policy', 'zh-CN', privacyZh],
    ['privacy-policy', 'EN', privacyEn],
    ['privacy-policy', undefined, privacyZh],
    ['user-service-agreement', 'en-US', agreementEn],
    ['user-service-agreement', 'zh-CN', agreementZh],
    ['terms', 'zh-CN', ''],
  ])('shows %s under %s whole', (filename, language, html) => {
    // Unlike inline content, a built-in document keeps scripts on and its links inside the page.
    // The language matches in either case, a missing one gives Chinese, and an unknown name gives
    // an empty page, not undefined.
    expect(resolvePageSource({ filename }, undefined, language)).toEqual({
      source: { html },
      scriptsEnabled: true,
      openLinksOutside: false,
    });
  });

  it('has no source without parameters', () => {
    expect(source({})).toBeUndefined();
  });
});

describe('the built-in documents', () => {
  it.each([
    [privacyEn, 'en', 'Qelmo Privacy Policy', 'IX. ', 0],
    [privacyZh, 'zh-CN', '岚栖Qelmo 隐私政策', '九、 ', 11],
    [agreementEn, 'en', 'Qelmo User Service Agreement', 'IX. ', 0],
    [agreementZh, 'zh-CN', '岚栖Qelmo 用户服务协议', '九、 ', 4],
  ])('keeps the shared form (%#)', (page, lang, title, lastSection, bold) => {
    expect(page.startsWith('\n<!DOCTYPE html>')).toBe(true);
    expect(page).toContain(`<html lang="${lang}">`);
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).toContain('<title>Document</title>');
    expect(page).toContain(`<h2>${lastSection}`);
    // The English privacy policy has ten sections under this heading level, the other three
    // documents nine.
    expect(page.match(/<h2>/g)?.length).toBe(lang === 'en' && title.includes('Privacy') ? 10 : 9);
    // A match without hits is null and not an empty list, so a document without bold text has to
    // be counted as 0.
    expect(page.match(/<strong>/g)?.length ?? 0).toBe(bold);
    expect(page).not.toMatch(/<script|<img|<style/);
  });
});

describe('WebViewPage', () => {
  const Stack = createStackNavigator();
  // A real navigator supplies the route and its parameters; its own header is off because the page
  // draws one.
  const open = (params?: WebViewParams) =>
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WebView" component={WebViewPage} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  // Reads the props anew on each call, so a test can compare the source before and after a change.
  const shownSource = () => screen.getByTestId('web-page').props.source;

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(async () => {
    jest.restoreAllMocks();
    // the page is still drawn and follows the language back
    await act(() => changeLanguage('zh-CN', false));
  });

  it('shows the privacy policy in the interface language under the title it was given', async () => {
    open({ title: '岚栖Qelmo 隐私政策', filename: 'privacy-policy' });
    expect(screen.getByText('岚栖Qelmo 隐私政策')).toBeTruthy();
    expect(shownSource()).toEqual({ html: privacyZh });
    // The screen stays mounted, so the document has to change by a new draw; the title comes from
    // the parameters and stays Chinese.
    await act(() => changeLanguage('en-US', false));
    expect(shownSource()).toEqual({ html: privacyEn });
    expect(screen.getByText('岚栖Qelmo 隐私政策')).toBeTruthy();
  });

  it('takes parked content once, keeps it, and draws it with scripts off', () => {
    const key = setWebViewCachedContent('<p>活动</p>');
    open({ contentKey: key, contentIsHtml: true });
    expect(bodyOf(shownSource().html)).toBe('<p>活动</p>');
    expect(screen.getByTestId('web-page').props.javaScriptEnabled).toBe(false);
    // The page's effect has already emptied the store by now, while the page still shows the text
    // from the copy it keeps.
    expect(consumeWebViewCachedContent(key)).toBeUndefined();
  });

  it('leaves a parked entry alone when content is given too, and takes a non-text content as absent', () => {
    const key = setWebViewCachedContent('parked');
    open({ content: 'inline', contentKey: key });
    expect(bodyOf(shownSource().html)).toBe('inline');
    // A text in content wins before the key is looked at, so the entry is still there to be taken.
    expect(consumeWebViewCachedContent(key)).toBe('parked');
    screen.unmount();
    // The number is no text and the key was never parked, so neither yields content and the
    // address is used.
    open({ content: 42 as never, contentKey: 'wv_1_gone0000', url: 'https://qelmo.cn/n' });
    expect(shownSource()).toEqual({ uri: 'https://qelmo.cn/n' });
  });

  it('is blank under a header with only its back arrow when nothing is given', () => {
    open();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});
