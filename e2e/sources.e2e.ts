import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';
import { seedSignedInSession } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openApp();
  await seedSignedInSession(session);
  await session.page.goto(`${session.baseUrl}/?gallery=1`, { waitUntil: 'networkidle' });
});

after(async () => {
  await session?.close();
});

/** The background colour that the text stands on, from the nearest ancestor that paints one. */
const groundOf = (text: string) =>
  session.page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.includes(wanted)) continue;
      for (let element = node.parentElement; element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        // a fully transparent ground (the copy highlight at rest) paints nothing
        if (!/^rgba\(.*, 0\)$/.test(colour) && colour !== 'transparent') return colour;
      }
    }
    return null;
  }, text);

test('the source template of the cited article event opens the article with the cited passage marked', async () => {
  const { page, errors } = session;
  const article = page.getByTestId('gallery-source-article');
  await article.scrollIntoViewIfNeeded();
  await article.getByText('2、多地延续新能源购车补贴').waitFor();
  await article.getByText('补贴标准与上半年保持一致', { exact: false }).waitFor();
  // both sections of the cited run are one highlighted block; the heading before them is not
  assert.equal(await groundOf('多地宣布，新能源汽车购车补贴将延续至年底。'), 'rgb(253, 230, 138)');
  assert.equal(await groundOf('补贴标准与上半年保持一致'), 'rgb(253, 230, 138)');
  assert.notEqual(await groundOf('业内人士认为'), 'rgb(253, 230, 138)');
  await article.screenshot({ path: 'artifacts/e2e/sources-article.png' });
  const chat = page.getByTestId('gallery-source-chat');
  await chat.scrollIntoViewIfNeeded();
  await chat.getByText('补贴细则出来了吗？').waitFor();
  await chat.getByText('@王磊').waitFor();
  await chat.screenshot({ path: 'artifacts/e2e/sources-chat.png' });
  assert.deepEqual(errors, []);
});
