import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bindAccount } from '../../../test/account_screens';
import { captureConsole } from '../../../test/console_capture';
import type { LocalShop } from '../../../test/local_shop';
import { startShop } from '../../../test/shop_service';
import { mountRoutes, routeNames } from '../../../test/stack';
import type { LoginController } from './controllers/login_controller';
import { FocusNode } from '../../widgets/text_controllers';
import { Register } from './register';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.setTimeout(30000);

const PASSWORD = 'Bí mật 123!';
let shop: LocalShop;
let store: ReturnType<typeof bindAccount>['store'];
let loginController: LoginController;
let output: ReturnType<typeof captureConsole>;

beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.stop());

beforeEach(() => {
  output = captureConsole();
  ({ store, loginController } = bindAccount());
  mountRoutes({ '/register': Register, '/home': () => <Text>trang chủ</Text> }, '/register');
});
afterEach(() => output.restore());

// Waits for the service's answers to every request the spy saw (the shop hashes passwords, which
// a busy machine makes slow), then for the app to have acted on them.
async function answered(requests: jest.SpyInstance): Promise<void> {
  await act(async () => {
    await Promise.allSettled(requests.mock.results.map((result) => result.value));
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const type = (hint: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(hint), text);
const fieldText = (hint: string) => screen.getByPlaceholderText(hint).props.value;

// The page title and the link share their words; the link is the one inside the switch line.
function pressSwitchLink(label: 'Đăng ký' | 'Đăng nhập') {
  const matches = screen.getAllByText(label, { exact: true });
  fireEvent.press(matches[matches.length - 1]);
}

function fillRegistration(email: string, userName: string, password: string, confirmation: string) {
  type('Nhập email', email);
  type('Nhập User Name', userName);
  type('Nhập mật khẩu', password);
  type('Nhập lại mật khẩu', confirmation);
}

test('opens in sign-in mode with every field empty and its exact texts', () => {
  expect(screen.getAllByText('Đăng nhập', { exact: true })).toHaveLength(1);
  expect(screen.getByText('Đăng nhập vào ứng dụng bằng tài khoản email của bạn')).toBeTruthy();
  expect(screen.getByText('Email ', { exact: true })).toBeTruthy();
  expect(screen.getByText('Mật khẩu ', { exact: true })).toBeTruthy();
  expect(fieldText('Nhập email')).toBe('');
  expect(fieldText('Nhập mật khẩu')).toBe('');
  expect(screen.getByPlaceholderText('Nhập mật khẩu').props.secureTextEntry).toBe(true);
  expect(screen.queryByPlaceholderText('Nhập User Name')).toBeNull();
  expect(screen.getByText('Bạn Chưa có tài khoản? ', { exact: true })).toBeTruthy();
});

test('the registration mode shows its own labels with their trailing blanks', () => {
  pressSwitchLink('Đăng ký');
  expect(screen.getByText('Vui lòng điền đầy đủ thông tin để đăng ký tài khoản')).toBeTruthy();
  for (const label of ['Email ', 'Nhập User Name', 'Nhập mật khẩu ', 'Nhập lại mật khẩu ', 'Bạn đã có tài khoản? ']) {
    expect(screen.getByText(label, { exact: true })).toBeTruthy();
  }
  expect(screen.getByPlaceholderText('Nhập lại mật khẩu').props.secureTextEntry).toBe(true);
  expect(screen.getByPlaceholderText('Nhập User Name').props.secureTextEntry).toBe(false);
});

test.each([
  ['no e-mail', '', PASSWORD],
  ['no password', 'an@example.vn', ''],
  ['nothing', '', ''],
])('sign-in with %s shows the message and sends nothing', async (_what, email, password) => {
  const login = jest.spyOn(loginController.repository, 'login');
  type('Nhập email', email);
  type('Nhập mật khẩu', password);
  fireEvent.press(screen.getByText('ĐĂNG NHẬP'));
  expect(await screen.findByText('Bạn chưa nhập đủ tài khoản/mật khẩu?')).toBeTruthy();
  expect(screen.getByText('Oops..!!')).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('OK'));
  expect(routeNames()).toEqual(['/register']);
  expect(fieldText('Nhập email')).toBe(email);
});

test.each([
  ['e-mail', '', 'an', PASSWORD, PASSWORD],
  ['user name', 'an@example.vn', '', PASSWORD, PASSWORD],
  ['password', 'an@example.vn', 'an', '', PASSWORD],
  ['confirmation', 'an@example.vn', 'an', PASSWORD, ''],
])(
  'registration without the %s shows the message and sends nothing',
  async (_what, email, userName, password, confirmation) => {
    const register = jest.spyOn(loginController.repository, 'register');
    pressSwitchLink('Đăng ký');
    fillRegistration(email, userName, password, confirmation);
    fireEvent.press(screen.getByText('ĐĂNG KÝ'));
    expect(await screen.findByText('Bạn chưa nhập đủ thông tin đăng nhập')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(routeNames()).toEqual(['/register']);
    expect(fieldText('Nhập User Name')).toBe(userName);
  },
);

test('fields of blanks count as filled: the texts are sent as typed and the service answers', async () => {
  const login = jest.spyOn(loginController.repository, 'login');
  type('Nhập email', '   ');
  type('Nhập mật khẩu', ' ');
  fireEvent.press(screen.getByText('ĐĂNG NHẬP'));
  expect(login).toHaveBeenCalledWith('   ', ' ');
  await answered(login);
  expect(screen.getByText('Oops..!!')).toBeTruthy();
  expect(screen.queryByText('Bạn chưa nhập đủ tài khoản/mật khẩu?')).toBeNull();
});

test('the fields survive switching modes both ways', () => {
  type('Nhập email', 'an@example.vn');
  type('Nhập mật khẩu', PASSWORD);
  pressSwitchLink('Đăng ký');
  expect(fieldText('Nhập email')).toBe('an@example.vn');
  expect(fieldText('Nhập mật khẩu')).toBe(PASSWORD);
  type('Nhập User Name', '0901234567');
  type('Nhập lại mật khẩu', 'khác');
  pressSwitchLink('Đăng nhập');
  expect(fieldText('Nhập email')).toBe('an@example.vn');
  pressSwitchLink('Đăng ký');
  expect(fieldText('Nhập User Name')).toBe('0901234567');
  expect(fieldText('Nhập lại mật khẩu')).toBe('khác');
});

test('"Quên mật khẩu" changes nothing and sends nothing', () => {
  const login = jest.spyOn(loginController.repository, 'login');
  type('Nhập email', 'an@example.vn');
  fireEvent.press(screen.getByText('Quên mật khẩu'));
  expect(routeNames()).toEqual(['/register']);
  expect(fieldText('Nhập email')).toBe('an@example.vn');
  expect(login).not.toHaveBeenCalled();
});

test('registration, its OK back to sign-in with the texts kept, then sign-in stores the token and opens home', async () => {
  const register = jest.spyOn(loginController.repository, 'register');
  const login = jest.spyOn(loginController.repository, 'login');
  pressSwitchLink('Đăng ký');
  fillRegistration('minh@example.vn', '0912000111', PASSWORD, PASSWORD);
  fireEvent.press(screen.getByText('ĐĂNG KÝ'));
  expect(register).toHaveBeenCalledWith('minh@example.vn', 'minh@example.vn', '0912000111', PASSWORD, PASSWORD);
  await answered(register);
  expect(screen.getByText('Đăng ký thành công')).toBeTruthy();
  expect(screen.getByText('Thông báo')).toBeTruthy();

  fireEvent.press(screen.getByText('OK'));
  expect(routeNames()).toEqual(['/register']);
  expect(screen.getByText('Đăng nhập vào ứng dụng bằng tài khoản email của bạn')).toBeTruthy();
  expect(fieldText('Nhập email')).toBe('minh@example.vn');
  expect(fieldText('Nhập mật khẩu')).toBe(PASSWORD);

  fireEvent.press(screen.getByText('ĐĂNG NHẬP'));
  await answered(login);
  expect(screen.getByText('trang chủ')).toBeTruthy();
  expect(routeNames()).toEqual(['/register', '/home']);
  const token = store.values.get('TOKEN');
  expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  expect(output.text()).not.toContain(token!);
  expect(output.text()).not.toContain(PASSWORD);
});

test('a refused sign-in shows the service message, stores nothing and stays', async () => {
  const login = jest.spyOn(loginController.repository, 'login');
  type('Nhập email', 'nobody@example.vn');
  type('Nhập mật khẩu', PASSWORD);
  fireEvent.press(screen.getByText('ĐĂNG NHẬP'));
  await answered(login);
  expect(screen.getByText('Tài khoản hoặc mật khẩu không đúng')).toBeTruthy();
  expect(store.values.has('TOKEN')).toBe(false);
  fireEvent.press(screen.getByText('OK'));
  expect(routeNames()).toEqual(['/register']);
  expect(fieldText('Nhập mật khẩu')).toBe(PASSWORD);
  expect(output.text()).not.toContain(PASSWORD);
});

test('a confirmation that differs is still sent; the refusal keeps the registration mode and every text', async () => {
  const register = jest.spyOn(loginController.repository, 'register');
  pressSwitchLink('Đăng ký');
  fillRegistration('lan@example.vn', 'lan', PASSWORD, 'khác hẳn');
  fireEvent.press(screen.getByText('ĐĂNG KÝ'));
  expect(register).toHaveBeenCalledTimes(1);
  await answered(register);
  expect(screen.getByText('Mật khẩu xác nhận không khớp')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(routeNames()).toEqual(['/register']);
  expect(screen.getByText('Vui lòng điền đầy đủ thông tin để đăng ký tài khoản')).toBeTruthy();
  expect(fieldText('Nhập lại mật khẩu')).toBe('khác hẳn');
  expect(fieldText('Nhập User Name')).toBe('lan');
});

test('the action key leads from field to field and, in the last one, does what the button does, once while its request is out', async () => {
  const login = jest.spyOn(loginController.repository, 'login');
  const register = jest.spyOn(loginController.repository, 'register');
  const moveOn = jest.spyOn(FocusNode.prototype, 'requestFocus');
  const submit = (hint: string) => fireEvent(screen.getByPlaceholderText(hint), 'submitEditing');
  type('Nhập email', 'nobody@example.vn');
  type('Nhập mật khẩu', PASSWORD);
  expect(['Nhập email', 'Nhập mật khẩu'].map((hint) => screen.getByPlaceholderText(hint).props.returnKeyType)).toEqual([
    'next',
    'go',
  ]);
  submit('Nhập email');
  expect(moveOn).toHaveBeenCalledTimes(1);
  // The second press comes once the first one's loading overlay covers the page: nothing more is sent.
  const password = screen.getByPlaceholderText('Nhập mật khẩu');
  fireEvent(password, 'submitEditing');
  fireEvent(password, 'submitEditing');
  expect(login).toHaveBeenCalledTimes(1);
  await answered(login);
  expect(screen.getByText('Tài khoản hoặc mật khẩu không đúng')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));

  pressSwitchLink('Đăng ký');
  type('Nhập User Name', 'lan');
  type('Nhập lại mật khẩu', PASSWORD);
  moveOn.mockClear();
  for (const hint of ['Nhập email', 'Nhập User Name', 'Nhập mật khẩu']) submit(hint);
  expect(moveOn).toHaveBeenCalledTimes(3);
  expect(register).not.toHaveBeenCalled();
  submit('Nhập lại mật khẩu');
  expect(register).toHaveBeenCalledWith('nobody@example.vn', 'nobody@example.vn', 'lan', PASSWORD, PASSWORD);
  await answered(register);
  moveOn.mockRestore();
});
