import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PurchaseUpdates } from '../common/controllers/purchase_updates';
import { RootMessenger } from '../common/frame/root_messenger';
import { installExpoIapFake } from '../../test/fakes/expo_iap_native_fake';
import type { PurchaseService, StoreProduct } from './purchase_types';
import { createPurchaseService } from './purchase_service.native';
import type { OutcomeChooser } from './simulated_store';
import { installFakes } from '../../test/fakes';

const store = installExpoIapFake();
const BOOK: StoreProduct = { id: '4', title: 'Tiểu thuyết trọn bộ', price: '25.000 đ' };
// Phones buy through the store's own sheet, never the simulated one.
const noSimulatedSheet: OutcomeChooser = () => Promise.reject(new Error('the simulated sheet was asked on a phone'));

let service: PurchaseService;
let snack: jest.SpyInstance;

// What the app does at start: connect, listen, and take up what an earlier run left.
async function startApp() {
  service = createPurchaseService(noSimulatedSheet);
  installFakes({ purchases: service });
  await PurchaseUpdates.settleUnfinished();
}

// The store sheet's outcome arrives as an event; the call itself may fail with it.
const buy = () => service.buyConsumable(BOOK).catch(() => undefined);
const snackTexts = () => snack.mock.calls.map(([text]) => text);

beforeEach(() => {
  store.reset();
  snack = jest.spyOn(RootMessenger, 'showSnackBar').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each(['refused', 'fails'] as const)(
  'a connection that is %s is asked for again; a made one is kept, and the listeners are attached once',
  async (outcome) => {
    store.connection = outcome;
    service = createPurchaseService(noSimulatedSheet);
    await expect(service.isAvailable()).resolves.toBe(false);
    store.connection = 'made';
    await expect(service.isAvailable()).resolves.toBe(true);
    await expect(service.isAvailable()).resolves.toBe(true);
    expect(store.listenerCount('purchase-updated')).toBe(1);
    expect(store.listenerCount('purchase-error')).toBe(1);
  },
);

test('a pending purchase is consumed once, only after the store reports it paid', async () => {
  await startApp();
  store.sheetAnswers = ['pending'];
  await buy();
  // StoreKit has nothing to report for a purchase awaiting approval; Play reports it pending.
  if (Platform.OS === 'android') await waitFor(() => expect(snackTexts()).toEqual(['Đang chờ thanh toán']));
  expect(store.consumed).toEqual([]);
  store.settlePending(BOOK.id);
  await waitFor(() => expect(snackTexts()).toContain('Thanh toán thành công'));
  expect(snackTexts()).toEqual([
    ...(Platform.OS === 'android' ? ['Đang chờ thanh toán'] : []),
    'Thanh toán thành công',
  ]);
  expect(store.consumed).toHaveLength(1);
  expect(store.unconsumed).toEqual([]);
});

test.each([
  ['the user cancels the sheet', 'cancel', []],
  ['the store declines', 'decline', ['Không thể thanh toán']],
] as const)('%s: %j', async (_name, answer, texts) => {
  await startApp();
  store.sheetAnswers = [answer];
  await buy();
  expect(snackTexts()).toEqual(texts);
  expect(store.consumed).toEqual([]);
});

test('a failure the store reports on its own shows as failed; a deferred payment as waiting', async () => {
  await startApp();
  store.storeError('network-error', BOOK.id);
  store.storeError('deferred-payment', BOOK.id);
  await waitFor(() => expect(snackTexts()).toEqual(['Không thể thanh toán', 'Đang chờ thanh toán']));
});

test('a failed consumption shows as failed, and the purchase is consumed at the next start', async () => {
  await startApp();
  store.failingConsumptions = 1;
  await buy();
  await waitFor(() => expect(snackTexts()).toEqual(['Không thể thanh toán']));
  expect(store.consumed).toEqual([]);
  expect(store.unconsumed).toHaveLength(1);

  await startApp();
  await waitFor(() => expect(snackTexts()).toEqual(['Không thể thanh toán', 'Thanh toán thành công']));
  expect(store.consumed).toHaveLength(1);
});

test('at start, a purchase an earlier run left unconsumed is shown and consumed once; a pending one waits', async () => {
  store.leftFromEarlierRun('2');
  store.leftFromEarlierRun('3', 'pending');
  await startApp();
  // iOS also replays the unfinished transaction as an update: still one snack bar, one consumption.
  await store.delivered();
  await waitFor(() => expect(snackTexts()).toEqual(['Thanh toán thành công']));
  expect(snackTexts()).toEqual(['Thanh toán thành công']);
  expect(store.consumed).toHaveLength(1);
  expect(store.unconsumed.map((p) => p.productId)).toEqual(['3']);
});

test('the same item can be bought twice in a row', async () => {
  await startApp();
  await buy();
  await waitFor(() => expect(store.consumed).toHaveLength(1));
  await buy();
  await waitFor(() => expect(snackTexts()).toEqual(['Thanh toán thành công', 'Thanh toán thành công']));
  expect(new Set(store.consumed).size).toBe(2);
});
