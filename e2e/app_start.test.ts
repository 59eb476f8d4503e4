import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, startShop, type Shop } from './harness';

let shop: Shop;
let browser: Browser;

beforeAll(async () => {
  shop = await startShop();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await shop?.stop();
});

test('the web build served by the shop service opens at the design size with the app title', async () => {
  const { page, consoleLines } = await openApp(browser, shop.url);
  await page.waitForFunction(() => document.body.innerText.trim().length > 0);
  expect(await page.title()).toBe('Quendra');
  expect(page.viewportSize()).toEqual({ width: 414, height: 890 });
  await screenshot(page, 'app-start');
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});
