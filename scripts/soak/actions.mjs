// The user's moves, chosen at random among those the current screen offers, made with taps,
// swipes, key presses and Back as a person on a phone would.
const ACTION_MS = 3000;
const KEYWORDS = ['mèo', 'dem trang', 'Tiếng Ve', 'sách', 'truyện', 'zzz không có', 'a'];
const PASSWORD = 'Soak mật khẩu 1';

const visible = (locator) => locator.filter({ visible: true });
const text = (page, value) => visible(page.getByText(value, { exact: true })).first();
const field = (page, hint) => visible(page.getByPlaceholder(hint, { exact: true })).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true })).first();
const tap = (locator) => locator.tap({ timeout: ACTION_MS });

async function typeInto(page, hint, value) {
  const input = field(page, hint);
  await tap(input);
  await input.fill('', { timeout: ACTION_MS });
  await page.keyboard.type(value);
}

async function swipe(page, fromY, toY) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (y) => [{ x: 195, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
    const step = fromY > toY ? -40 : 40;
    for (let y = fromY + step; step < 0 ? y >= toY : y <= toY; y += step) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

async function tapOneOf(page, testId, rng) {
  const items = visible(page.getByTestId(testId));
  const count = Math.min(await items.count(), 6);
  if (count === 0) throw new Error(`no ${testId} on screen`);
  await tap(items.nth(rng.int(0, count - 1)));
}

/** What the run keeps between actions: the accounts it made and a counter for unique forms. */
export function newUser() {
  return { accounts: [], forms: 0 };
}

const browserBack = (page) => page.evaluate(() => history.back());
const back = (page) => tap(button(page, 'Quay lại'));
const scrollDown = (page) => swipe(page, 650, 250);
const scrollUp = (page) => swipe(page, 250, 650);

function register(page, user, rng) {
  return async () => {
    const filled = (await field(page, 'Nhập email').inputValue({ timeout: ACTION_MS })) !== '';
    if (!filled || rng.next() < 0.3) {
      user.forms += 1;
      const email = `soak.${user.forms}.${rng.int(1000, 9999)}@example.vn`;
      user.accounts.push(email);
      await typeInto(page, 'Nhập email', email);
      await typeInto(page, 'Nhập User Name', email);
      await typeInto(page, 'Nhập mật khẩu', PASSWORD);
      await typeInto(page, 'Nhập lại mật khẩu', PASSWORD);
    }
    await tap(text(page, 'ĐĂNG KÝ'));
  };
}

function signIn(page, user, rng) {
  return async () => {
    await typeInto(page, 'Nhập email', rng.pick(user.accounts));
    await typeInto(page, 'Nhập mật khẩu', PASSWORD);
    await tap(text(page, 'ĐĂNG NHẬP'));
  };
}

function sendContact(page, user, rng) {
  return async () => {
    const filled = (await field(page, 'Nhập nội dung').inputValue({ timeout: ACTION_MS })) !== '';
    if (!filled || rng.next() < 0.2) {
      user.forms += 1;
      await typeInto(page, 'Nhập Họ tên', 'Người Thử');
      await typeInto(page, 'Nhập email', 'nguoi.thu@example.vn');
      await typeInto(page, 'Nhập số điện thoại', '0903 123 456');
      await typeInto(page, 'Nhập địa chỉ', '45 Trần Hưng Đạo, Quy Nhơn');
      await typeInto(page, 'Nhập nội dung', `Đặt hàng thử số ${user.forms}-${rng.int(1000, 9999)}`);
    }
    await tap(text(page, 'Xác nhận'));
  };
}

async function waitForOverlay(page) {
  await page.getByTestId('loading-indicator').first().waitFor({ state: 'detached', timeout: 3000 });
}

/**
 * The form is a modal: a tap on the shade above it closes it. A form sent before stays beneath
 * the pages opened since, so only the one on screen is waited for; a locator that matched the
 * kept one too would fail as ambiguous, and describing every match of a long-lived page's
 * document keeps the page busy for minutes.
 */
export async function closeContactForm(page) {
  await page.touchscreen.tap(195, 12);
  await visible(page.getByTestId('contact-form')).waitFor({ state: 'hidden', timeout: ACTION_MS });
}

/** [weight, name, run] for each move the screen offers. */
function movesFor(screen, page, user, rng) {
  const goBack = [1, 'back', () => back(page)];
  const systemBack = [1, 'system back', () => browserBack(page)];
  switch (screen) {
    case 'loading':
      return [
        [8, 'wait for the overlay', () => waitForOverlay(page)],
        [2, 'system back', () => browserBack(page)],
      ];
    case 'reload-prompt':
      return [
        [1, 'tap "Tải lại"', () => tap(text(page, 'Tải lại'))],
        [1, 'system back', () => browserBack(page)],
      ];
    case 'dialog':
      return [
        [9, 'tap OK', () => tap(text(page, 'OK'))],
        [1, 'system back', () => browserBack(page)],
      ];
    case 'store-sheet':
      return [[1, 'system back', () => browserBack(page)]];
    case 'sign-in':
      return user.accounts.length > 0
        ? [
            [6, 'sign in', signIn(page, user, rng)],
            [2, 'open register', () => tap(text(page, 'Đăng ký'))],
          ]
        : [[1, 'open register', () => tap(text(page, 'Đăng ký'))]];
    case 'register':
      return [
        [8, 'register', register(page, user, rng)],
        [1, 'system back', () => browserBack(page)],
      ];
    case 'home':
      return [
        [4, 'scroll home', () => scrollDown(page)],
        [2, 'scroll home up', () => scrollUp(page)],
        [4, 'open a product', () => tapOneOf(page, 'product-name', rng)],
        [2, 'open a category', () => tapOneOf(page, 'category-box', rng)],
        [2, 'open search', () => tap(visible(page.getByText('Tìm kiếm')).first())],
        [2, 'open the side menu', () => tap(button(page, 'Mở menu'))],
        [2, 'open the account menu', () => tap(button(page, 'Tài khoản'))],
        [0.3, 'system back', () => browserBack(page)],
      ];
    case 'list':
      return [
        [4, 'scroll the list', () => scrollDown(page)],
        [3, 'open a product', () => tapOneOf(page, 'product-name', rng)],
        [2, ...goBack.slice(1)],
        systemBack,
      ];
    case 'detail':
      return [
        [4, 'open the contact form', () => tap(text(page, 'Mua ngay'))],
        [2, 'scroll the product', () => scrollDown(page)],
        [3, ...goBack.slice(1)],
        systemBack,
      ];
    case 'contact-form':
      return [
        [6, 'send the contact form', sendContact(page, user, rng)],
        // The form is a modal: a tap on the shade above it closes it.
        [2, 'close the contact form', () => closeContactForm(page)],
        systemBack,
      ];
    case 'success':
      return [[1, 'back to home', () => tap(text(page, 'Về Trang chủ'))]];
    case 'search':
      return [
        [
          4,
          'search',
          async () => {
            await typeInto(page, 'Tìm kiếm', rng.pick(KEYWORDS));
            await page.keyboard.press('Enter');
          },
        ],
        [2, 'open a result', () => tapOneOf(page, 'product-name', rng)],
        goBack,
        systemBack,
      ];
    case 'side-menu':
      return [
        [3, 'open "Truyện nên mua"', () => tap(text(page, 'Truyện nên mua'))],
        [1, 'open the policy', () => tap(text(page, 'Điều khoản chính sách'))],
        [1, 'open about', () => tap(text(page, 'Giới thiệu'))],
        [0.7, 'sign out', () => tap(text(page, 'Đăng xuất'))],
        [2, 'close the side menu', () => tap(button(page, 'Đóng menu'))],
      ];
    case 'account-menu':
      return [
        [3, 'open my account', () => tap(text(page, 'Tài khoản của tôi'))],
        [1, 'sign out', () => tap(text(page, 'Đăng xuất'))],
        goBack,
        systemBack,
      ];
    default:
      return [
        [2, 'scroll', () => scrollDown(page)],
        [2, 'scroll up', () => scrollUp(page)],
        [3, ...goBack.slice(1)],
        systemBack,
      ];
  }
}

/** Picks and makes one move on the screen shown; gives its name and whether it went through. */
export async function act(page, screen, user, rng) {
  const moves = movesFor(screen, page, user, rng);
  const [name, run] = rng.weighted(moves.map(([weight, ...move]) => [weight, move]));
  try {
    await run();
    return { name, done: true };
  } catch (error) {
    return { name, done: false, why: String(error.message ?? error).split('\n')[0] };
  }
}
