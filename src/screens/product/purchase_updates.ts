import { createPurchaseService } from '../../platform/purchase_service';
import type { PurchaseDetails, PurchaseService } from '../../platform/purchase_types';
import { RootMessenger } from '../../widgets/root_messenger';
import { chooseOutcome } from '../../widgets/simulated_store_sheet';
import { writeLine } from '../../platform/console_lines';

const SNACK_MS = 4000;

const SNACK_TEXT: Record<PurchaseDetails['status'], string | undefined> = {
  pending: 'Đang chờ thanh toán',
  error: 'Không thể thanh toán',
  purchased: 'Thanh toán thành công',
  restored: 'Thanh toán thành công',
  canceled: undefined,
};

let service: PurchaseService | undefined;
// Cancels the subscription to the purchase stream.
let purchaseSubscription: (() => void) | undefined;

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

// The application's one subscription to the purchase stream. It outlives every detail
// page, so a purchase settled after its page closed is still shown and completed once.
export const PurchaseUpdates = {
  service(): PurchaseService {
    service ??= createPurchaseService(chooseOutcome);
    return service;
  },

  // Subscribes unless a subscription is already alive.
  listen(): void {
    if (purchaseSubscription) return;
    const store = PurchaseUpdates.service();
    purchaseSubscription = store.purchaseStream.subscribe({
      onData: (purchases) => _listenToPurchaseUpdated(store, purchases),
      onError: () => writeLine('error'),
      onDone: () => {
        writeLine('done');
        purchaseSubscription?.();
        purchaseSubscription = undefined;
      },
    });
  },

  // At start-up: with a store on the device, what an earlier run left unfinished is handled
  // as its updates would have been.
  async settleUnfinished(): Promise<void> {
    const store = PurchaseUpdates.service();
    if (!store.deliverUnfinished || !(await store.isAvailable())) return;
    PurchaseUpdates.listen();
    await store.deliverUnfinished();
  },

  isListening(): boolean {
    return purchaseSubscription !== undefined;
  },

  // Tests choose the store here; any old subscription ends with the old store.
  installService(next: PurchaseService): void {
    purchaseSubscription?.();
    purchaseSubscription = undefined;
    service = next;
  },
};
