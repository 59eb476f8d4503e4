// A new user's journeys in a phone browser: what a tap or a sideways swipe reaches, what an
// order sends, and what sign-out leaves behind.
import { PROFILE, faultServiceAndBrowser, homeAnswer, product, products } from './fault_fixtures';
import { json } from './fault_service';
import { frames, pageErrors, PHONE, screenshot, storedToken, swipe, typeInto, visibleText } from './harness';
import { fillContactForm } from './steps';

const env = faultServiceAndBrowser();

test('the loading overlay fills the screen: a tap anywhere leaves it up, and Back closes it', async () => {
  env.service.script = (request) => {
    if (request.path === '/api/home') return 'hold';
    if (request.path === '/api/profile') return PROFILE;
    return undefined;
  };
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  const overlay = page.getByTestId('loading-indicator').filter({ visible: true });
  await overlay.waitFor();
  await visibleText(page, 'Sản phẩm nổi bật').waitFor();

  const points = [
    [195, 422],
    [20, 60],
    [370, 800],
    [195, 120],
  ];
  // No destructuring inside the page: the test transform would call a helper the page does not have.
  const onBarrier = await page.evaluate(
    (spots) =>
      spots.filter((spot) => document.elementFromPoint(spot[0], spot[1])?.closest('[data-testid="dialog-barrier"]')),
    points,
  );
  expect(onBarrier).toEqual([]);
  for (const [x, y] of points) await page.touchscreen.tap(x, y);
  await page.mouse.click(195, 300);
  expect(await overlay.isVisible()).toBe(true);

  // The system back action closes the layer and nothing more: home stays.
  await page.goBack();
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  await frames(page);
  expect(await visibleText(page, 'Sản phẩm nổi bật').isVisible()).toBe(true);
  expect(await visibleText(page, 'VEMRA STORE').count()).toBe(0);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('nothing lies beside the screen: a sideways swipe on home neither pans the page nor shows the closed menu', async () => {
  env.service.script = (request) => {
    if (request.path === '/api/home') return homeAnswer(products(1, 6));
    if (request.path === '/api/profile') return PROFILE;
    return undefined;
  };
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  await visibleText(page, 'Sách thử số 1').waitFor();
  await page.waitForFunction(() => document.body.textContent?.includes('Truyện nên mua'));
  await frames(page);

  // Leftwards, towards the closed menu: a swipe the other way is the browser's own Back.
  await swipe(page, 300, 60, 600);
  await swipe(page, 360, 40, 300);
  await frames(page);
  await screenshot(page, 'phone-home-after-sideways-swipes');
  const viewport = await page.evaluate(() => ({
    layout: window.innerWidth,
    offset: window.visualViewport?.offsetLeft,
    scrollWidth: document.documentElement.scrollWidth,
  }));
  expect(viewport).toEqual({ layout: 390, offset: 0, scrollWidth: 390 });
  const menuLeft = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('div'))
        .find((el) => el.textContent === 'Truyện nên mua')
        ?.getBoundingClientRect().left,
  );
  expect(menuLeft).toBeGreaterThanOrEqual(390);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('an order names the product and the quantity chosen, and sends the five fields in their order', async () => {
  env.service.script = (request) => {
    if (request.path === '/api/home') return homeAnswer([product(7), product(8)]);
    if (request.path === '/api/profile') return PROFILE;
    if (request.path === '/api/product/7')
      return json({ status: true, msg: 'Thành công', data: { ...product(7), views: 3, content: '<p>Mô tả</p>' } });
    if (request.path === '/api/send-contact') return json({ status: true, msg: 'Đã gửi' });
    return undefined;
  };
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  await visibleText(page, 'Sách thử số 7').click();
  await visibleText(page, 'Mô tả').waitFor();
  await page.getByRole('button', { name: 'Increment' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Increment' }).filter({ visible: true }).click();
  await page.getByTestId('counter-value').filter({ visible: true }).getByText('3', { exact: true }).waitFor();
  await visibleText(page, 'Mua ngay').click();
  await visibleText(page, 'Sách thử số 7 - Số lượng: 3').waitFor();
  const typed = {
    name: 'Phạm Thu Hà',
    email: 'thuha@example.vn',
    phone: '0905 111 222',
    address: '8 Nguyễn Huệ, Huế',
    content: 'Giao giờ hành chính',
  };
  await fillContactForm(page, typed, typeInto);
  await screenshot(page, 'phone-order-form');
  await visibleText(page, 'Xác nhận').click();
  await visibleText(page, 'Về Trang chủ').waitFor();

  const sent = env.service.received.filter((request) => request.path === '/api/send-contact');
  expect(sent.map((request) => request.fields)).toEqual([
    [
      ['name', 'Phạm Thu Hà'],
      ['phone', '0905 111 222'],
      ['email', 'thuha@example.vn'],
      // A browser's form sends each line break as CR LF.
      ['content', expect.stringMatching(/^Đặt hàng: sản phẩm 7 - Sách thử số 7 - số lượng 3\r?\nGiao giờ hành chính$/)],
      ['address', '8 Nguyễn Huệ, Huế'],
    ],
  ]);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});

test('after sign-out, Back leaves the app instead of returning to the signed-in pages', async () => {
  env.service.script = (request) => {
    if (request.path === '/api/home') return homeAnswer([product(7)]);
    if (request.path === '/api/profile') return PROFILE;
    return undefined;
  };
  const { page, consoleLines } = await env.openSignedIn(PHONE);
  // A page of another site before the app, to leave it for.
  const before = `${env.service.url}/metadata.json`;
  await page.goto(before);
  await page.goto(env.service.url);
  await page.getByRole('button', { name: 'Tài khoản', exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'Tài khoản của tôi').click();
  await visibleText(page, 'thu@example.vn').waitFor();
  await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
  await visibleText(page, 'Đăng xuất').click();
  await visibleText(page, 'OK').click();
  await visibleText(page, 'Đăng nhập vào ứng dụng bằng tài khoản email của bạn').waitFor();
  expect(await storedToken(page)).toBeNull();

  await page.goBack();
  await page.waitForURL(before);
  expect(pageErrors(consoleLines)).toEqual([]);
  await page.context().close();
});
