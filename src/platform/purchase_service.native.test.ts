import { initConnection, purchaseUpdatedListener } from 'expo-iap';

import { createPurchaseService } from './purchase_service.native';

jest.mock('expo-iap', () => ({
  ErrorCode: { UserCancelled: 'user-cancelled' },
  initConnection: jest.fn(),
  purchaseUpdatedListener: jest.fn(),
  purchaseErrorListener: jest.fn(),
  fetchProducts: jest.fn(),
  finishTransaction: jest.fn(),
  requestPurchase: jest.fn(),
}));

const connect = jest.mocked(initConnection);

beforeEach(() => jest.clearAllMocks());

test.each([
  ['refused', () => connect.mockResolvedValueOnce(false)],
  ['failed', () => connect.mockRejectedValueOnce(new Error('billing unavailable'))],
])('a %s connection is asked for again; a made one is kept', async (_name, firstAttempt) => {
  firstAttempt();
  connect.mockResolvedValue(true);
  const service = createPurchaseService();

  await expect(service.isAvailable()).resolves.toBe(false);
  await expect(service.isAvailable()).resolves.toBe(true);
  await expect(service.isAvailable()).resolves.toBe(true);
  expect(connect).toHaveBeenCalledTimes(2);
  // The purchase listeners are attached once, by the connection that was made.
  expect(purchaseUpdatedListener).toHaveBeenCalledTimes(1);
});
