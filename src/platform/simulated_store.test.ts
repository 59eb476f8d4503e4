import type { PurchaseDetails } from './purchase_types';
import { SIMULATED_PRODUCTS, SimulatedStore, type SimulatedOutcome } from './simulated_store';

function storeAnswering(outcome: SimulatedOutcome) {
  const store = new SimulatedStore(async () => outcome, 10);
  const seen: PurchaseDetails[][] = [];
  store.purchaseStream.subscribe({ onData: (list) => seen.push(list) });
  return { store, seen };
}

const record = (status: PurchaseDetails['status'], waits: boolean) => [
  { productID: '4', status, pendingCompletePurchase: waits },
];

test('nine Vietnamese items "1" to "9" priced in đ', async () => {
  const { productDetails, notFoundIDs } = await new SimulatedStore(async () => 'paid').queryProductDetails([
    '1',
    '5',
    '9',
    '10',
  ]);
  expect(productDetails.map((p) => p.id)).toEqual(['1', '5', '9']);
  expect(notFoundIDs).toEqual(['10']);
  expect(SIMULATED_PRODUCTS.map((p) => p.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  expect(SIMULATED_PRODUCTS.every((p) => / đ$/.test(p.price))).toBe(true);
});

test.each([
  ['paid', [record('purchased', true)]],
  ['failed', [record('error', true)]],
  ['cancelled', [record('canceled', false)]],
] as const)('%s is delivered on the stream', async (outcome, lists) => {
  const { store, seen } = storeAnswering(outcome);
  await store.buyConsumable(SIMULATED_PRODUCTS[3]);
  expect(seen).toEqual(lists);
});

test('pending then paid delivers pending first and purchased later', async () => {
  jest.useFakeTimers();
  try {
    const { store, seen } = storeAnswering('pendingThenPaid');
    await store.buyConsumable(SIMULATED_PRODUCTS[3]);
    expect(seen).toEqual([record('pending', false)]);
    jest.advanceTimersByTime(10);
    expect(seen).toEqual([record('pending', false), record('purchased', true)]);
  } finally {
    jest.useRealTimers();
  }
});
