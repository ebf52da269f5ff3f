/*
 * Opens the component gallery in a browser and checks its components by their fonts, colours,
 * positions and behaviour. Only the first test loads the page; the later ones go on from the state
 * it is left in, scrolling to or clicking what they need, so they depend on running in order.
 * Pictures are stored in the artifacts folder along the way, and each test ends by asserting that
 * the session's error list is empty.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS_DIR, openApp, type AppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('the component gallery draws every component without errors', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/?gallery=1`, { waitUntil: 'networkidle' });
  await page.getByTestId('gallery').waitFor();
  await page.getByText('到底啦～').waitFor();

  // every icon's drawing has replaced its blank canvas
  await page.waitForFunction(() => {
    const cells = Array.from(document.querySelectorAll('[data-testid^="gallery-icon-"]'));
    // The fixed count matters because every() is true for an empty list, which would let the wait
    // pass before any cell is drawn.
    return cells.length === 68 && cells.every((cell) => cell.querySelector('svg path, svg circle, svg rect'));
  });

  // the app's family names are real fonts in the page
  const fonts = await page.evaluate(async () => {
    // Pending font loads are settled first, as check() answers false for a face that is still
    // loading.
    await document.fonts.ready;
    return ['OppoSans-Regular', 'OppoSans-Bold', 'SmileySans-Oblique', 'antoutline'].map((family) =>
      document.fonts.check(`16px "${family}"`),
    );
  });
  assert.deepEqual(fonts, [true, true, true, true]);

  // the kit's button label is drawn by the app's text primitive, in the app's family
  const kitLabel = await page.getByText('轻提示').evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(kitLabel, /OppoSans-Regular/);

  // the looping logos drawn through, the one-off logo complete
  await page.waitForTimeout(2600);
  await fullPageShot('gallery');
  assert.deepEqual(errors, []);
});

test('the kit toast opens from the gallery in the app font', async () => {
  const { page, errors } = session;
  await page.getByText('轻提示').click();
  const toast = page.getByText('已复制');
  await toast.waitFor();
  // past the toast's fade-in
  await page.waitForTimeout(300);
  assert.match(await toast.evaluate((element) => getComputedStyle(element).fontFamily), /OppoSans-Regular/);
  await session.screenshot('gallery-toast');
  assert.deepEqual(errors, []);
});

test('the tab view follows its tabs and the range calendar marks the days between two taps', async () => {
  const { page, errors } = session;
  const tabView = page.getByTestId('gallery-tabs');
  await tabView.scrollIntoViewIfNeeded();
  const commentTab = tabView.getByRole('tab').filter({ hasText: '评论' });
  await commentTab.click();
  await tabView.getByText('评论和 @ 的列表').waitFor();
  await page.getByTestId('gallery-tab-change').getByText('已选：评论').waitFor();

  // the fixed-width indicator stands centred under the label of the chosen tab
  await page.waitForTimeout(200);
  const [tab, indicator] = await Promise.all([
    commentTab.boundingBox(),
    tabView.getByTestId('tabs-indicator').boundingBox(),
  ]);
  assert.ok(tab && indicator);
  assert.equal(Math.round(indicator.width), 24);
  // Compares the two centres with less than 1 px of tolerance. A tab at x 100 that is 60 wide has
  // its centre at 130, so the 24 px indicator has to start at about 118.
  assert.ok(Math.abs(indicator.x + indicator.width / 2 - (tab.x + tab.width / 2)) < 1);
  await tabView.screenshot({ path: path.join(ARTIFACTS_DIR, 'gallery-tabs.png') });

  const calendar = page.getByTestId('gallery-calendar');
  await calendar.scrollIntoViewIfNeeded();
  // The later day is tapped first, yet the range is expected in calendar order, from 3 to 10 May.
  await page.getByTestId('gallery-calendar.day_2024-05-10').click();
  await page.getByTestId('gallery-calendar.day_2024-05-03').click();
  await page.getByTestId('gallery-calendar-range').getByText('5月3日 – 5月10日').waitFor();
  await calendar.screenshot({ path: path.join(ARTIFACTS_DIR, 'gallery-calendar.png') });
  assert.deepEqual(errors, []);
});

test('the update dialog and the slide check open from the gallery and close again', async () => {
  const { page, errors } = session;
  await page.getByText('更新弹窗').click();
  await page.getByText('12.3 MB 已就绪').waitFor();
  // The text counts as visible while the dialog may still be moving or fading in, so the picture
  // waits a little longer.
  await page.waitForTimeout(400);
  await session.screenshot('gallery-hot-update');
  await page.getByText('下次启动生效').click();
  await page.getByText('发现新版本').waitFor({ state: 'detached' });

  await page.getByText('滑块验证').click();
  await page.getByText('请完成滑块验证后继续').waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('gallery-slide-verify');
  await page.getByTestId('slide-verify-close').click();
  await page.getByTestId('gallery-verify-outcome').getByText('已关闭').waitFor();
  assert.deepEqual(errors, []);
});

test('an AI answer draws as Markdown, and a long press copies a paragraph without its citations', async () => {
  const { page, errors } = session;
  // The test reads the clipboard back through the page at its end, which the browser may refuse
  // without this grant.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // the slide check of the test before has faded out and left the page
  await page.getByTestId('slide-verify-close').waitFor({ state: 'detached' });
  const answer = page.getByTestId('gallery-markdown');
  await answer.scrollIntoViewIfNeeded();
  for (const text of ['Quarterly business brief', 'Highlights', 'finance dashboard', 'Region', '+21%']) {
    await answer.getByText(text, { exact: true }).waitFor();
  }
  await answer.getByText('const growth = (current - last) / last;', { exact: false }).waitFor();
  // the seed picture has loaded and its spinner has gone
  const picture = answer.getByLabel('Quarterly revenue chart');
  await picture.waitFor();
  await answer.getByTestId('image-preview-loading').waitFor({ state: 'detached' });

  // the level-1 heading stands centred in the answer
  const [box, title] = await Promise.all([
    answer.boundingBox(),
    answer.getByText('Quarterly business brief').boundingBox(),
  ]);
  assert.ok(box && title);
  assert.ok(Math.abs(title.x + title.width / 2 - (box.x + box.width / 2)) < 2);

  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // The window is made taller than the answer so that it fits into one picture. The old size is
  // put back before the press below is aimed, since the layout may shift with the window.
  await page.setViewportSize({ width: viewport.width, height: Math.ceil(box.height) + 200 });
  await answer.scrollIntoViewIfNeeded();
  await answer.screenshot({ path: path.join(ARTIFACTS_DIR, 'gallery-markdown.png') });
  await page.setViewportSize(viewport);

  const paragraph = answer.getByText('Revenue grew', { exact: false });
  await paragraph.scrollIntoViewIfNeeded();
  // Measured only after the scrolling: mouse positions count from the window's corner, so an
  // earlier box would point at another place.
  const at = await paragraph.boundingBox();
  assert.ok(at);
  await page.mouse.move(at.x + 40, at.y + at.height / 2);
  await page.mouse.down();
  // Held for 800 ms to be taken as a long press; the copy bubble is looked for only after the
  // release.
  await page.waitForTimeout(800);
  await page.mouse.up();
  const copy = page.getByTestId('touch-text-menu-copy');
  await copy.waitFor();
  // the bubble stands above the finger
  const bubble = await copy.boundingBox();
  assert.ok(bubble && bubble.y + bubble.height < at.y + at.height / 2);
  await session.screenshot('gallery-touch-text-menu');
  await copy.click();
  await copy.waitFor({ state: 'detached' });
  // The whole paragraph is compared as plain text, so a citation mark or a Markdown sign left in
  // the copy would fail it.
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'Revenue grew 18% year on year, led by online sales. See the revenue_q3 table for the figures, taken from the ' +
      'finance dashboard.',
  );
  assert.deepEqual(errors, []);
});

test('marked search hits show on one line with the text before the first hit shortened', async () => {
  const { page, errors } = session;
  const marks = page.getByTestId('gallery-content-mark');
  await marks.scrollIntoViewIfNeeded();
  await marks.getByText('...cdefg', { exact: true }).waitFor();
  const hit = marks.getByText('x', { exact: true });
  // Computed colours come back in the rgb() form whatever notation the style was written in, so
  // the expected value is spelled that way.
  assert.equal(await hit.evaluate((element) => getComputedStyle(element).color), 'rgb(252, 172, 0)');
  await marks.screenshot({ path: path.join(ARTIFACTS_DIR, 'gallery-content-mark.png') });
  assert.deepEqual(errors, []);
});

test('the upload strip shows finished attachments and the attach menu opens over its button', async () => {
  const { page, errors } = session;
  const strip = page.getByTestId('gallery-upload');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByText('上传失败').waitFor();
  assert.equal(await strip.getByText('上传成功').count(), 2);
  assert.equal(
    await strip.getByText('上传失败').evaluate((element) => getComputedStyle(element).color),
    'rgb(245, 74, 69)',
  );
  await strip.screenshot({ path: path.join(ARTIFACTS_DIR, 'gallery-upload.png') });

  await page.getByTestId('gallery-upload-attach').click();
  const menu = page.getByTestId('add-files-menu');
  await menu.getByText('拍照').waitFor();
  // Playwright counts a transparent element as visible, so the text above can be found during the
  // fade. The card is measured and pictured only at full opacity.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="add-files-menu"]') as Element).opacity === '1',
  );
  // the card's right edge on the button's, its bottom just above the button
  const [button, card] = await Promise.all([
    page.getByTestId('gallery-upload-attach').boundingBox(),
    menu.boundingBox(),
  ]);
  assert.ok(button && card);
  assert.ok(Math.abs(card.x + card.width - (button.x + button.width)) < 1);
  // The gap is 4 px, give or take less than 1: with the button's top at 600, the card's bottom has
  // to be at about 596.
  assert.ok(Math.abs(card.y + card.height + 4 - button.y) < 1);
  await session.screenshot('gallery-upload-menu');
  // Clicked near a corner, because a click without a position would aim at the middle of the
  // overlay.
  await page.getByTestId('add-files-overlay').click({ position: { x: 10, y: 10 } });
  await menu.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('looping placeholders stand still while out of sight and move again once scrolled into view', async () => {
  const { page, errors } = session;
  // what each animation changes at every frame; the pulse dots are read as a row, as one of them is lit for two
  // thirds of each cycle while another rises
  const looks = {
    'typing-indicator': (row: Element) => getComputedStyle(row.firstElementChild!).transform,
    'pulse-dot': (dot: Element) =>
      Array.from(dot.parentElement!.children, (sibling) => getComputedStyle(sibling).opacity).join(),
    'loading-logo': (logo: Element) => logo.querySelector('polyline')?.getAttribute('stroke-dashoffset') ?? '',
  };
  for (const [testId, look] of Object.entries(looks)) {
    const placeholder = page.getByTestId(testId).first();
    // Samples 800 ms apart in all: longer than any still phase of a loop (the logo holds its drawing for 500 ms).
    const distinctLooks = async () => {
      const seen = new Set<string>();
      // Gives samples at about 0, 400 and 800 ms. A still element leaves one entry in the set, a
      // moving one two or three.
      for (const pause of [0, 400, 400]) {
        await page.waitForTimeout(pause);
        // The look function is sent to the page and returns a string, so equal looks collapse into
        // one entry of the set.
        seen.add(await placeholder.evaluate(look));
      }
      return seen.size;
    };
    await page.getByText('到底啦～').scrollIntoViewIfNeeded();
    // Leaves the loop time to notice that it is out of sight; a sample taken while it still moved
    // would add a second look.
    await page.waitForTimeout(100);
    assert.equal(await distinctLooks(), 1, `${testId} moved out of sight`);
    await placeholder.scrollIntoViewIfNeeded();
    // The same element must move again here, which rules out that it stood still above merely
    // because it never moves.
    assert.ok((await distinctLooks()) > 1, `${testId} stood still in sight`);
  }
  assert.deepEqual(errors, []);
});

test('the typing dots in sight loop without asking the page for a frame', async () => {
  const { page, errors } = session;
  for (const testId of ['typing-indicator', 'pulse-dot']) {
    await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
    const framesAsked = await page.evaluate(async () => {
      const ask = window.requestAnimationFrame;
      let asked = 0;
      // Counts the calls for one second and still hands each on to the browser's own function, so
      // whatever animates the page keeps running as usual.
      window.requestAnimationFrame = (callback) => {
        asked += 1;
        return ask.call(window, callback);
      };
      try {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return asked;
      } finally {
        // Put back even after a failure, so the next round wraps the browser's function again and
        // not this counter.
        window.requestAnimationFrame = ask;
      }
    });
    // a loop run by the page's script asks for every frame, some 60 a second for each dot; a settling layout
    // may ask for a few
    assert.ok(framesAsked < 30, `${testId}: the page was asked for ${framesAsked} frames in a second`);
  }
  assert.deepEqual(errors, []);
});

/**
 * The gallery scrolls inside the page, so the page is made as tall as its content: one picture of it all, and the
 * same in screen-high parts that can be looked at in full size.
 */
async function fullPageShot(name: string) {
  const { page } = session;
  // scrollHeight includes the content scrolled out of sight, unlike the height of the element's
  // box.
  const height = await page.getByTestId('gallery').evaluate((element) => element.scrollHeight);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width: viewport.width, height });
  await session.screenshot(name);
  for (let top = 0, part = 1; top < height; top += viewport.height, part += 1) {
    // The last part is cut to what is left, since a clip should not reach past the page. With a
    // height of 2000 and a window of 844, the parts start at 0, 844 and 1688, and the third is 312
    // high.
    const clip = { x: 0, y: top, width: viewport.width, height: Math.min(viewport.height, height - top) };
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}-${part}.png`), clip });
  }
  // The later tests need the normal window back: at full height nothing would be out of sight, and
  // the check on resting placeholders depends on that.
  await page.setViewportSize(viewport);
}
