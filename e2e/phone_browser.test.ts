// Faults seen only in a phone browser: what a tap or a sideways swipe reaches.
import type { Page } from 'playwright-core';

import { PROFILE, faultServiceAndBrowser, homeAnswer, products } from './fault_fixtures';
import { pageErrors, PHONE, screenshot, visibleText } from './harness';

const env = faultServiceAndBrowser();

// A finger moving across the screen at one height, as Chromium's touch emulation delivers it.
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  const step = fromX > toX ? -20 : 20;
  for (let x = fromX + step; step < 0 ? x >= toX : x <= toX; x += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// Two frames, so the layout and the browser's viewport have caught up with the last change.
const frames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

test('the loading overlay fills the screen: a tap anywhere leaves it up, and Back closes it', async () => {
  env.service.script = (request) => {
    if (request.path === '/api/home') return 'hold';
    if (request.path === '/api/profile') return PROFILE;
    return undefined;
  };
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  const overlay = page.getByTestId('loading-indicator').filter({ visible: true });
  await overlay.waitFor();
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();

  const points = [[195, 422], [20, 60], [370, 800], [195, 120]];
  // No destructuring inside the page: the test transform would call a helper the page does not have.
  const onBarrier = await page.evaluate(
    (spots) => spots.filter((spot) => document.elementFromPoint(spot[0], spot[1])?.closest('[data-testid="dialog-barrier"]')),
    points,
  );
  expect(onBarrier).toEqual([]);
  for (const [x, y] of points) await page.touchscreen.tap(x, y);
  await page.mouse.click(195, 300);
  expect(await overlay.isVisible()).toBe(true);

  // The system back action closes the layer and nothing more: home stays.
  await page.goBack();
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  await frames(page);
  expect(await visibleText(page, 'Sản phẩm nổi bật').isVisible()).toBe(true);
  expect(await visibleText(page, 'VEMRA STORE').count()).toBe(0);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('nothing lies beside the screen: a sideways swipe on home neither pans the page nor shows the closed menu', async () => {
  env.service.script = (request) => {
    if (request.path === '/api/home') return homeAnswer(products(1, 6));
    if (request.path === '/api/profile') return PROFILE;
    return undefined;
  };
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  await visibleText(page, 'Sách thử số 1').waitFor();
  await page.waitForFunction(() => document.body.textContent?.includes('Truyện nên mua'));
  await frames(page);

  await swipe(page, 300, 60, 600);
  await swipe(page, 60, 300, 400);
  await swipe(page, 300, 40, 500);
  await frames(page);
  await screenshot(page, 'phone-home-after-sideways-swipes');
  const viewport = await page.evaluate(() => ({
    layout: window.innerWidth,
    offset: window.visualViewport?.offsetLeft,
    scrollWidth: document.documentElement.scrollWidth,
  }));
  expect(viewport).toEqual({ layout: 390, offset: 0, scrollWidth: 390 });
  const menu = await visibleText(page, 'Truyện nên mua').boundingBox();
  expect(menu === null || menu.x >= 390).toBe(true);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
