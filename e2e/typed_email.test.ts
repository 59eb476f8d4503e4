// E-mail fields on a touch screen send what was typed: a Unicode domain stays Unicode and a
// field of blanks counts as filled. A recording service sits in front of a real shop.
import type { Browser } from 'playwright-core';

import { json, startFaultService, type FaultService } from './fault_service';
import {
  homeLoaded,
  launchChromium,
  motionless,
  openApp,
  openSignedIn,
  pageErrors,
  PHONE,
  registerUser,
  screenshot,
  signIn,
  startShop,
  storedToken,
  tapAndType,
  visibleField,
  visibleText,
  type Shop,
} from './harness';
import { fillContactForm, openFirstContactForm } from './steps';

const EMAIL = 'tester@ví-dụ.vn';
const PASSWORD = 'Mật khẩu 42!';
const BLANKS = '   ';

let shop: Shop;
let service: FaultService;
let browser: Browser;

beforeAll(async () => {
  shop = await startShop();
  // The contact request is answered here: the real shop refuses an e-mail of blanks itself.
  service = await startFaultService({
    upstream: shop.base,
    script: (request) =>
      request.path === '/api/send-contact' ? json({ status: true, msg: 'Gửi thành công' }) : undefined,
  });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await service?.close();
  await shop?.stop();
});
beforeEach(() => {
  service.received.length = 0;
});

const sentFields = (path: string) => service.received.filter((r) => r.path === path).map((r) => r.fields);

test('an address with a Unicode domain registers and signs in as typed, on the e-mail keyboard', async () => {
  const { page, consoleLines } = await openApp(browser, service.url, PHONE);
  const intro = visibleText(page, 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn');
  await intro.waitFor({ timeout: 10000 });
  // The browser's e-mail keyboard without an e-mail input, which would rewrite the text.
  const emailField = visibleField(page, 'Nhập email');
  expect([await emailField.getAttribute('type'), await emailField.getAttribute('inputmode')]).toEqual([
    'text',
    'email',
  ]);

  await visibleText(page, 'Đăng ký').tap();
  await visibleText(page, 'Vui lòng điền đầy đủ thông tin để đăng ký tài khoản').waitFor();
  await tapAndType(page, 'Nhập email', EMAIL);
  await tapAndType(page, 'Nhập User Name', '0901234567');
  await tapAndType(page, 'Nhập mật khẩu', PASSWORD);
  await tapAndType(page, 'Nhập lại mật khẩu', PASSWORD);
  await visibleText(page, 'ĐĂNG KÝ').tap();
  await visibleText(page, 'Đăng ký thành công').waitFor();
  await visibleText(page, 'OK').tap();
  await intro.waitFor();
  expect(await emailField.inputValue()).toBe(EMAIL);
  await page.getByText('Đăng ký thành công', { exact: true }).waitFor({ state: 'hidden' });
  await motionless(page);
  await screenshot(page, 'typed-email-sign-in');

  await visibleText(page, 'ĐĂNG NHẬP').tap();
  await page.getByRole('button', { name: 'Tài khoản', exact: true }).filter({ visible: true }).waitFor();
  await homeLoaded(page);

  expect(sentFields('/api/register')).toEqual([
    [
      ['user_name', EMAIL],
      ['email', EMAIL],
      ['phone', '0901234567'],
      ['password', PASSWORD],
      ['password_confirmation', PASSWORD],
    ],
  ]);
  // The shop knows the account by the e-mail under "user_name"; no other name for it.
  expect(sentFields('/api/login')).toEqual([
    [
      ['user_name', EMAIL],
      ['password', PASSWORD],
    ],
  ]);
  const profile = await fetch(`${shop.base}/api/profile`, {
    headers: { Authorization: `Bearer ${await storedToken(page)}` },
  });
  expect(((await profile.json()) as { data: { email: string } }).data.email).toBe(EMAIL);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('a sign-in e-mail of blanks counts as filled and is sent as typed', async () => {
  const { page } = await openApp(browser, service.url, PHONE);
  await visibleText(page, 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn').waitFor({ timeout: 10000 });
  await tapAndType(page, 'Nhập email', BLANKS);
  await tapAndType(page, 'Nhập mật khẩu', PASSWORD);
  await visibleText(page, 'ĐĂNG NHẬP').tap();
  // The shop's own refusal: the request went out.
  await visibleText(page, 'Vui lòng nhập email').waitFor();
  expect(await visibleText(page, 'Bạn chưa nhập đủ tài khoản/mật khẩu?').count()).toBe(0);
  expect(sentFields('/api/login')).toEqual([
    [
      ['user_name', BLANKS],
      ['password', PASSWORD],
    ],
  ]);
  expect(await visibleField(page, 'Nhập email').inputValue()).toBe(BLANKS);
  await page.context().close();
});

test.each([
  ['a Unicode domain', EMAIL],
  ['blanks only', BLANKS],
])('the contact form sends an e-mail of %s as typed', async (_case, email) => {
  const account = `lien.he.${Date.now()}@vidu.vn`;
  await registerUser(shop.base, account, PASSWORD);
  const { page, consoleLines } = await openSignedIn(
    browser,
    service.url,
    await signIn(shop.base, account, PASSWORD),
    PHONE,
  );
  await homeLoaded(page);
  await openFirstContactForm(page);
  await fillContactForm(
    page,
    { name: 'Nguyễn An', email, phone: '0901234567', address: '12 Lê Lợi, Huế', content: 'Hai cuốn' },
    tapAndType,
  );
  const emailField = visibleField(page, 'Nhập email');
  expect([await emailField.getAttribute('type'), await emailField.getAttribute('inputmode')]).toEqual([
    'text',
    'email',
  ]);
  await visibleText(page, 'Xác nhận').tap();
  await visibleText(page, 'Mua hàng thành công!').waitFor();

  const sent = sentFields('/api/send-contact');
  expect(sent).toHaveLength(1);
  expect(sent[0].filter(([name]) => name === 'email')).toEqual([['email', email]]);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
