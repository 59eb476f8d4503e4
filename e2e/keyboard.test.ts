// The shop used with a keyboard alone: Tab stays inside the dialog on top, Esc closes it as the
// browser's Back does, Enter in a form's field moves on or sends the form, and a focused field
// shows a ring.
import type { Page } from 'playwright-core';

import { contrastRatio } from '../test/contrast';
import {
  eventually,
  openApp,
  pageErrors,
  registeredUser,
  shopAndBrowser,
  typeInto,
  visibleField,
  visibleText,
} from './harness';

const env = shopAndBrowser();
const EMAIL = 'ban.phim@example.vn';
const PASSWORD = 'Chỉ dùng bàn phím 9';
const SIGN_IN_INTRO = 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn';
const user = registeredUser(env, EMAIL, PASSWORD);

/** What has the keyboard focus: its name, and whether it lies inside the dialog on top. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const dialogs = document.querySelectorAll('[data-testid="dialog-content"]');
    const top = dialogs[dialogs.length - 1];
    const name =
      el?.getAttribute('aria-label') ||
      el?.getAttribute('placeholder') ||
      (el?.innerText ?? '').trim().slice(0, 40) ||
      `${el?.tagName} ${el?.getAttribute('data-testid')}`;
    return {
      name: el === document.body ? '(page)' : name,
      inTopDialog: top !== undefined && el !== null && top.contains(el),
    };
  });

/** Presses Tab the given number of times and says where each press took the focus. */
async function tabThrough(page: Page, presses: number) {
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** The stops outside the dialog on top; the page itself (the browser's own controls between rounds) is no stop. */
const outsideDialog = (stops: { name: string; inTopDialog: boolean }[]) =>
  stops.filter((stop) => !stop.inTopDialog && stop.name !== '(page)').map((stop) => stop.name);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openFirstProduct(page: Page): Promise<void> {
  await page.getByTestId('product-name').filter({ visible: true }).first().click();
  await page.getByTestId('product-price').filter({ visible: true }).waitFor();
}

test('Tab stays inside the contact form, Esc closes it as Back does and gives the focus back to where it was', async () => {
  const { page, consoleLines } = await user.openHome();
  await openFirstProduct(page);
  await button(page, 'Mua ngay').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('contact-form').waitFor();

  // Two rounds of the form: its five fields and its button, and nothing of the page beneath.
  const stops = await tabThrough(page, 14);
  expect(outsideDialog(stops)).toEqual([]);
  expect(new Set(stops.filter((stop) => stop.inTopDialog).map((stop) => stop.name))).toEqual(
    new Set(['Nhập Họ tên', 'Nhập email', 'Nhập số điện thoại', 'Nhập địa chỉ', 'Nhập nội dung', 'Xác nhận']),
  );

  // Esc while typing in a field closes the form; the page keeps what was typed.
  await typeInto(page, 'Nhập Họ tên', 'Trần Thị Bình');
  await page.keyboard.press('Escape');
  await page.getByTestId('contact-form').waitFor({ state: 'detached' });
  expect(await eventually(async () => (await focused(page)).name === 'Mua ngay')).toBe(true);
  await page.keyboard.press('Enter');
  expect(await visibleField(page, 'Nhập Họ tên').inputValue()).toBe('Trần Thị Bình');

  // Esc held down takes one step: the form closes, the product stays.
  await page.keyboard.down('Escape');
  await page.keyboard.down('Escape');
  await page.keyboard.up('Escape');
  await page.getByTestId('contact-form').waitFor({ state: 'detached' });
  expect(await visibleText(page, 'Mua ngay').isVisible()).toBe(true);

  // On the product page Esc goes back to home; on home, with nothing to close, it does nothing.
  await page.keyboard.press('Escape');
  await visibleText(page, 'Mua ngay').waitFor({ state: 'detached' });
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();
  const history = await page.evaluate(() => window.history.length);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  expect(await visibleText(page, 'Sản phẩm nổi bật').isVisible()).toBe(true);
  expect(page.url()).toBe(`${env.shop.base}/`);
  expect(await page.evaluate(() => window.history.length)).toBe(history);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('the closed side menu is out of reach, the open one keeps Tab inside it, and Esc closes it back to its button', async () => {
  const { page, consoleLines } = await user.openHome();
  const MENU = ['Đóng menu', 'Truyện nên mua', 'Điều khoản chính sách', 'Giới thiệu', 'Đăng xuất'];
  const onHome = (await tabThrough(page, 40)).map((stop) => stop.name);
  expect(onHome).toContain('Mở menu');
  expect(onHome.filter((name) => MENU.includes(name))).toEqual([]);

  await button(page, 'Mở menu').focus();
  await page.keyboard.press('Enter');
  await visibleText(page, 'Truyện nên mua').waitFor();
  const inMenu = (await tabThrough(page, 12)).map((stop) => stop.name);
  expect(inMenu).toEqual(expect.arrayContaining(MENU));
  // The page beside the menu is covered: none of its controls is a stop.
  expect(inMenu.filter((name) => !MENU.includes(name) && name !== '(page)' && name !== 'Close drawer')).toEqual([]);

  await page.keyboard.press('Escape');
  expect(await eventually(async () => (await focused(page)).name === 'Mở menu')).toBe(true);
  expect(await visibleText(page, 'Sản phẩm nổi bật').isVisible()).toBe(true);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('Enter in the password field signs in, once for a double press; Tab stays inside the failure dialog and Esc closes it', async () => {
  const { page, requests, consoleLines } = await openApp(env.browser, env.shop.base);
  await visibleText(page, SIGN_IN_INTRO).waitFor({ timeout: 10000 });
  const signIns = () => requests.filter((url) => url.includes('/api/login')).length;

  // Enter in the e-mail field moves on to the password.
  await typeInto(page, 'Nhập email', EMAIL);
  await page.keyboard.press('Enter');
  expect((await focused(page)).name).toBe('Nhập mật khẩu');
  await page.keyboard.type('không phải mật khẩu');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  const failure = page.getByTestId('notification-dialog').filter({ visible: true });
  await failure.waitFor();
  expect(signIns()).toBe(1);

  const stops = await tabThrough(page, 4);
  expect(outsideDialog(stops)).toEqual([]);
  expect(stops.map((stop) => stop.name)).toContain('OK');

  // Esc closes the dialog; the focus is back in the password field, to put it right.
  await page.keyboard.press('Escape');
  await failure.waitFor({ state: 'detached' });
  expect(await eventually(async () => (await focused(page)).name === 'Nhập mật khẩu')).toBe(true);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');
  await visibleText(page, 'Sản phẩm nổi bật').waitFor({ timeout: 20000 });
  expect(signIns()).toBe(2);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('Enter in each registration field moves on to the next, and in the last one registers', async () => {
  const { page, requests, consoleLines } = await openApp(env.browser, env.shop.base);
  await visibleText(page, SIGN_IN_INTRO).waitFor({ timeout: 10000 });
  await visibleText(page, 'Đăng ký').click();
  await visibleText(page, 'Vui lòng điền đầy đủ thông tin để đăng ký tài khoản').waitFor();

  await typeInto(page, 'Nhập email', 'phim.moi@example.vn');
  const order = [];
  for (const text of ['0901000222', PASSWORD, PASSWORD]) {
    await page.keyboard.press('Enter');
    order.push((await focused(page)).name);
    await page.keyboard.type(text);
  }
  expect(order).toEqual(['Nhập User Name', 'Nhập mật khẩu', 'Nhập lại mật khẩu']);
  await page.keyboard.press('Enter');
  await visibleText(page, 'Đăng ký thành công').waitFor();
  expect(requests.filter((url) => url.includes('/api/register'))).toHaveLength(1);
  expect(pageErrors(consoleLines)).toEqual([]);
});

/** The box around the focused field: its ring, where it lies, and the colour around it. */
const fieldBox = (page: Page, hint: string) =>
  page.evaluate((placeholder) => {
    const field = Array.from(document.querySelectorAll('input')).find(
      (input) => input.placeholder === placeholder && input.offsetParent !== null,
    )!;
    const box = field.parentElement!;
    const style = getComputedStyle(box);
    // The first colour painted behind the box.
    let behind = box.parentElement;
    while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') behind = behind.parentElement;
    const rect = box.getBoundingClientRect();
    return {
      ring: style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`,
      ringColour: style.outlineColor,
      border: style.borderTopColor,
      behind: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)',
      at: [rect.left, rect.top, rect.width, rect.height],
      fieldAt: JSON.stringify(field.getBoundingClientRect()),
    };
  }, hint);

const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;

test('a focused text field shows a ring that stands out from its surroundings and moves nothing', async () => {
  const { page } = await openApp(env.browser, env.shop.base);
  await visibleText(page, SIGN_IN_INTRO).waitFor({ timeout: 10000 });
  const before = await fieldBox(page, 'Nhập mật khẩu');
  expect(before.ring).toBe('none');

  // Reached with the keyboard, and with the mouse.
  await visibleField(page, 'Nhập email').click();
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Nhập mật khẩu');
  const keyboard = await fieldBox(page, 'Nhập mật khẩu');
  expect(keyboard.ring).toBe('solid 2px');
  expect(contrastRatio(hex(keyboard.ringColour), hex(keyboard.behind))).toBeGreaterThanOrEqual(3);
  expect(contrastRatio(hex(keyboard.ringColour), hex(keyboard.border))).toBeGreaterThanOrEqual(3);
  expect([keyboard.at, keyboard.fieldAt]).toEqual([before.at, before.fieldAt]);
  expect((await fieldBox(page, 'Nhập email')).ring).toBe('none');

  await page.mouse.click(5, 5);
  expect((await fieldBox(page, 'Nhập mật khẩu')).ring).toBe('none');
  await visibleField(page, 'Nhập mật khẩu').click();
  expect((await fieldBox(page, 'Nhập mật khẩu')).ring).toBe('solid 2px');
});
