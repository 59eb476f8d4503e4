// Every screen and dialog of the shop in a phone browser, checked with the axe rules and for
// finger-sized targets: what a screen reader, a finger or a weak eye meets on the way. Each is
// checked twice: in the colours the owners chose, and as a reader whose system asks for more
// contrast sees it, when the contrast rule is checked too.
import type { Page } from 'playwright-core';

import { atLeast, axeViolations, describeViolations } from './axe';
import {
  homeLoaded,
  motionless,
  openApp,
  PHONE,
  type Device,
  registeredUser,
  shopAndBrowser,
  visibleField,
  visibleText,
} from './harness';
import { fillContactForm, openFirstProduct, submitSearch } from './steps';
import { smallTargets } from './touch_targets';

const env = shopAndBrowser();
const EMAIL = 'de.dung@example.vn';
const PASSWORD = 'Ai cũng dùng được 7';
const SIGN_IN_INTRO = 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn';

// Moderate findings that stay, each explained in docs/accessibility.md.
const MODERATE_KEPT = ['region', 'landmark-one-main', 'page-has-heading-one'];

/** What each screen or dialog of the running test got wrong; empty when all is well. */
let findings: Record<string, string[]> = {};
beforeEach(() => {
  findings = {};
});

// A layer fading in is judged once it is fully drawn: axe blends the colours of a half-faded one.
const faded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('*')).every((el) => {
      const opacity = Number(getComputedStyle(el).opacity);
      return opacity === 0 || opacity === 1;
    }),
  );

async function audit(page: Page, name: string, contrast: boolean): Promise<void> {
  await motionless(page);
  await faded(page);
  const violations = await axeViolations(page, { contrast });
  const serious = atLeast(violations, 'serious');
  const moderate = violations.filter(
    (violation) => violation.impact === 'moderate' && !MODERATE_KEPT.includes(violation.id),
  );
  const small = await smallTargets(page);
  const found = [
    ...(serious.length + moderate.length > 0 ? [describeViolations([...serious, ...moderate])] : []),
    ...small.map((target) => `small target ${target}`),
  ];
  if (found.length > 0) findings[name] = found;
}

const tap = (page: Page, text: string) => visibleText(page, text).tap();
const back = (page: Page) => page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).first().tap();

const user = registeredUser(env, EMAIL, PASSWORD);

const LOOKS: { key: string; name: string; device: Device; contrast: boolean }[] = [
  { key: 'chosen', name: 'in the chosen colours', device: PHONE, contrast: false },
  { key: 'more', name: 'with more contrast', device: { ...PHONE, contrast: 'more' }, contrast: true },
];

describe.each(LOOKS)('$name', (look) => {
  const check = (page: Page, name: string) => audit(page, name, look.contrast);

  test('the signed-out pages and their dialogs', async () => {
    const { page } = await openApp(env.browser, env.shop.base, look.device);
    await visibleText(page, 'VEMRA STORE').waitFor();
    await check(page, 'splash');
    await visibleText(page, SIGN_IN_INTRO).waitFor({ timeout: 10000 });
    await check(page, 'sign-in');

    await tap(page, 'ĐĂNG NHẬP');
    await visibleText(page, 'Bạn chưa nhập đủ tài khoản/mật khẩu?').waitFor();
    await check(page, 'failure dialog');
    await tap(page, 'OK');

    await tap(page, 'Đăng ký');
    await visibleText(page, 'Vui lòng điền đầy đủ thông tin để đăng ký tài khoản').waitFor();
    await check(page, 'registration');
    await visibleField(page, 'Nhập email').fill(`moi.dung.${look.key}@example.vn`);
    await visibleField(page, 'Nhập User Name').fill('0901000111');
    await visibleField(page, 'Nhập mật khẩu').fill(PASSWORD);
    await visibleField(page, 'Nhập lại mật khẩu').fill(PASSWORD);
    await tap(page, 'ĐĂNG KÝ');
    await visibleText(page, 'Đăng ký thành công').waitFor();
    await check(page, 'success dialog');
    expect(findings).toEqual({});
  });

  test('the signed-in screens and their dialogs', async () => {
    // The first home answer is held back from the start, so the loading overlay is seen.
    let releaseHome = () => undefined as void;
    const held = new Promise<void>((resolve) => (releaseHome = resolve));
    const { page } = await user.open(look.device, undefined, (context) =>
      context.route('**/api/home*', async (route) => {
        await held;
        await route.continue();
      }),
    );
    await page.getByTestId('loading-indicator').filter({ visible: true }).waitFor({ timeout: 20000 });
    await check(page, 'loading overlay');
    releaseHome();
    await homeLoaded(page);
    await check(page, 'home');

    await page.getByRole('button', { name: 'Mở menu' }).filter({ visible: true }).tap();
    await visibleText(page, 'Truyện nên mua').waitFor();
    await check(page, 'side menu');
    await tap(page, 'Điều khoản chính sách');
    await visibleText(page, 'Điều khoản và chính sách').waitFor();
    await check(page, 'policy');
    await back(page);
    await tap(page, 'Giới thiệu');
    await visibleText(page, 'Về chúng tôi').waitFor();
    await check(page, 'about');
    await back(page);
    await tap(page, 'Truyện nên mua');
    await visibleText(page, 'Tất cả sản phẩm').waitFor();
    await page.getByTestId('product-grid').filter({ visible: true }).getByTestId('product-name').first().waitFor();
    await check(page, 'product list');
    await back(page);
    await page.getByRole('button', { name: 'Đóng menu' }).filter({ visible: true }).tap();
    await motionless(page);

    await page.getByTestId('category-strip').filter({ visible: true }).getByRole('button').first().tap();
    await visibleText(page, 'Tất cả sản phẩm').waitFor();
    await back(page);
    await visibleText(page, 'Xem thêm').first().tap();
    await visibleText(page, 'Sản phẩm nổi bật').waitFor({ state: 'hidden' });
    await check(page, 'category');
    await back(page);

    await page.getByText('Tìm kiếm').filter({ visible: true }).first().tap();
    await submitSearch(page, 'dem trang');
    await visibleText(page, 'Đêm Trăng Trên Sông Hậu').waitFor();
    await check(page, 'search with results');
    await back(page);

    await page.getByRole('button', { name: 'Giỏ hàng' }).filter({ visible: true }).first().tap();
    await motionless(page);
    await check(page, 'cart');
    await back(page);

    await openFirstProduct(page);
    await check(page, 'product detail');
    await tap(page, 'Đặt cọc');
    await page
      .getByTestId('store-products')
      .filter({ visible: true })
      .getByText(/ - Mua$/)
      .first()
      .waitFor();
    await check(page, 'store products dialog');
    await page
      .getByTestId('store-products')
      .filter({ visible: true })
      .getByText(/ - Mua$/)
      .first()
      .tap();
    await page.getByTestId('simulated-store-sheet').waitFor();
    await check(page, 'simulated store sheet');
    await tap(page, 'Thanh toán');
    await visibleText(page, 'Thanh toán thành công').waitFor();
    await tap(page, 'Mua ngay');
    await visibleField(page, 'Nhập Họ tên').waitFor();
    await check(page, 'contact form');
    await fillContactForm(page, {
      name: 'Lê Văn Dũng',
      email: EMAIL,
      phone: '0901 222 333',
      address: '9 Lê Lợi, Huế',
      content: 'Một cuốn.',
    });
    await tap(page, 'Xác nhận');
    await visibleText(page, 'Về Trang chủ').waitFor();
    await check(page, 'success page');
    await tap(page, 'Về Trang chủ');
    await homeLoaded(page);

    await page.getByRole('button', { name: 'Tài khoản', exact: true }).filter({ visible: true }).tap();
    await visibleText(page, 'Tài khoản của tôi').waitFor();
    await check(page, 'account menu');
    await tap(page, 'Tài khoản của tôi');
    await page.getByTestId('Email:').filter({ visible: true }).getByText(EMAIL, { exact: true }).waitFor();
    await check(page, 'account details');
    await back(page);
    await tap(page, 'Đăng xuất');
    await visibleText(page, 'Bạn có chắc chắn muốn đăng xuất không?').waitFor();
    await check(page, 'sign-out confirmation');
    expect(findings).toEqual({});
  });

  test('the reload prompt after a request that ran out of time', async () => {
    // The home answer never comes, so the request's own deadline passes and the prompt offers it again.
    const { page } = await user.open(look.device, undefined, (context) =>
      context.route('**/api/home*', () => undefined),
    );
    await page.getByTestId('reload-prompt').waitFor({ timeout: 60000 });
    await check(page, 'reload prompt');
    expect(findings).toEqual({});
  });
});
