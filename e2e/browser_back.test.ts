import type { Page } from 'playwright-core';

import { eventually, pageErrors, registeredUser, shopAndBrowser, typeInto, visibleField, visibleText } from './harness';

const env = shopAndBrowser();

const user = registeredUser(env, 'khach.quaylai@vidu.vn', 'Quay lại 456!');

async function openFirstProduct(page: Page): Promise<void> {
  await page.getByTestId('product-name').filter({ visible: true }).first().click();
  await visibleText(page, 'Mua ngay').waitFor();
}

test('Back from a product, one whose answer never came too, returns to home in the app', async () => {
  const { page, consoleLines } = await user.openHome();
  await openFirstProduct(page);
  await page.getByTestId('product-price').filter({ visible: true }).waitFor();
  await page.goBack();
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();
  expect(await visibleText(page, 'Mua ngay').count()).toBe(0);
  expect(page.url()).toBe(`${env.shop.base}/`);

  // The page then shows no back arrow: only the browser's Back leads out.
  await page.route('**/api/product/*', () => undefined);
  await openFirstProduct(page);
  expect(await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).count()).toBe(0);
  // One Back leaves the page with its waiting layer, as with a device's Back: no blank page is left to go back from.
  await page.getByTestId('loading-indicator').filter({ visible: true }).waitFor();
  await page.goBack();
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();
  expect(await visibleText(page, 'Mua ngay').count()).toBe(0);
  expect(page.url()).toBe(`${env.shop.base}/`);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('Back closes the contact form over a product and keeps the page with what was typed', async () => {
  const { page, consoleLines } = await user.openHome();
  await openFirstProduct(page);
  await visibleText(page, 'Mua ngay').click();
  await typeInto(page, 'Nhập Họ tên', 'Trần Thị Bình');
  await page.goBack();
  await page.getByTestId('contact-form').waitFor({ state: 'detached' });
  expect(await visibleText(page, 'Mua ngay').isVisible()).toBe(true);

  await visibleText(page, 'Mua ngay').click();
  expect(await visibleField(page, 'Nhập Họ tên').inputValue()).toBe('Trần Thị Bình');
  expect(pageErrors(consoleLines)).toEqual([]);
});

// Whether the side menu's first entry lies within the window (the closed menu sits off to the right).
const menuShown = (page: Page) =>
  page.evaluate(() => {
    const label = Array.from(document.querySelectorAll('div')).find((el) => el.textContent === 'Truyện nên mua');
    const box = label?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });

test('Back with the side menu open closes the menu and stays on home', async () => {
  const { page, consoleLines } = await user.openHome();
  await page.getByRole('button', { name: 'Mở menu' }).filter({ visible: true }).click();
  await page.waitForFunction(() => document.body.innerText.includes('Truyện nên mua'));
  expect(await eventually(() => menuShown(page))).toBe(true);
  await page.goBack();
  expect(await eventually(async () => !(await menuShown(page)))).toBe(true);
  expect(await visibleText(page, 'Sản phẩm nổi bật').isVisible()).toBe(true);
  expect(page.url()).toBe(`${env.shop.base}/`);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('Back on the only page leaves the app for the page before it', async () => {
  const before = `${env.shop.base}/metadata.json`;
  const { page, consoleLines } = await user.openHome(undefined, before);
  // The splash gave its place to home: nothing in the app lies beneath.
  await page.goBack();
  await page.waitForURL(before);
  expect(pageErrors(consoleLines)).toEqual([]);
});
