import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { Socket } from 'node:net';

import { expectFailureDialog, failureDialogShown } from '../../../test/request_kit';
import { reply, startRecordingServer, type Received, type RecordingServer } from '../../../test/recording_server';
import { registerBasics } from '../../../test/registry_basics';
import { mountRoutes, routeNames } from '../../../test/stack';
import { AppSettings } from '../../config';
import { HomeController } from '../../screens/home/controllers/home_controller';
import { LoginController } from '../../screens/login/controllers/login_controller';
import { TeskProvider } from '../../services/api/tesk_provider';
import { LoginData } from '../../services/entity/login_response';
import { CommonRepository } from '../../services/repo/common_repository';
import { Registry } from '../registry';
import { AppNavigator } from '../routes/navigator';
import { BaseController } from './base_controller';
import { MemorySecureStore } from '../../../test/fakes';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const BAD_SESSION = 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn, vui lòng đăng nhập lại';
const WRONG_LOGIN = 'Tài khoản hoặc mật khẩu không đúng';
const refusal = (msg: string) => JSON.stringify({ status: false, msg });

let server: RecordingServer;
let respond: (request: Received, socket: Socket) => void;
let tokens: MemorySecureStore;
let repository: CommonRepository;
let home: HomeController;
let login: LoginController;

beforeAll(async () => {
  server = await startRecordingServer((request, socket) => respond(request, socket));
  AppSettings.apiBaseUrl = `${server.origin}/api`;
});
afterAll(() => server.close());

function bind(storedToken?: string): void {
  server.received.length = 0;
  tokens = new MemorySecureStore(storedToken === undefined ? {} : { TOKEN: storedToken });
  ({ repository } = registerBasics(new CommonRepository(TeskProvider.instance()), tokens));
  home = Registry.put(new HomeController());
  login = Registry.put(new LoginController());
  runInAction(() => login.userData.set(new LoginData({ name: 'Người Đọc', email: 'doc@example.vn' })));
  mountRoutes({}, '/home', { placeholders: ['/register', '/home'] });
}
afterEach(() => jest.restoreAllMocks());

const messagesShown = (text: string) => screen.queryAllByText(text).length;
const settled = () => waitFor(() => expect(login.webServiceState.isLoading()).toBe(false));

describe('a session the service refuses', () => {
  beforeEach(() => {
    respond = (_request, socket) => reply(socket, 401, JSON_TYPE, refusal(BAD_SESSION));
    bind('tok-stale');
  });

  test('refused for home and the user at once: one message, and its OK signs out once', async () => {
    const reset = jest.spyOn(AppNavigator, 'resetToRegister');
    await act(async () => {
      void home.getHome();
      void login.getUser();
    });
    await settled();
    expect(server.received.map((r) => r.header('Authorization'))).toEqual(['Bearer tok-stale', 'Bearer tok-stale']);
    expectFailureDialog(BAD_SESSION);
    expect(messagesShown(BAD_SESSION)).toBe(1);
    expect(tokens.values.get('TOKEN')).toBe('tok-stale');

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(routeNames()).toEqual(['/register']));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(tokens.values.has('TOKEN')).toBe(false);
    expect(login.userData.get()).toBeUndefined();
    expect(failureDialogShown()).toBe(false);
  });

  test('a refusal arriving after that sign-out, of a request sent before it, shows nothing', async () => {
    const held: Socket[] = [];
    respond = (request, socket) => {
      if (request.target === '/api/profile') held.push(socket);
      else reply(socket, 401, JSON_TYPE, refusal(BAD_SESSION));
    };
    await act(async () => {
      void login.getUser();
      void home.getHome();
    });
    await waitFor(() => expect(messagesShown(BAD_SESSION)).toBe(1));
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(routeNames()).toEqual(['/register']));

    reply(held[0], 401, JSON_TYPE, refusal(BAD_SESSION));
    await settled();
    expect(failureDialogShown()).toBe(false);
    expect(routeNames()).toEqual(['/register']);
  });

  test('a message closed with Back signs nothing out; the next refusal shows it again', async () => {
    await act(() => login.getUser());
    expect(messagesShown(BAD_SESSION)).toBe(1);
    act(() => AppNavigator.navigateBack());
    expect(failureDialogShown()).toBe(false);
    expect(tokens.values.get('TOKEN')).toBe('tok-stale');

    await act(() => login.getUser());
    expect(messagesShown(BAD_SESSION)).toBe(1);
  });
});

// A 401 that refuses no session: the message, and OK only closes it.
test.each<[string, string | undefined, () => Promise<void>, string]>([
  [
    'a refused sign-in while a token is still stored',
    'tok-old',
    () => login.login('sai mật khẩu', 'doc@example.vn'),
    WRONG_LOGIN,
  ],
  ['the profile asked for with no token', undefined, () => login.getUser(), BAD_SESSION],
])('%s shows the message and nothing else', async (_name, storedToken, call, msg) => {
  respond = (_request, socket) => reply(socket, 401, JSON_TYPE, refusal(msg));
  bind(storedToken);
  const reset = jest.spyOn(AppNavigator, 'resetToRegister');
  await act(call);
  await waitFor(() => expect(failureDialogShown()).toBe(true));
  expect(server.received[0].header('Authorization')).toBe(storedToken && `Bearer ${storedToken}`);
  expectFailureDialog(msg);

  fireEvent.press(screen.getByText('OK'));
  expect(failureDialogShown()).toBe(false);
  expect(routeNames()).toEqual(['/home']);
  expect(reset).not.toHaveBeenCalled();
  expect(tokens.values.get('TOKEN')).toBe(storedToken);
  expect(login.userData.get()).toMatchObject({ name: 'Người Đọc' });
});

test('a 404 refusal with an empty message shows the failure dialog with it and runs neither step', async () => {
  respond = (_request, socket) => reply(socket, 404, JSON_TYPE, refusal(''));
  bind('tok-abc');
  const onError = jest.fn();
  const onSuccess = jest.fn();
  await act(() => new BaseController().callApi(repository.getDetailProduct('404'), onError, onSuccess));

  expect(screen.getByText('Oops..!!')).toBeTruthy();
  expect(within(screen.getByTestId('dialog-message')).getByText('')).toBeTruthy();
  expect(onError).not.toHaveBeenCalled();
  expect(onSuccess).not.toHaveBeenCalled();
});
