/*
 * Checks the account menu: its entries, the avatar in its loading, present and absent states, and
 * the sign-out flow from confirmation to the sign-in page. Each test mounts the menu with stub
 * pages around it and a stored token, and changes the user by setting the controller's observable
 * directly. The sign-out tests follow three things together: the route stack, the token in the
 * store and the user record. Console output is captured throughout, since the page writes the
 * avatar address there and the token must not appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { clippingCircle } from '../../../test/circle_clip';
import { captureConsole } from '../../../test/console_capture';
import { mountRoutes, routeNames } from '../../../test/stack';
import { backStep } from '../../common/routes/navigator';
import { LoginData, LoginResponse } from '../../services/entity/login_response';
import { bindAccount } from '../../../test/account_screens';
import { AppSettings } from '../../config';
import type { LoginController } from '../login/controllers/login_controller';
import { ThongTinTaiKhoan } from './thong_tin_tai_khoan';

/**
 * Compared with whole console lines, so the count of 28 must match exactly what the page writes.
 */
const HYPHENS = '-'.repeat(28);
const AVATAR = `${AppSettings.storageBaseUrl}avatars/3.png`;

let loginController: LoginController;
let store: ReturnType<typeof bindAccount>['store'];
let output: ReturnType<typeof captureConsole>;

beforeEach(() => {
  // Capturing starts before the page is mounted, so lines written by its first render are
  // included.
  output = captureConsole();
  ({ loginController, store } = bindAccount('tok-abc'));
  mountRoutes(
    {
      '/thongTinTaiKhoan': ThongTinTaiKhoan,
      '/account': () => <Text>chi tiết</Text>,
      '/policy': () => <Text>chính sách</Text>,
      '/register': () => <Text>đăng nhập</Text>,
    },
    '/thongTinTaiKhoan',
  );
});
// Puts the console back after each test, a failed one included, so that later output is not
// swallowed.
afterEach(() => output.restore());

/**
 * The MobX action makes the change, and act lets React finish redrawing before the next check.
 * Passing undefined stands for no record.
 */
const setUser = (user: LoginData | undefined) => act(() => runInAction(() => loginController.userData.set(user)));

test('before the record loads: header and entries, no avatar and no console lines', () => {
  expect(screen.getByText('Tài khoản')).toBeTruthy();
  for (const label of ['Tài khoản của tôi', 'Điều khoản và chính sách', 'Đăng xuất']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(screen.queryByTestId('network-image')).toBeNull();
  expect(screen.queryByTestId('assets/images/noImage.png')).toBeNull();
  expect(output.lines()).not.toContain(HYPHENS);
});

test('a record with an avatar shows that address at the size it is drawn and writes the hyphens then the address', () => {
  setUser(new LoginData({ name: 'Minh', avatar: AVATAR }));
  // The requested width of 180 is twice the 90 at which the picture is drawn.
  expect(screen.getByTestId('network-image').props.source).toEqual([
    expect.objectContaining({ uri: `${AVATAR}?w=180` }),
  ]);
  const lines = output.lines();
  const at = lines.indexOf(HYPHENS);
  expect(at).toBeGreaterThanOrEqual(0);
  expect(lines[at + 1]).toBe(AVATAR);
});

test('a record without an avatar shows the placeholder picture; a later record replaces it', () => {
  setUser(new LoginData({ name: 'Minh' }));
  expect(screen.getByTestId('assets/images/noImage.png')).toBeTruthy();
  expect(screen.queryByTestId('network-image')).toBeNull();
  // The second record arrives on the page already mounted, so this covers the redraw and not just
  // a first render.
  setUser(new LoginData({ name: 'Minh', avatar: AVATAR }));
  expect(screen.getByTestId('network-image')).toBeTruthy();
});

test.each([
  ['the avatar', AVATAR, 'network-image'],
  ['the placeholder', undefined, 'assets/images/noImage.png'],
])('%s is drawn 90 × 90, clipped to a circle', (_what, avatar, picture) => {
  setUser(new LoginData({ name: 'Minh', avatar }));
  expect(clippingCircle(screen.getByTestId(picture))).toBe(90);
});

test.each([
  ['Tài khoản của tôi', '/account', 'chi tiết'],
  ['Điều khoản và chính sách', '/policy', 'chính sách'],
])('"%s" pushes %s over the menu', async (label, route, shown) => {
  fireEvent.press(screen.getByText(label));
  expect(await screen.findByText(shown)).toBeTruthy();
  // The menu stays in the stack below the new page, so going back returns to it.
  expect(routeNames()).toEqual(['/thongTinTaiKhoan', route]);
});

test('"Hủy" on the sign-out confirmation closes it and keeps the token', async () => {
  fireEvent.press(screen.getByText('Đăng xuất'));
  expect(await screen.findByText('Bạn có chắc chắn muốn đăng xuất không?')).toBeTruthy();
  expect(screen.getByText('Oops..!!')).toBeTruthy();
  fireEvent.press(screen.getByText('Hủy'));
  // The dialog counts as a route while it is open, so a stack of one entry shows that it has
  // closed.
  expect(routeNames()).toEqual(['/thongTinTaiKhoan']);
  expect(store.values.get('TOKEN')).toBe('tok-abc');
});

test('OK on the sign-out confirmation removes the token, then leaves sign-in as the only page and forgets the user', async () => {
  // A record is set first; otherwise the check at the end that it is gone would pass without any
  // clearing.
  setUser(new LoginData({ name: 'Minh', email: 'minh@example.vn' }));
  // Holds the store's writes open, so the state between the OK press and the token's removal can
  // be observed.
  store.holdWrites = true;
  fireEvent.press(screen.getByText('Đăng xuất'));
  fireEvent.press(await screen.findByText('OK'));
  // Nothing moves until the store has let the token go.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // The dialog is still on the stack and the token still stored: navigation waits for the removal
  // and does not run beside it.
  expect(routeNames()).toEqual(['/thongTinTaiKhoan', '__dialog']);
  expect(store.values.get('TOKEN')).toBe('tok-abc');

  await act(async () => store.releaseWrites());
  expect(await screen.findByText('đăng nhập')).toBeTruthy();
  expect(store.values.has('TOKEN')).toBe(false);
  expect(routeNames()).toEqual(['/register']);
  expect(loginController.userData.get()).toBeUndefined();
  expect(output.text()).not.toContain('tok-abc');
});

test('a second OK before the sign-in page shows leaves one sign-in page', async () => {
  fireEvent.press(screen.getByText('Đăng xuất'));
  // The button is looked up once and pressed twice, as in a quick double tap; a second lookup
  // could fail if the first press had closed the dialog.
  const ok = await screen.findByText('OK');
  fireEvent.press(ok);
  fireEvent.press(ok);
  await waitFor(() => expect(routeNames()).toEqual(['/register']));
});

test('a user record still on its way at sign-out is not kept once it arrives', async () => {
  let answer!: (response: LoginResponse) => void;
  // The promise stays open until the test calls answer, which lets the sign-out overtake the
  // request.
  jest.spyOn(loginController.repository, 'getUser').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  let pending: Promise<void> = Promise.resolve();
  // The braces keep the callback from returning the promise. Otherwise act would be asynchronous
  // and wait for an answer that is only given later.
  act(() => {
    pending = loginController.getUser();
  });
  // The user closes the loading overlay with Back and signs out.
  act(() => void backStep());
  fireEvent.press(screen.getByText('Đăng xuất'));
  fireEvent.press(await screen.findByText('OK'));
  expect(await screen.findByText('đăng nhập')).toBeTruthy();

  await act(async () => {
    answer(new LoginResponse({ status: true, msg: 'Thành công', data: new LoginData({ name: 'Minh' }) }));
    // Waits until the controller has finished with the late answer. Without this the last check
    // could pass merely because the record had not been handled yet.
    await pending;
  });
  expect(loginController.userData.get()).toBeUndefined();
});
