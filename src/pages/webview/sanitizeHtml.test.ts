/*
 * Pins what the sanitiser leaves of server HTML. Each row pairs some markup with the exact string
 * that must remain, and the last test goes through buildContentPage, because entities are decoded
 * there before the filter sees the text.
 */
import { buildContentPage } from './contentPage';
import { sanitizeContentHtml } from './sanitizeHtml';

describe('the content page keeps formatting, links and images and nothing that runs', () => {
  it.each([
    [
      'text formatting',
      '<p><b>粗</b><i>斜</i><br><span style="color:red">红</span></p>',
      '<p><b>粗</b><i>斜</i><br><span style="color:red;">红</span></p>',
    ],
    [
      'a link without its target',
      '<a href="https://qelmo.cn" target="_self" title="t">站点</a>',
      '<a href="https://qelmo.cn" title="t">站点</a>',
    ],
    ['an image', '<img src="https://qelmo.cn/a.png" alt="图">', '<img src="https://qelmo.cn/a.png" alt="图">'],
    ['a script with its text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="https://qelmo.cn/a.png" onerror="alert(1)">', '<img src="https://qelmo.cn/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['an entity-hidden javascript: link', '<a href="jav&#x61;script:alert(1)">x</a>', '<a href>x</a>'],
    ['frames, forms and styles', '<iframe src="https://x"></iframe><form><input></form><style>*{}</style>字', '字'],
    ['a style with an address', '<span style="background:url(javascript:x)">a</span>', '<span style>a</span>'],
    ['unknown elements, text kept', '<marquee>滚动</marquee><!-- note -->', '滚动'],
  ])('%s', (_label, html, kept) => {
    // Exact equality also fixes the library's way of writing: a refused address leaves a bare
    // href, and a kept style gains a closing semicolon.
    expect(sanitizeContentHtml(html)).toBe(kept);
  });

  it('sanitises after decoding, so escaped markup cannot slip through', () => {
    // The input holds no literal tag, so a filter run before decoding would find nothing to remove
    // and the handler would reach the page.
    const page = buildContentPage('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&lt;b&gt;ok&lt;/b&gt;', true);
    expect(page).not.toContain('onerror');
    expect(page).toContain('<b>ok</b>');
  });
});
