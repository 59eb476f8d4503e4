import { AxiosError } from 'axios';

import { captureConsole } from '../../../test/console_capture';
import type { LocalShop } from '../../../test/local_shop';
import { startShop } from '../../../test/shop_service';
import { storedContacts } from '../../../test/stored_contacts';
import { AppSettings } from '../../config';
import { AppPref } from '../../res/app_pref';
import { TeskProvider } from '../api/tesk_provider';
import { CommonRepository } from './common_repository';
import { MemorySecureStore, installFakes } from '../../../test/fakes';

// Names the Node build of axios outright, whichever build the test environment would resolve, so
// requests use Node's own HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.setTimeout(30000);

const PASSWORD = 'Mật-khẩu 9!';
let shop: LocalShop;
let repo: CommonRepository;
let output: ReturnType<typeof captureConsole>;

beforeAll(async () => {
  shop = await startShop();
  repo = new CommonRepository(TeskProvider.instance());
});

afterAll(() => shop.stop());

beforeEach(() => {
  installFakes({ secureStore: new MemorySecureStore() });
  output = captureConsole();
});

afterEach(() => output.restore());

test('without a token the profile is refused by the service', async () => {
  const answer = await repo.getUser();
  expect(answer.status).toBe(false);
  expect(answer.msg).toBeTruthy();
  expect(output.text()).toContain('-----Auth token is null-----');
});

test('register, sign in, and the stored token opens the profile', async () => {
  const registered = await repo.register('thu_ha', 'thuha@example.vn', '0912345678', PASSWORD, PASSWORD);
  expect(registered).toMatchObject({ status: true });

  const signedIn = await repo.login('thu_ha', PASSWORD);
  expect(signedIn.status).toBe(true);
  const token = signedIn.token!;
  expect(token).toBeTruthy();
  // Signing in only returns the token. Storing it here is what lets the next getUser succeed where
  // the test above was refused.
  await new AppPref().saveString(token);

  const profile = await repo.getUser();
  expect(profile.status).toBe(true);
  expect(profile.data).toMatchObject({ user_name: 'thu_ha', email: 'thuha@example.vn' });

  // Read after all three calls, so it covers the logging of each. The first check proves answers
  // were logged at all; without it the two negative ones would pass on empty output.
  const text = output.text();
  expect(text).toContain('Response: ');
  expect(text).not.toContain(token);
  expect(text).not.toContain(PASSWORD);
});

test('a wrong password is an answer with status false, not an error', async () => {
  const answer = await repo.login('thu_ha', 'sai mật khẩu');
  expect(answer.status).toBe(false);
  expect(answer.token).toBeUndefined();
});

test('the catalogue: home page, search and a product in full', async () => {
  const home = await repo.getHome(1);
  expect(home.status).toBe(true);
  const first = home.data?.products?.data?.[0];
  expect(first?.id).toEqual(expect.any(Number));
  expect(first?.name).toBeTruthy();

  const found = await repo.search(first!.name!);
  expect(found.data?.map((p) => p.id)).toContain(first!.id);

  const detail = await repo.getDetailProduct(String(first!.id));
  expect(detail.data).toMatchObject({ name: first!.name, code: first!.code });
  expect(detail.data?.views).toEqual(expect.any(Number));
});

test('a contact request is accepted', async () => {
  const answer = await repo.contact('Lan', '0901234567', 'lan@example.vn', 'Tôi muốn đặt mua', 'Hà Nội');
  expect(answer.status).toBe(true);
});

test('an order whose answer was lost, sent again after another was stored, is stored once', async () => {
  const client = TeskProvider.instance();
  const lose = new Set<string>();
  // The service stores the order, then its answer never reaches the app.
  client.interceptors.response.use((answer) => {
    const content = (answer.config.data as FormData).get('content') as string;
    if (!lose.delete(content)) return answer;
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, answer.config);
  });
  const orders = new CommonRepository(client);
  const send = (content: string) => orders.contact('Lan', '0901234567', 'lan@example.vn', content, 'Hà Nội');
  const [a, b] = ['Đặt cuốn số 2', 'Đặt cuốn số 3'];

  lose.add(a);
  await expect(send(a)).rejects.toThrow('Network Error');
  expect((await send(b)).status).toBe(true);
  expect((await send(a)).status).toBe(true);
  expect(
    storedContacts(shop.dataDir)
      .map((row) => row.content)
      .filter((content) => content === a || content === b),
  ).toEqual([a, b]);
});

describe('a request that cannot be built fails its result instead of throwing', () => {
  test('a keyword holding half an emoji', async () => {
    // Called without await on purpose: a synchronous throw would fail the test on this line. A
    // lone surrogate has no UTF-8 form, hence the URIError.
    const result = repo.search('\uD83D');
    await expect(result).rejects.toThrow(URIError);
  });

  test('a clear-text public service address', async () => {
    const saved = AppSettings.apiBaseUrl;
    AppSettings.apiBaseUrl = 'http://shop.example.vn/api';
    try {
      const result = repo.getHome(1);
      await expect(result).rejects.toThrow(/Refusing service base URL/);
    } finally {
      AppSettings.apiBaseUrl = saved;
    }
  });
});
