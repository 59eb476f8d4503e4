import type { Page } from 'playwright-core';

import {
  PHONE,
  homeLoaded,
  openApp,
  openSignedIn,
  pageErrors,
  registerUser,
  screenshot,
  shopAndBrowser,
  storedToken,
  tapAndType,
  typeInto,
  visibleField,
  visibleText,
} from './harness';

const EMAIL = 'thanh.mai@example.vn';
const USER_NAME = '0987654321';
const PASSWORD = 'Mật khẩu rất bí mật 42';

const env = shopAndBrowser();

test('a new user registers, signs in, reads the account details and signs out', async () => {
  const { page, consoleLines } = await openApp(env.browser, env.shop.base);

  await visibleText(page, 'VEMRA STORE').waitFor();
  await screenshot(page, 'account-splash');
  const intro = visibleText(page, 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn');
  await intro.waitFor({ timeout: 10000 });
  expect(await storedToken(page)).toBeNull();
  await screenshot(page, 'account-sign-in');

  await visibleText(page, 'Đăng ký').click();
  await visibleText(page, 'Vui lòng điền đầy đủ thông tin để đăng ký tài khoản').waitFor();
  await typeInto(page, 'Nhập email', EMAIL);
  await typeInto(page, 'Nhập User Name', USER_NAME);
  await typeInto(page, 'Nhập mật khẩu', PASSWORD);
  await typeInto(page, 'Nhập lại mật khẩu', PASSWORD);
  await screenshot(page, 'account-register');
  await visibleText(page, 'ĐĂNG KÝ').click();

  await visibleText(page, 'Đăng ký thành công').waitFor();
  await visibleText(page, 'OK').click();
  await intro.waitFor();
  expect(await visibleField(page, 'Nhập email').inputValue()).toBe(EMAIL);
  expect(await visibleField(page, 'Nhập mật khẩu').inputValue()).toBe(PASSWORD);

  await visibleText(page, 'ĐĂNG NHẬP').click();
  const accountButton = page.getByRole('button', { name: 'Tài khoản', exact: true }).filter({ visible: true });
  await accountButton.waitFor();
  const token = await storedToken(page);
  expect(token).toBeTruthy();

  await accountButton.click();
  await page.getByTestId('network-image').filter({ visible: true }).waitFor();
  await screenshot(page, 'account-menu');
  await visibleText(page, 'Tài khoản của tôi').click();
  await visibleText(page, 'Thông tin tài khoản').waitFor();
  const row = (label: string) => page.getByTestId(label).filter({ visible: true });
  await row('Email:').getByText(EMAIL, { exact: true }).waitFor();
  // The user-name field is sent as the phone; the service keeps no address for a new user.
  await row('Số điện thoại:').getByText(USER_NAME, { exact: true }).waitFor();
  await row('Địa chỉ:').getByText('Chưa có', { exact: true }).waitFor();
  await screenshot(page, 'account-details');

  await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
  await visibleText(page, 'Đăng xuất').click();
  await visibleText(page, 'Bạn có chắc chắn muốn đăng xuất không?').waitFor();
  await visibleText(page, 'OK').click();
  await intro.waitFor();
  expect(await storedToken(page)).toBeNull();

  expect(pageErrors(consoleLines)).toEqual([]);
  expect(consoleLines.some((line) => line.includes(PASSWORD))).toBe(false);
  expect(consoleLines.some((line) => line.includes(token!))).toBe(false);
  // The account menu wrote its diagnostic lines, so the console was being watched.
  expect(consoleLines).toContain('-'.repeat(28));
});

test('a token the service no longer knows: its refusal shows once, and OK opens sign-in with the token gone', async () => {
  const refusal = 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn, vui lòng đăng nhập lại';
  const { page, consoleLines } = await openSignedIn(env.browser, env.shop.base, 'tok-the-shop-never-gave', PHONE);
  await visibleText(page, refusal).waitFor({ timeout: 20000 });
  // Every request of the home page has answered before the count.
  await homeLoaded(page);
  expect(await visibleText(page, refusal).count()).toBe(1);
  await screenshot(page, 'account-session-refused');

  await visibleText(page, 'OK').tap();
  await visibleText(page, 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn').waitFor();
  await visibleText(page, refusal).waitFor({ state: 'detached' });
  expect(await storedToken(page)).toBeNull();
  // Sign-in is the only page: nothing of the refused session lies beneath it.
  expect(await page.getByTestId('product-name').count()).toBe(0);
  await screenshot(page, 'account-session-refused-sign-in');
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('a sign-out in one tab signs every other tab out; a sign-in there lets them in again', async () => {
  const email = 'hai.tab@example.vn';
  await registerUser(env.shop.base, email, PASSWORD);
  const first = await openApp(env.browser, env.shop.base, PHONE);
  const intro = (page: Page) => visibleText(page, 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn');
  const signInThere = async (page: Page) => {
    await intro(page).waitFor({ timeout: 20000 });
    await tapAndType(page, 'Nhập email', email);
    await tapAndType(page, 'Nhập mật khẩu', PASSWORD);
    await visibleText(page, 'ĐĂNG NHẬP').tap();
    await homeLoaded(page);
  };
  await signInThere(first.page);
  // The same browser's second tab finds the token and opens home.
  const second = await first.page.context().newPage();
  await second.goto(env.shop.base);
  await homeLoaded(second);

  // The first tab shows the account details of the user.
  await first.page.getByRole('button', { name: 'Tài khoản', exact: true }).filter({ visible: true }).tap();
  await visibleText(first.page, 'Tài khoản của tôi').tap();
  const emailShown = first.page.getByTestId('Email:').filter({ visible: true }).getByText(email, { exact: true });
  await emailShown.waitFor();

  await second.getByRole('button', { name: 'Tài khoản', exact: true }).filter({ visible: true }).tap();
  await visibleText(second, 'Đăng xuất').tap();
  await visibleText(second, 'OK').tap();
  await intro(second).waitFor();

  // The first tab follows: the sign-in page alone, nothing of the user left in the document.
  await intro(first.page).waitFor();
  await screenshot(first.page, 'account-signed-out-in-another-tab');
  expect(await first.page.getByText(email, { exact: true }).count()).toBe(0);
  expect(await first.page.getByTestId('product-name').count()).toBe(0);
  expect(await first.page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).count()).toBe(0);

  // Signed in again in the second tab, the first opens a fresh home under that session.
  await signInThere(second);
  await homeLoaded(first.page);
  expect(await intro(first.page).count()).toBe(0);
  expect(await first.page.getByText(email, { exact: true }).count()).toBe(0);
  expect(pageErrors(first.consoleLines)).toEqual([]);
  await first.page.context().close();
});
