/*
 * Fixes what each validator accepts, in tables of an input and its expected answer. Most rows sit
 * just beside a rule, so a loosened pattern or a changed URL option turns one of them red. The
 * `%j` in the titles prints texts in quotes, which makes leading and trailing blanks visible.
 */
import { isEmail, isHttpUrl, isNullish, isPhone, isServerUrl } from '.';

describe('isPhone', () => {
  // "12012345678" fails on its second digit alone, and the rows of 10 and 12 digits show that the
  // length is exact. Full-width digits fail because `\d` matches ASCII digits only.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    [' 13812345678', false],
    ['138 1234 5678', false],
    ['１３８１２３４５６７８', false],
  ])('%j → %s', (value, expected) => expect(isPhone(value)).toBe(expected));
});

describe('isEmail', () => {
  it.each([
    ['a.b+c-d@x.co', true],
    ['zhangsan@qelmo.cn', true],
    ['a@b.c', false],
    ['a@localhost', false],
    ['a@b.cn ', false],
    ['a b@c.cn', false],
  ])('%j → %s', (value, expected) => expect(isEmail(value)).toBe(expected));
});

describe('isHttpUrl', () => {
  it.each([
    ['', false],
    [undefined, false],
    [null, false],
    ['ftp://files.qelmo.cn/a.txt', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://www.qelmo.cn/report/share?id=7&from=app', true],
    ['http://qelmo.cn', true],
    // the URL test's own default: a scheme is not required
    ['www.qelmo.cn/path', true],
    ['not a url', false],
  ])('%j → %s', (value, expected) => expect(isHttpUrl(value)).toBe(expected));
});

describe('isNullish', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
  ])('%j → %s', (value, expected) => expect(isNullish(value)).toBe(expected));
});

describe('isServerUrl', () => {
  // Blanks around the address are trimmed, unlike in `isEmail`. "api.qelmo.cn" is refused for its
  // missing scheme, which `isHttpUrl` would let pass.
  it.each([
    ['https://api.qelmo.cn', true],
    ['http://127.0.0.1:8090', true],
    ['http://qelmo-server:8080/', true],
    ['http://localhost:3000/base', true],
    [' https://api.qelmo.cn/ ', true],
    ['api.qelmo.cn', false],
    ['ftp://api.qelmo.cn', false],
    ['javascript:alert(1)', false],
    ['https://api.qelmo.cn/?next=evil', false],
    ['https://api.qelmo.cn/#x', false],
    ['http://', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (value, expected) => expect(isServerUrl(value)).toBe(expected));
});
