import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureConsole } from '../../../test/console_capture';
import { routeNames } from '../../../test/stack';
import { backStep } from '../../common/routes/navigator';
import type { PurchaseDetails, StoreProduct } from '../../platform/purchase_types';
import { RootMessenger } from '../../common/frame/root_messenger';
import { bindDetail, mountShop, openProduct, press, type DetailRepository } from '../../../test/detail_screens';
import { PurchaseUpdates } from '../../common/controllers/purchase_updates';
import { FakePurchaseService, installFakes } from '../../../test/fakes';

const ITEMS: StoreProduct[] = [
  { id: '1', title: 'Gói đọc thử', price: '10.000 đ' },
  { id: '2', title: 'Tiểu thuyết trọn bộ', price: '25.000 đ' },
];

const purchase = (status: PurchaseDetails['status'], waits = true): PurchaseDetails => ({
  productID: '1',
  status,
  pendingCompletePurchase: waits,
});

let store: FakePurchaseService;
let repo: DetailRepository;
let snack: jest.SpyInstance;
let output: ReturnType<typeof captureConsole>;

function installStore(options: ConstructorParameters<typeof FakePurchaseService>[0]) {
  store = new FakePurchaseService(options);
  installFakes({ purchases: store });
}

beforeEach(() => {
  ({ repo } = bindDetail());
  installStore({ products: ITEMS });
  snack = jest.spyOn(RootMessenger, 'showSnackBar');
  output = captureConsole();
  mountShop();
});
afterEach(() => jest.restoreAllMocks());

// The handlers show and complete each record at once; the async act lets their completions resolve.
async function deliver(...purchases: PurchaseDetails[]) {
  await act(async () => store.purchaseStream.emit(purchases));
}

async function openDetail(id: number) {
  await openProduct(id);
  await repo.answer(String(id), { name: `Sách ${id}`, price: '45000', content: '<p>x</p>' });
}

const snackTexts = () => snack.mock.calls.map(([text]) => text);

test('an unavailable store: no query, no subscription, "Đặt cọc" shows an empty panel', async () => {
  installStore({ available: false, products: ITEMS });
  await openDetail(1);
  press('Đặt cọc');
  expect(store.queries).toEqual([]);
  expect(store.purchaseStream.listenerCount).toBe(0);
  expect(screen.queryByTestId('waiting-layer')).toBeNull();
  expect(screen.getByTestId('store-products')).toBeTruthy();
  expect(screen.queryByText(/ - Mua$/)).toBeNull();
  expect(output.lines()).toEqual(expect.arrayContaining(['init']));
  expect(output.lines()).not.toContain('get product');
});

test('the set-up lists the nine ids, and the panel shows each item with its buy button', async () => {
  await openDetail(1);
  expect(store.queries).toEqual([['1', '2', '3', '4', '5', '6', '7', '8', '9']]);
  press('Đặt cọc');
  expect(screen.getByText('Gói đọc thử')).toBeTruthy();
  expect(screen.getByText('25.000 đ')).toBeTruthy();
  expect(screen.getByText('25.000 đ - Mua')).toBeTruthy();
  expect(routeNames()).toEqual(['/home', '/detailProduct', '__dialog']);
});

test('with an empty store list every "Đặt cọc" shows the waiting layer, asks again and opens the empty panel', async () => {
  installStore({ products: [] });
  await openDetail(1);
  store.holdQueries = true;
  for (const round of [2, 3]) {
    press('Đặt cọc');
    expect(screen.getByTestId('waiting-layer')).toBeTruthy();
    expect(store.queries).toHaveLength(round);
    await act(async () => store.releaseQueries());
    expect(await screen.findByTestId('store-products')).toBeTruthy();
    expect(screen.queryByTestId('waiting-layer')).toBeNull();
    expect(routeNames()).toEqual(['/home', '/detailProduct', '__dialog']);
    act(() => backStep());
    await waitFor(() => expect(screen.queryByTestId('store-products')).toBeNull());
  }
  expect(routeNames()).toEqual(['/home', '/detailProduct']);
});

test('buying closes the panel, keeps the detail page and asks the store for that item', async () => {
  await openDetail(1);
  press('Đặt cọc');
  press('25.000 đ - Mua');
  expect(store.bought).toEqual([ITEMS[1]]);
  expect(routeNames()).toEqual(['/home', '/detailProduct']);
});

test('a pending purchase is not completed until the store later reports it purchased', async () => {
  await openDetail(1);
  await deliver(purchase('pending', false));
  expect(snackTexts()).toEqual(['Đang chờ thanh toán']);
  expect(store.completed).toEqual([]);
  await deliver(purchase('purchased'));
  expect(snackTexts()).toEqual(['Đang chờ thanh toán', 'Thanh toán thành công']);
  expect(store.completed).toEqual([purchase('purchased')]);
  expect(snack.mock.calls.every(([, ms]) => ms === 4000)).toBe(true);
});

test.each([
  ['pending', ['Đang chờ thanh toán'], false],
  ['purchased', ['Thanh toán thành công'], true],
  ['restored', ['Thanh toán thành công'], true],
  ['error', ['Không thể thanh toán'], true],
  ['canceled', [], true],
] as const)(
  'each %s record shows %j; only the one that waits is completed, never a pending one',
  async (status, texts, completes) => {
    await openDetail(1);
    await deliver(purchase(status, true), purchase(status, false));
    expect(snackTexts()).toEqual([...texts, ...texts]);
    expect(store.completed).toEqual(completes ? [purchase(status, true)] : []);
  },
);

test('a product query that fails under "Đặt cọc" removes the waiting layer and opens the empty panel', async () => {
  installStore({ products: [] });
  await openDetail(1);
  store.failQueries = true;
  press('Đặt cọc');
  expect(store.queries).toHaveLength(2);
  expect(await screen.findByTestId('store-products')).toBeTruthy();
  expect(screen.queryByTestId('waiting-layer')).toBeNull();
  expect(routeNames()).toEqual(['/home', '/detailProduct', '__dialog']);
});

test('after three detail pages each update is shown and completed once, also after they closed', async () => {
  for (const id of [1, 2, 3]) {
    await openDetail(id);
    act(() => backStep());
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
  }
  expect(routeNames()).toEqual(['/home']);
  expect(store.purchaseStream.listenerCount).toBe(1);
  await deliver(purchase('purchased'));
  expect(snackTexts()).toEqual(['Thanh toán thành công']);
  expect(store.completed).toHaveLength(1);
});

test('a stream error only writes "error"; its end writes "done" and a later page subscribes again', async () => {
  await openDetail(1);
  act(() => store.purchaseStream.fail(new Error('mất kết nối')));
  await deliver(purchase('purchased'));
  expect(snackTexts()).toEqual(['Thanh toán thành công']);
  act(() => store.purchaseStream.end());
  expect(output.lines()).toEqual(expect.arrayContaining(['error', 'done']));
  expect(PurchaseUpdates.isListening()).toBe(false);
  const again = new FakePurchaseService({ products: ITEMS });
  installFakes({ purchases: again });
  act(() => backStep());
  await openDetail(2);
  expect(again.purchaseStream.listenerCount).toBe(1);
});

test('a completion that fails does not break the next update', async () => {
  jest.spyOn(store, 'completePurchase').mockRejectedValueOnce(new Error('store busy'));
  await openDetail(1);
  await deliver(purchase('purchased'));
  await deliver(purchase('error'));
  expect(snackTexts()).toEqual(['Thanh toán thành công', 'Không thể thanh toán']);
});

test('the same item can be bought again right after a successful purchase', async () => {
  await openDetail(1);
  for (let i = 0; i < 2; i++) {
    press('Đặt cọc');
    fireEvent.press(screen.getByText('10.000 đ - Mua'));
    await deliver(purchase('purchased'));
  }
  expect(store.bought).toEqual([ITEMS[0], ITEMS[0]]);
  expect(snackTexts()).toEqual(['Thanh toán thành công', 'Thanh toán thành công']);
});
