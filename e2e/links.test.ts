import type { Page } from 'playwright-core';

import { getJson } from '../test/service_checks';
import {
  homeLoaded,
  homePagesAsked,
  openApp,
  pageErrors,
  PHONE,
  registeredUser,
  screenshot,
  shopAndBrowser,
  tapAndType,
  visibleText,
} from './harness';

const env = shopAndBrowser();

const EMAIL = 'khach.lienket@vidu.vn';
const PASSWORD = 'Liên kết 789!';
const user = registeredUser(env, EMAIL, PASSWORD);
const ID = 12;
let name: string;

beforeAll(async () => {
  name = (await getJson(`${env.shop.base}/api/product/${ID}`)).body.data.name;
});

const address = (page: Page) => page.url().slice(env.shop.base.length);

// The product page is on screen: its name and its order button.
async function productShown(page: Page): Promise<void> {
  await visibleText(page, name).first().waitFor({ timeout: 20000 });
  await visibleText(page, 'Mua ngay').waitFor();
}

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await homeLoaded(page);
  expect(await visibleText(page, 'Mua ngay').count()).toBe(0);
  await page.waitForFunction(() => location.pathname === '/');
}

test('a product address opened signed in shows that product with home beneath', async () => {
  const { page, consoleLines } = await user.open(PHONE, `${env.shop.base}/product/${ID}`);
  await productShown(page);
  expect(address(page)).toBe(`/product/${ID}`);
  await backHome(page);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('a product address opened signed out asks for the sign-in first, then shows the product', async () => {
  const { page, consoleLines } = await openApp(env.browser, `${env.shop.base}/product/${ID}`, PHONE);
  await visibleText(page, 'ĐĂNG NHẬP').waitFor({ timeout: 20000 });
  // The address still names the page that is waiting.
  expect(address(page)).toBe(`/product/${ID}`);
  await tapAndType(page, 'Nhập email', EMAIL);
  await tapAndType(page, 'Nhập mật khẩu', PASSWORD);
  await visibleText(page, 'ĐĂNG NHẬP').tap();
  await productShown(page);
  expect(address(page)).toBe(`/product/${ID}`);
  await backHome(page);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test.each(['/product/abc', '/product/99999999999999999999', '/product/-1', '/product/1.5', '/nowhere'])(
  'the address %s opens home',
  async (path) => {
    const { page, consoleLines } = await user.open(PHONE, `${env.shop.base}${path}`);
    await homeLoaded(page);
    expect(await visibleText(page, 'Mua ngay').count()).toBe(0);
    await page.waitForFunction(() => location.pathname === '/');
    expect(pageErrors(consoleLines)).toEqual([]);
  },
);

test('the address bar follows the pages, and Back and Forward stay in step with them', async () => {
  const { page, consoleLines } = await user.open(PHONE);
  await homeLoaded(page);
  expect(address(page)).toBe('/');
  // The featured row's "more" comes after the categories' one.
  await page.getByRole('link', { name: 'Xem thêm' }).filter({ visible: true }).nth(1).tap();
  await page.waitForFunction(() => location.pathname === '/hot-products');
  await page.getByTestId('product-name').filter({ visible: true }).first().tap();
  await visibleText(page, 'Mua ngay').waitFor();
  await page.waitForFunction(() => /^\/product\/[1-9][0-9]*$/.test(location.pathname));
  // A dialog has no address: the product's stays.
  const product = address(page);
  await visibleText(page, 'Mua ngay').tap();
  await page.getByTestId('contact-form').waitFor();
  expect(address(page)).toBe(product);

  await page.goBack();
  await page.getByTestId('contact-form').waitFor({ state: 'detached' });
  expect(address(page)).toBe(product);
  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/hot-products');
  expect(await visibleText(page, 'Mua ngay').count()).toBe(0);
  // Forward has nowhere to go: the app never left an entry ahead of the one shown.
  await page.goForward();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(address(page)).toBe('/hot-products');
  expect(await visibleText(page, 'Mua ngay').count()).toBe(0);
  await backHome(page);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('Back pressed as the contact form starts to appear closes it, over a product opened from a list', async () => {
  const { page, consoleLines, requests } = await user.open(PHONE);
  await homeLoaded(page);
  await page.getByRole('link', { name: 'Xem thêm' }).filter({ visible: true }).nth(1).tap();
  await page.waitForFunction(() => location.pathname === '/hot-products');
  // The race is one of timing: each round opens the product afresh over the list.
  for (let round = 0; round < 3; round += 1) {
    await page.getByTestId('product-name').filter({ visible: true }).first().tap();
    await visibleText(page, 'Mua ngay').waitFor();
    await page.waitForFunction(() => /^\/product\/[1-9][0-9]*$/.test(location.pathname));
    const product = address(page);
    await visibleText(page, 'Mua ngay').tap();
    await page.getByTestId('contact-form').waitFor({ state: 'attached' });
    await page.goBack();
    await page.getByTestId('contact-form').waitFor({ state: 'detached' });
    expect(address(page)).toBe(product);
    await page.goBack();
    await page.waitForFunction(() => location.pathname === '/hot-products');
    await visibleText(page, 'Mua ngay').waitFor({ state: 'hidden' });
  }
  // The covered list never asked for more on its own.
  expect(homePagesAsked(requests).filter((asked) => asked > 1)).toEqual([]);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('a search address shows its keyword searched, and a new search moves the address', async () => {
  const word = name.split(' ')[0];
  const { page, consoleLines } = await user.open(PHONE, `${env.shop.base}/search?q=${encodeURIComponent(word)}`);
  await page.getByTestId('search-results').filter({ visible: true }).waitFor({ timeout: 20000 });
  expect(await page.getByPlaceholder('Tìm kiếm').filter({ visible: true }).inputValue()).toBe(word);
  await visibleText(page, name).first().waitFor();
  await page.getByPlaceholder('Tìm kiếm').filter({ visible: true }).fill('truyện cổ');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => location.search === '?q=truy%E1%BB%87n%20c%E1%BB%95');
  // The clear icon empties the field, and the address follows: a reload brings no old search back.
  await page.getByRole('button', { name: 'Xoá' }).filter({ visible: true }).tap();
  await page.waitForFunction(() => location.pathname === '/search' && location.search === '');
  await page.reload();
  await page.getByPlaceholder('Tìm kiếm').filter({ visible: true }).waitFor({ timeout: 20000 });
  expect(await page.getByPlaceholder('Tìm kiếm').filter({ visible: true }).inputValue()).toBe('');
  expect(address(page)).toBe('/search');
  await backHome(page);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('the share control copies the link, which opens the same product in another tab, signed in or not', async () => {
  const { page, consoleLines } = await user.open(PHONE, `${env.shop.base}/product/${ID}`);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.shop.base });
  // A browser without the Web Share API: the link is copied instead.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
  await productShown(page);
  await page.getByRole('button', { name: 'Chia sẻ' }).filter({ visible: true }).tap();
  await visibleText(page, 'Đã sao chép liên kết').waitFor();
  await screenshot(page, 'links-share-copied');
  // Read in a tab on a plain file of the shop: the app's page may not read the clipboard.
  const reader = await page.context().newPage();
  await reader.goto(`${env.shop.base}/robots.txt`);
  const link = await reader.evaluate(() => navigator.clipboard.readText());
  await reader.close();
  expect(link).toBe(`${env.shop.base}/product/${ID}`);
  expect(pageErrors(consoleLines)).toEqual([]);

  const other = await page.context().newPage();
  await other.goto(link);
  await productShown(other);
  await backHome(other);

  const stranger = await openApp(env.browser, link, PHONE);
  await visibleText(stranger.page, 'ĐĂNG NHẬP').waitFor({ timeout: 20000 });
  await tapAndType(stranger.page, 'Nhập email', EMAIL);
  await tapAndType(stranger.page, 'Nhập mật khẩu', PASSWORD);
  await visibleText(stranger.page, 'ĐĂNG NHẬP').tap();
  await productShown(stranger.page);
  await backHome(stranger.page);
});

test("with the Web Share API the name and the link go to the browser's sheet", async () => {
  const { page } = await user.open(PHONE, `${env.shop.base}/product/${ID}`);
  await page.evaluate(() => {
    const shared: unknown[] = [];
    (window as { shared?: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => (shared.push(data), Promise.resolve()),
      configurable: true,
    });
  });
  await productShown(page);
  await page.getByRole('button', { name: 'Chia sẻ' }).filter({ visible: true }).tap();
  await page.waitForFunction(() => ((window as { shared?: unknown[] }).shared ?? []).length > 0);
  expect(await page.evaluate(() => (window as { shared?: unknown[] }).shared)).toEqual([
    { title: name, text: name, url: `${env.shop.base}/product/${ID}` },
  ]);
  expect(await visibleText(page, 'Đã sao chép liên kết').count()).toBe(0);
});
