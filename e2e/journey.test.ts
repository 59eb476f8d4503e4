import type { Page } from 'playwright-core';

import {
  eventually,
  homePagesAsked,
  motionless,
  openApp,
  pageErrors,
  pageOpenedOver,
  screenshot,
  shopAndBrowser,
  storedToken,
  visibleField,
  visibleText,
} from './harness';
import { fillContactForm, submitSearch } from './steps';

const env = shopAndBrowser();

const EMAIL = 'hoa.tran@example.vn';
const USER_NAME = '0903123456';
const PASSWORD = 'Hành trình #1 "bí mật"';
const SIGN_IN_INTRO = 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn';

const back = (page: Page) => page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).first().click();
const tiles = (page: Page) => page.getByTestId('product-name').filter({ visible: true });

async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mở menu' }).filter({ visible: true }).click();
  await visibleText(page, 'Truyện nên mua').waitFor();
}

test('a new user goes from the first start through the whole shop and signs out, with no secret on the console', async () => {
  const { page, consoleLines, requests } = await openApp(env.browser, env.shop.base);
  const tokens: string[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('/api/login')) return;
    void response.json().then(
      (body: { token?: unknown }) => typeof body.token === 'string' && tokens.push(body.token),
      () => undefined,
    );
  });

  // First start: the splash, then the sign-in page.
  await visibleText(page, 'VEMRA STORE').waitFor();
  await screenshot(page, 'journey-01-splash');
  await visibleText(page, SIGN_IN_INTRO).waitFor({ timeout: 10000 });

  await visibleText(page, 'Đăng ký').click();
  await visibleField(page, 'Nhập email').fill(EMAIL);
  await visibleField(page, 'Nhập User Name').fill(USER_NAME);
  await visibleField(page, 'Nhập mật khẩu').fill(PASSWORD);
  await visibleField(page, 'Nhập lại mật khẩu').fill(PASSWORD);
  await screenshot(page, 'journey-02-register');
  await visibleText(page, 'ĐĂNG KÝ').click();
  await visibleText(page, 'Đăng ký thành công').waitFor();
  await visibleText(page, 'OK').click();
  await visibleText(page, 'ĐĂNG NHẬP').click();

  // Home: banners, categories and products, their pictures really loaded.
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();
  await page.getByTestId('banner-page').first().waitFor();
  await page.getByTestId('category-strip').filter({ visible: true }).waitFor();
  await tiles(page).first().waitFor();
  expect(
    await eventually(() =>
      page.evaluate(
        () =>
          Array.from(document.images).filter((img) => img.src.includes('/storage/') && img.naturalWidth > 0).length >=
          3,
      ),
    ),
  ).toBe(true);
  await screenshot(page, 'journey-03-home');
  expect(tokens).toHaveLength(1);

  // A category opens the product list, paged to the third page at the end.
  const strip = page.getByTestId('category-strip').filter({ visible: true });
  await strip.locator('[role="button"], [tabindex="0"]').first().click();
  await visibleText(page, 'Tất cả sản phẩm').waitFor();
  const grid = page.getByTestId('product-grid').filter({ visible: true });
  await grid.getByTestId('product-name').first().waitFor();
  await page.mouse.move(207, 500);
  await eventually(async () => {
    await page.mouse.wheel(0, 2500);
    return homePagesAsked(requests).includes(3);
  }, 20000);
  expect(homePagesAsked(requests).filter((n) => n > 1)).toEqual([2, 3]);
  await screenshot(page, 'journey-04-all-products-page-3');

  // A product, the contact form, the success page and home again.
  await grid.getByTestId('product-name').first().click();
  await pageOpenedOver(page, 'Tất cả sản phẩm', 'product-price');
  await screenshot(page, 'journey-05-detail');
  await visibleText(page, 'Mua ngay').click();
  await fillContactForm(page, {
    name: 'Trần Thị Hoa',
    email: EMAIL,
    phone: '0903 123 456',
    address: '45 Trần Hưng Đạo, Quy Nhơn',
    content: 'Tôi muốn đặt hai cuốn này.',
  });
  await screenshot(page, 'journey-06-contact-form');
  await visibleText(page, 'Xác nhận').click();
  await visibleText(page, 'Về Trang chủ').waitFor();
  await screenshot(page, 'journey-07-success');
  await visibleText(page, 'Về Trang chủ').click();
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();

  // Search with a keyword.
  await page.getByText('Tìm kiếm').filter({ visible: true }).first().click();
  await submitSearch(page, 'dem trang');
  await visibleText(page, 'Đêm Trăng Trên Sông Hậu').waitFor();
  await screenshot(page, 'journey-08-search');
  await back(page);

  // The account menu and details.
  await page.getByRole('button', { name: 'Tài khoản', exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'Tài khoản của tôi').click();
  await page.getByTestId('Email:').filter({ visible: true }).getByText(EMAIL, { exact: true }).waitFor();
  await screenshot(page, 'journey-09-account-details');
  await back(page);
  await back(page);

  // The policy and about pages from the side menu.
  await openSideMenu(page);
  await visibleText(page, 'Điều khoản chính sách').click();
  await visibleText(page, 'Điều khoản và chính sách').waitFor();
  await screenshot(page, 'journey-10-policy');
  await back(page);
  await visibleText(page, 'Giới thiệu').click();
  await visibleText(page, 'Về chúng tôi').waitFor();
  await back(page);
  await page.getByRole('button', { name: 'Đóng menu' }).filter({ visible: true }).click();
  // The shade fades out; the tap below waits until nothing covers the tile.
  await motionless(page);

  // "Đặt cọc" with the simulated store.
  await tiles(page).first().click();
  await pageOpenedOver(page, 'Sản phẩm nổi bật', 'product-price');
  // The first product page is still in the stack, deep beneath and covered, and may still be
  // drawn: the control asked for is the top page's, the one not hidden from assistive technology.
  await page.getByRole('button', { name: 'Đặt cọc', exact: true }).filter({ visible: true }).click();
  await page
    .getByTestId('store-products')
    .filter({ visible: true })
    .getByText(/ - Mua$/)
    .first()
    .click();
  await page.getByTestId('simulated-store-sheet').waitFor();
  await visibleText(page, 'Thanh toán').click();
  await visibleText(page, 'Thanh toán thành công').waitFor();
  await screenshot(page, 'journey-11-paid');
  await back(page);

  // Sign-out, then a reload goes from the splash to the sign-in page.
  await openSideMenu(page);
  await visibleText(page, 'Đăng xuất').click();
  await visibleText(page, 'OK').click();
  await visibleText(page, SIGN_IN_INTRO).waitFor();
  expect(await storedToken(page)).toBeNull();
  await page.reload();
  await visibleText(page, 'VEMRA STORE').waitFor();
  await visibleText(page, SIGN_IN_INTRO).waitFor({ timeout: 10000 });
  await screenshot(page, 'journey-12-signed-out');

  const [token] = tokens;
  expect(token.length).toBeGreaterThan(8);
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  expect(consoleLines.filter((line) => line.includes(PASSWORD))).toEqual([]);
  expect(pageErrors(consoleLines)).toEqual([]);
  // The app did write diagnostics, so the listener was really watching.
  expect(consoleLines.some((message) => /^Response: /m.test(message))).toBe(true);
});
