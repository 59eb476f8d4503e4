import { FakePurchaseService, installFakes } from '../../../test/fakes';
import { RootMessenger } from '../frame/root_messenger';
import { PurchaseUpdates } from './purchase_updates';

const purchased = { productID: '1', status: 'purchased' as const, pendingCompletePurchase: true };

beforeEach(() => jest.spyOn(RootMessenger, 'showSnackBar').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the subscription follows the installed service: the one before it is left, and its end leaves the new one alone', () => {
  const before = new FakePurchaseService();
  installFakes({ purchases: before });
  PurchaseUpdates.listen();
  const now = new FakePurchaseService();
  installFakes({ purchases: now });
  expect(PurchaseUpdates.isListening()).toBe(false);

  PurchaseUpdates.listen();
  PurchaseUpdates.listen();
  expect([before.purchaseStream.listenerCount, now.purchaseStream.listenerCount]).toEqual([0, 1]);
  before.purchaseStream.end();
  expect(PurchaseUpdates.isListening()).toBe(true);
  now.purchaseStream.emit([purchased]);
  expect(RootMessenger.showSnackBar).toHaveBeenCalledTimes(1);
});
