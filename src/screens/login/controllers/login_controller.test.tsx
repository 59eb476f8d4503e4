import { act, waitFor } from '@testing-library/react-native';

import { captureConsole } from '../../../../test/console_capture';
import type { LocalShop } from '../../../../test/local_shop';
import { expectFailureDialog, failureDialogShown, mountStack } from '../../../../test/request_kit';
import { registerShopBasics, startShop } from '../../../../test/shop_service';
import { asReleaseBuild } from '../../../../test/release_build';
import { pageNames } from '../../../../test/stack';
import { Registry } from '../../../common/registry';
import { LoginResponse } from '../../../services/entity/login_response';
import type { CommonRepository } from '../../../services/repo/common_repository';
import { LoginController } from './login_controller';
import type { MemorySecureStore } from '../../../../test/fakes';

// Loads axios's Node build, whose HTTP adapter can reach the local shop from the test process.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.setTimeout(30000);

/**
 * Letters with diacritics, a blank and punctuation make the password pass through request
 * encoding, and make it easy to tell apart in the console text.
 */
const PASSWORD = 'Mật-khẩu 9!';
let shop: LocalShop;
let repository: CommonRepository;
let tokens: MemorySecureStore;
let controller: LoginController;
let consoleLines: () => string[];
/**
 * Not reset between tests: the shop outlives them and keeps its accounts, so a repeated address
 * would clash.
 */
let accounts = 0;

beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.stop());

beforeEach(() => {
  consoleLines = captureConsole().lines;
  ({ repository, tokens } = registerShopBasics());
  // The controller looks up its repository while it is being constructed, so registerShopBasics
  // has to run first.
  controller = Registry.put(new LoginController());
  mountStack();
});
afterEach(() => jest.restoreAllMocks());

async function newAccount(): Promise<string> {
  const email = `doc-gia-${++accounts}@example.vn`;
  const answer = await repository.register(email, email, '0912345678', PASSWORD, PASSWORD);
  expect(answer.status).toBe(true);
  return email;
}

test('signing in stores the token and opens the home page; no secret reaches the console', async () => {
  const email = await newAccount();
  await act(() => controller.login(PASSWORD, email));
  // The sign-in page stays beneath home, because signing in adds a page and does not replace one.
  await waitFor(() => expect(pageNames()).toEqual(['/register', '/home']));

  const token = tokens.values.get('TOKEN');
  // Settles that there is a real token before the console is searched for it.
  expect(token).toMatch(/.{16,}/);
  const text = consoleLines().join('\n');
  expect(text).not.toContain(token);
  expect(text).not.toContain(PASSWORD);
});

test('home opens only once the token store has kept the token', async () => {
  const email = await newAccount();
  const login = jest.spyOn(repository, 'login');
  // Keeps saveString pending, which holds the controller at the step just before navigateHome.
  tokens.holdWrites = true;
  await act(() => controller.login(PASSWORD, email));
  await act(async () => {
    // Waits for the service's answer and then one more turn of the event loop. If home is still
    // closed after that, the held write is the reason and not a slow request.
    await login.mock.results[0].value;
    await new Promise((resolve) => setImmediate(resolve));
  });
  // The request itself counts as finished even though the token is not yet stored.
  expect(controller.webServiceState.isLoading()).toBe(false);
  expect(pageNames()).toEqual(['/register']);

  await act(async () => tokens.releaseWrites());
  await waitFor(() => expect(pageNames()).toEqual(['/register', '/home']));
  expect(tokens.values.get('TOKEN')).toMatch(/.{16,}/);
});

test("a wrong password shows the service's message, stores nothing and stays on the page", async () => {
  const email = await newAccount();
  // Asks the service for its own refusal first, so the dialog is compared with the actual message
  // instead of a copy kept here.
  const refusal = await repository.login(email, 'sai mật khẩu');
  await act(() => controller.login('sai mật khẩu', email));
  await waitFor(() => expect(failureDialogShown()).toBe(true));

  expectFailureDialog(refusal.msg!);
  expect(tokens.values.size).toBe(0);
  expect(pageNames()).toEqual(['/register']);
});

test('a sign-in answer without a token stops silently', async () => {
  // A successful status with no token reaches the controller's success step, which returns before
  // saving or navigating.
  jest.spyOn(controller.repository, 'login').mockResolvedValue(new LoginResponse({ status: true, msg: 'ok' }));
  await act(() => controller.login(PASSWORD, 'ai@example.vn'));
  await waitFor(() => expect(controller.webServiceState.isLoading()).toBe(false));
  // Gives the success step a further turn after loading has ended, before the absence of effects
  // is checked.
  await act(() => Promise.resolve());

  expect(tokens.values.size).toBe(0);
  expect(pageNames()).toEqual(['/register']);
  expect(failureDialogShown()).toBe(false);
});

test('registration sends the e-mail as user name and e-mail, and the user-name entry as phone', async () => {
  const onSuccess = jest.fn();
  await act(() => controller.register(onSuccess, PASSWORD, 'ten_dang_nhap', PASSWORD, 'moi@example.vn'));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(onSuccess).toHaveBeenCalledWith();

  await act(() => controller.login(PASSWORD, 'moi@example.vn'));
  await waitFor(() => expect(pageNames().at(-1)).toBe('/home'));
  // getUser waits for the whole request, so the record is there when it returns.
  await act(() => controller.getUser());
  expect(controller.userData.get()).toMatchObject({
    user_name: 'moi@example.vn',
    email: 'moi@example.vn',
    phone: 'ten_dang_nhap',
  });
});

test('a refused registration shows the message and does not run the success step', async () => {
  const onSuccess = jest.fn();
  // The third text is the user-name entry and the fourth the confirmation, which differs from
  // PASSWORD and is left for the service to refuse.
  await act(() => controller.register(onSuccess, PASSWORD, 'ai_do', 'khác hẳn', 'lech@example.vn'));
  await waitFor(() => expect(failureDialogShown()).toBe(true));
  expectFailureDialog('Mật khẩu xác nhận không khớp');
  expect(onSuccess).not.toHaveBeenCalled();
});

test.each<[string, string, boolean]>([
  ['an accepted request runs the success step', 'khach@example.vn', true],
  ['a refused one still wrote the line first', 'không-phải-email', false],
])('contact: %s', async (_name, email, accepted) => {
  const onSuccess = jest.fn();
  // Not awaited on purpose: an async method runs synchronously up to its first await, so the
  // console line exists as soon as the call returns.
  void controller.contact('12 Hàng Bài, Hà Nội', 'Tôi muốn đặt 2 cuốn', email, 'Nguyễn An', onSuccess, '0987654321');
  // Written before the request goes out.
  expect(consoleLines()).toContain(`data Nguyễn An 0987654321 ${email} Tôi muốn đặt 2 cuốn`);

  if (accepted) await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  else {
    // Waiting for the dialog first makes sure the refusal has been handled before the success step
    // is declared not run.
    await waitFor(() => expect(failureDialogShown()).toBe(true));
    expect(onSuccess).not.toHaveBeenCalled();
  }
});

describe('in a release build', () => {
  asReleaseBuild();

  test('contact writes the "data" line with its fields masked', async () => {
    void controller.contact('12 Hàng Bài', 'Tôi muốn đặt', 'an@example.vn', 'Nguyễn An', () => undefined, '0987654321');
    expect(consoleLines()).toContain('data *** *** *** ***');
    await waitFor(() => expect(controller.webServiceState.isLoading()).toBe(false));
    expect(consoleLines().join('\n')).not.toMatch(/Nguyễn An|0987654321|an@example.vn|Tôi muốn/);
  });
});

// Any of the characters a console or a log reader takes for the end of a line.
const LINE_BREAK = /[\n\r\v\f\u0085\u2028\u2029]/;

test.each<[string, [string, string, string, string]]>([
  [
    'an order line above the content',
    ['Nguyễn An', '0987654321', 'an@example.vn', 'Đặt hàng: sản phẩm 7 - Sách - số lượng 1\nGiao buổi sáng'],
  ],
  ['CR LF and a lone CR', ['Nguyễn\r\nAn', '0987\r654321', 'an@example.vn', 'dòng một\r\ndòng hai']],
  [
    'the Unicode line and paragraph separators',
    ['An\u2028Bình', '0987654321', 'an@\u2029example.vn', 'một\u2028hai\u2029ba\u0085bốn'],
  ],
  ['vertical tab and form feed', ['An', '09\v87', 'an@example.vn', 'trang một\ftrang hai']],
])(
  'contact with %s writes one "data" line and sends the fields as typed',
  async (_name, [name, phone, email, content]) => {
    const contact = jest.spyOn(controller.repository, 'contact');
    void controller.contact('Hà Nội', content, email, name, () => undefined, phone);

    const dataLines = consoleLines().filter((line) => line.startsWith('data '));
    expect(dataLines).toHaveLength(1);
    expect(dataLines[0]).not.toMatch(LINE_BREAK);
    for (const text of [name, phone, email, content]) {
      for (const part of text.split(LINE_BREAK)) expect(dataLines[0]).toContain(part);
    }
    expect(contact).toHaveBeenCalledWith(name, phone, email, content, 'Hà Nội');
    await waitFor(() => expect(controller.webServiceState.isLoading()).toBe(false));
  },
);

test('the profile without a token is refused and leaves the record as it was', async () => {
  // getUser awaits its whole request, so the dialog can be checked straight away.
  await act(() => controller.getUser());
  expect(failureDialogShown()).toBe(true);
  // The record starts undefined, and a refusal does not reach the step that sets it.
  expect(controller.userData.get()).toBeUndefined();
});
