/*
 * Runs each kind of address through `allowsInViewLoad`: the page's own document loads in the view,
 * http and https go to the opener, and the other schemes do neither.
 */
import { allowsInViewLoad } from './outsideLinks';

it.each([
  ['the blank start of an HTML page', 'about:blank', true, false],
  ['a page given as data', 'data:text/html,<p>x</p>', true, false],
  ['a web link', 'https://qelmo.cn/help', false, true],
  ['an http link', 'http://qelmo.cn', false, true],
  ['another scheme', 'intent://scan#Intent;end', false, false],
  ['a file', 'file:///data/a.html', false, false],
])('%s: loads in the view %j, opens outside %j', (_label, url, inView, outside) => {
  // Replaces the default opener, so no case reaches `Linking`.
  const openOutside = jest.fn();
  expect(allowsInViewLoad(url, openOutside)).toBe(inView);
  expect(openOutside).toHaveBeenCalledTimes(outside ? 1 : 0);
});
