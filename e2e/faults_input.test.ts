/*
 * Checks that what is typed into the search and contact fields reaches the service character for
 * character, and that the search hint can be read. One script, given at set-up, serves all the
 * tests. The sending tests type in the browser, wait for a text that follows the answer, then
 * compare the requests in env.service.received with what was typed. That list is emptied before
 * each test, so it holds the current test's requests only.
 */
import type { Page } from 'playwright-core';

import { contrastRatio } from '../test/contrast';

import { PROFILE, faultServiceAndBrowser, homeAnswer, product } from './fault_fixtures';
import { json } from './fault_service';
import { pageErrors, PHONE, screenshot, visibleField, visibleText } from './harness';

const env = faultServiceAndBrowser({
  script: (request) => {
    if (request.path === '/api/home') return homeAnswer([product(3)]);
    if (request.path === '/api/profile') return PROFILE;
    if (request.path === '/api/search') return json({ status: true, msg: 'Thành công', data: [product(5)] });
    if (request.path === '/api/product/3')
      return json({ status: true, msg: 'Thành công', data: { ...product(3), views: 1, content: '<p>Mô tả</p>' } });
    if (request.path === '/api/send-contact') return json({ status: true, msg: 'Gửi thành công' });
    return undefined;
  },
});

// 2,000 characters (code points), emoji and Vietnamese letters included.
const long = (seed: string) =>
  Array.from(seed.repeat(Math.ceil(2000 / Array.from(seed).length)))
    .slice(0, 2000)
    .join('');

/**
 * Unencoded, the second text would arrive as keyword=truyện, a second keyword=khác and page=2, and
 * the third would end at its first #. In the fifth, a bare + would arrive as a space, and decoding
 * twice would turn 50%2B into 50+.
 */
const texts: [string, string][] = [
  ['quotes', `Sách "Đất rừng" của 'Đoàn Giỏi'`],
  ['& and = that would add a parameter', 'truyện&keyword=khác&page=2'],
  ['# that would start a fragment', 'Tập #3 #hay'],
  ['emoji and a flag', 'Truyện cười 😀📚🇻🇳'],
  ['percent signs and plus', '100% + 50%2B giảm'],
  ['2,000 characters', long('Truyện "hay" & #1 😀 ')],
];

async function openSearch(page: Page) {
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();
  await page.getByText('Tìm kiếm').first().click();
  return page.getByPlaceholder('Tìm kiếm').filter({ visible: true });
}

test('the search hint is drawn in a grey unlike the typed text, legible on the field box', async () => {
  const { page } = await env.openSignedIn(PHONE);
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();
  await page.getByText('Tìm kiếm').first().tap();
  const field = visibleField(page, 'Tìm kiếm');
  // Turns 'rgb(117, 117, 117)' into '#757575': 117 is 75 in hex, and padStart keeps a channel such
  // as 5 as 05. A fourth number, the alpha, is dropped, so a transparent colour would read as if
  // it were opaque.
  const hex = (rgb: string) =>
    `#${(rgb.match(/\d+/g) ?? [])
      .slice(0, 3)
      .map((c) => Number(c).toString(16).padStart(2, '0'))
      .join('')}`;
  const [hint, typed, box] = await field.evaluate((input) => [
    getComputedStyle(input, '::placeholder').color,
    getComputedStyle(input).color,
    getComputedStyle(input.parentElement!).backgroundColor,
  ]);
  // The back-references ask for three equal channels, which is what makes a grey: #757575 matches,
  // #757576 does not.
  expect(hex(hint)).toMatch(/^#([0-9a-f]{2})\1\1$/);
  expect(hex(hint)).not.toBe(hex(typed));
  expect(contrastRatio(hex(hint), hex(box))).toBeGreaterThanOrEqual(4.5);
  await screenshot(page, 'search-hint');
  await page.context().close();
});

test.each(texts)('a search keyword with %s arrives whole as one keyword', async (_case, keyword) => {
  const { page, consoleLines } = await env.openSignedIn();
  const field = await openSearch(page);
  await field.fill(keyword);
  await field.press('Enter');
  await visibleText(page, 'Sách thử số 5').waitFor();
  const searches = env.service.received.filter((r) => r.path === '/api/search');
  expect(searches).toHaveLength(1);
  expect(searches[0].query.getAll('keyword')).toEqual([keyword]);
  // Keys are listed with repeats, so a split keyword or a stray parameter would fail here.
  expect([...searches[0].query.keys()]).toEqual(['keyword']);
  expect(searches[0].url).not.toContain('#');
  // What was typed stays in the field.
  expect(await field.inputValue()).toBe(keyword);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('contact fields with quotes, &, #, emoji and 2,000 characters arrive whole, in order', async () => {
  const fields = {
    name: `Nguyễn "Bé" O'Hara & cộng sự`,
    email: 'ba+sach#1@example.vn',
    phone: '+84 (90) 123-4567 #12',
    address: `Số 5 ngõ 3 & 7, "Phố Huế", Hà Nội 🏠`,
    content: long('Gửi cho tôi bộ truyện "Dế Mèn" & #2 😀 nhé. '),
  };
  const { page, consoleLines } = await env.openSignedIn();
  await visibleText(page, 'Sách thử số 3').click();
  await visibleText(page, 'Mô tả').waitFor();
  await visibleText(page, 'Mua ngay').click();
  await visibleField(page, 'Nhập Họ tên').fill(fields.name);
  await visibleField(page, 'Nhập email').fill(fields.email);
  await visibleField(page, 'Nhập số điện thoại').fill(fields.phone);
  await visibleField(page, 'Nhập địa chỉ').fill(fields.address);
  await visibleField(page, 'Nhập nội dung').fill(fields.content);
  await visibleText(page, 'Xác nhận').click();
  await visibleText(page, 'Về Trang chủ').waitFor();

  const sent = env.service.received.filter((r) => r.path === '/api/send-contact');
  // One outer entry means one send. The inner order is the order sent, phone before email, not the
  // order in which the fields were filled above.
  expect(sent.map((r) => r.fields)).toEqual([
    [
      ['name', fields.name],
      ['phone', fields.phone],
      ['email', fields.email],
      // After the order's own line; a browser's form sends the line break as CR LF.
      ['content', `Đặt hàng: sản phẩm 3 - Sách thử số 3 - số lượng 1\r\n${fields.content}`],
      ['address', fields.address],
    ],
  ]);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
