import { openApp, pageErrors, screenshot, shopAndBrowser } from './harness';

const env = shopAndBrowser();

test('the web build served by the shop service opens at the design size with the app title', async () => {
  const { page, consoleLines } = await openApp(env.browser, env.shop.base);
  await page.waitForFunction(() => document.body.innerText.trim().length > 0);
  expect(await page.title()).toBe('Quendra');
  expect(page.viewportSize()).toEqual({ width: 414, height: 890 });
  await screenshot(page, 'app-start');
  expect(pageErrors(consoleLines)).toEqual([]);
});
