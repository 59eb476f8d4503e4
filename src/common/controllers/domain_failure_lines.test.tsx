import { act, screen, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:net';

import { captureConsole } from '../../../test/console_capture';
import { AppSettings } from '../../config';
import { HomeController } from '../../screens/home/controllers/home_controller';
import { LoginController } from '../../screens/login/controllers/login_controller';
import { DetailProductController } from '../../screens/product/controllers/detail_product_controller';
import { Registry } from '../registry';
import { WRITE_FAILED } from '../../screens/login/controllers/failed_write';
import { failureDialogShown, mountStack, reloadPromptShown } from '../../../test/request_kit';
import { registerShopBasics } from '../../../test/shop_service';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A loopback port nobody listens on: every request is refused at once.
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

let consoleLines: () => string[];
let home: HomeController;
let login: LoginController;
let detail: DetailProductController;

beforeAll(async () => {
  AppSettings.apiBaseUrl = `http://127.0.0.1:${await closedPort()}/api`;
});

beforeEach(() => {
  consoleLines = captureConsole().lines;
  registerShopBasics();
  home = Registry.put(new HomeController());
  detail = Registry.put(new DetailProductController());
  login = Registry.put(new LoginController());
  mountStack();
});
afterEach(() => jest.restoreAllMocks());

const never = () => {
  throw new Error('the success step ran');
};

// The three writes tell the user that the request did not get through; reads show nothing.
test.each<[string, () => Promise<void>, string, boolean]>([
  ['login', () => login.login('mật khẩu bí mật', 'a@example.vn'), 'login err ', true],
  [
    'register',
    () => login.register(never, 'mật khẩu bí mật', 'ten', 'mật khẩu bí mật', 'a@example.vn'),
    'register err ',
    true,
  ],
  ['contact', () => login.contact('Hà Nội', 'Nội dung', 'a@example.vn', 'An', never, '0912'), 'register err ', true],
  ['getUser', () => login.getUser(), 'Erroraaa: ', false],
  ['getHome', () => home.getHome(), 'home err ', false],
  ['getAllProduct', () => home.getAllProduct(1), 'allProduct err ', false],
  ['getSearch', () => home.getSearch('sách'), 'Error: ', false],
  ['getDetailProduct', () => detail.getDetailProduct('1'), 'detail data err ', false],
])('%s with the service unreachable writes its line with the error', async (_name, call, prefix, told) => {
  await act(call);
  // The prefix, then the error's own text.
  const ours = () =>
    consoleLines().filter((line) => line.startsWith(`${prefix}Error: connect ECONNREFUSED 127.0.0.1:`));
  await waitFor(() => expect(ours()).toHaveLength(1));

  const line = ours()[0];
  expect(line).not.toContain('mật khẩu bí mật');
  // After the client's own error lines, as things happened.
  const messages = consoleLines();
  const clientError = messages.findIndex((message) => message.startsWith('*** Request error ***'));
  expect(clientError).toBeGreaterThanOrEqual(0);
  expect(clientError).toBeLessThan(messages.indexOf(line));
  expect(screen.queryAllByText(WRITE_FAILED)).toHaveLength(told ? 1 : 0);
  expect(failureDialogShown()).toBe(told);
  expect(reloadPromptShown()).toBe(false);
  expect(
    [home.banners, home.allProducts, home.searchResults, login.userData, detail.productDetail].map((box) => box.get()),
  ).toEqual([undefined, undefined, undefined, undefined, undefined]);
});
