import type { Page } from 'playwright-core';

import { getJson } from '../test/service_checks';
import { homeLoaded, pageErrors, PHONE, registeredUser, shopAndBrowser, visibleText } from './harness';

const env = shopAndBrowser();
const user = registeredUser(env, 'khach.tieude@vidu.vn', 'Tiêu đề 456!');
const ID = 12;

const titleBecomes = (page: Page, title: string) => page.waitForFunction((t) => document.title === t, title);

test('the page is Vietnamese, and the tab follows the product page, a dialog over it and home', async () => {
  const name: string = (await getJson(`${env.shop.base}/api/product/${ID}`)).body.data.name;
  const { page, consoleLines } = await user.open(PHONE, `${env.shop.base}/product/${ID}`);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');
  await titleBecomes(page, name);
  // A dialog has no address of its own: the product's title stays.
  await visibleText(page, 'Mua ngay').tap();
  await page.getByTestId('contact-form').waitFor();
  expect(await page.title()).toBe(name);
  await page.goBack();
  await page.getByTestId('contact-form').waitFor({ state: 'detached' });
  await page.goBack();
  await homeLoaded(page);
  await titleBecomes(page, 'Quendra');
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('the page describes the shop and links a manifest that installs it', async () => {
  const { page } = await user.open(PHONE);
  await homeLoaded(page);
  expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/^Quendra: cửa hàng sách/);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const answer = await fetch(new URL(href ?? '', page.url()));
  const manifest = { type: answer.headers.get('content-type'), body: await answer.json() };
  expect(manifest.type).toBe('application/manifest+json');
  expect(manifest.body).toMatchObject({ name: 'Quendra', display: 'standalone', start_url: '/' });
});

test.each([
  ['/account', 'Tài khoản'],
  ['/policy', 'Điều khoản và chính sách'],
  ['/hot-products', 'Sản phẩm nổi bật'],
])('the address %s titles its tab "%s"', async (path, title) => {
  const { page, consoleLines } = await user.open(PHONE, `${env.shop.base}${path}`);
  await titleBecomes(page, title);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');
  expect(pageErrors(consoleLines)).toEqual([]);
});
