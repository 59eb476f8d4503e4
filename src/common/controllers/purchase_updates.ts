import { writeLine } from '../../platform/console_lines';
import { Facilities } from '../../platform/facilities';
import type { PurchaseDetails, PurchaseService } from '../../platform/purchase_types';
import { RootMessenger } from '../frame/root_messenger';

const SNACK_MS = 4000;

const SNACK_TEXT: Record<PurchaseDetails['status'], string | undefined> = {
  pending: 'Đang chờ thanh toán',
  error: 'Không thể thanh toán',
  purchased: 'Thanh toán thành công',
  restored: 'Thanh toán thành công',
  canceled: undefined,
};

// The subscription to the installed service's purchase stream, and the service it is to.
let subscription: { store: PurchaseService; cancel: () => void } | undefined;

async function handleOne(store: PurchaseService, purchase: PurchaseDetails): Promise<void> {
  const text = SNACK_TEXT[purchase.status];
  if (text !== undefined) RootMessenger.showSnackBar(text, SNACK_MS);
  if (purchase.status === 'pending' || !purchase.pendingCompletePurchase) return;
  try {
    await store.completePurchase(purchase);
  } catch (e) {
    // The store offers an unfinished purchase again later; nothing to show now.
    writeLine(`complete purchase err ${String(e)}`);
  }
}

// Each record is handled on its own, without waiting for the ones before it.
function _listenToPurchaseUpdated(store: PurchaseService, purchases: PurchaseDetails[]): void {
  for (const purchase of purchases) void handleOne(store, purchase);
}

// The application's one subscription to the installed purchase service's stream. It outlives
// every detail page, so a purchase settled after its page closed is still shown and completed once.
export const PurchaseUpdates = {
  // Subscribes unless a subscription to the installed service is already alive; one to a
  // service installed before it (tests install theirs) ends first.
  listen(): void {
    const store = Facilities.get('purchases');
    if (subscription?.store === store) return;
    subscription?.cancel();
    const mine = {
      store,
      cancel: store.purchaseStream.subscribe({
        onData: (purchases) => _listenToPurchaseUpdated(store, purchases),
        onError: () => writeLine('error'),
        onDone: () => {
          writeLine('done');
          mine.cancel();
          if (subscription === mine) subscription = undefined;
        },
      }),
    };
    subscription = mine;
  },

  // At start-up: with a store on the device, what an earlier run left unfinished is handled
  // as its updates would have been.
  async settleUnfinished(): Promise<void> {
    const store = Facilities.get('purchases');
    if (!store.deliverUnfinished || !(await store.isAvailable())) return;
    PurchaseUpdates.listen();
    await store.deliverUnfinished();
  },

  isListening(): boolean {
    return subscription !== undefined && subscription.store === Facilities.get('purchases');
  },
};
