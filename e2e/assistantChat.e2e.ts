/*
 * Holds a conversation with one assistant and opens two of the sources its reply cites. The second
 * send has to fall while the first reply is still streaming, so the test waits for the reply's
 * opening words and sends again at once. Only after the refusal does it wait for the rest of the
 * reply and its sources.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { AppSession } from './harness';
import { openSignedInApp } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openSignedInApp();
});

after(async () => {
  await session?.close();
});

test('an assistant chat from the Messages tab: a streamed reply, a refused second send, its sources in the popup', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('message-row-agent-ev').click();
  const input = page.getByTestId('chat-input');
  await input.waitFor();
  await page.getByText('新能源观察员').first().waitFor();
  // Waiting for `detached` also succeeds at once when the view is not in the page.
  await page.getByTestId('not-loaded-view').waitFor({ state: 'detached' });

  await input.fill('补贴政策有变化吗');
  await page.getByTestId('send-button').click();
  await page.getByText('多地已把新能源购车补贴延续到年底', { exact: false }).waitFor();
  // the reply pauses after its first part: a second question waits in the field
  await input.fill('还有别的吗');
  await page.getByTestId('send-button').click();
  await page.getByText('请等待当前回复完成').waitFor();
  // A refused send must leave the draft in the field; `inputValue` reads it once, after the notice
  // has appeared.
  assert.equal(await input.inputValue(), '还有别的吗');
  await session.screenshot('assistant-chat-typing');

  await page.getByText('参考来源').waitFor();
  await page.getByText('补贴标准与上半年一致', { exact: false }).first().waitFor();
  await session.screenshot('assistant-chat-reply');

  // Exact matching picks the source's bare title; the popup's heading carries a number, as in
  // `1、`, and would not match.
  await page.getByText('多地延续新能源购车补贴', { exact: true }).click();
  await page.getByText('来源详情').waitFor();
  await page.getByText('1、多地延续新能源购车补贴').waitFor();
  await page.getByText('补贴标准与上半年保持一致。', { exact: false }).waitFor();
  await session.screenshot('assistant-chat-article-source');

  await page.getByTestId('popup-header-close').click();
  await page.getByText('车友群讨论补贴细则', { exact: true }).click();
  await page.getByText('2、车友群讨论补贴细则').waitFor();
  await page.getByText('以下为关联内容').waitFor();
  await session.screenshot('assistant-chat-chat-source');
  assert.deepEqual(errors, []);
});
