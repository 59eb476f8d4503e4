import { openApp, pageErrors, screenshot, shopAndBrowser, visibleText } from './harness';
import { watchedContext } from './page_watch';

const env = shopAndBrowser();

test('the web build served by the shop service opens at the design size with the app title', async () => {
  const { page, consoleLines } = await openApp(env.browser, env.shop.base);
  await page.waitForFunction(() => document.body.innerText.trim().length > 0);
  expect(await page.title()).toBe('Quendra');
  expect(page.viewportSize()).toEqual({ width: 414, height: 890 });
  await screenshot(page, 'app-start');
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('opened from a plain http address of another machine, the app shows its refusal of that address, and only that', async () => {
  const page = await (await watchedContext(env.browser, { viewport: { width: 414, height: 890 } })).newPage();
  // The shop's web build, as if served at a name that is not this machine.
  await page.route('http://shop.invalid/**', async (route) => {
    const asked = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${env.shop.base}${asked.pathname}${asked.search}` }) });
  });
  await page.goto('http://shop.invalid/');
  await page.getByText('Refusing service base URL "http://shop.invalid/api"', { exact: false }).waitFor();
  await screenshot(page, 'app-start-refused-address');
  expect(await page.getByText('registered', { exact: false }).count()).toBe(0);
  // The page's own splash, drawn before the script ran, is not left beneath the refusal.
  expect(await visibleText(page, 'VEMRA STORE').count()).toBe(0);
  await page.context().close();
});
