import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Product,
  type Purchase,
} from 'expo-iap';

import { PurchaseBroadcast } from './purchase_broadcast';
import type { CreatePurchaseService } from './purchase_service_types';
import type { ProductDetailsResponse, PurchaseDetails, PurchaseService, StoreProduct } from './purchase_types';

// The store's errors that are not failures: the user's own cancel, and a payment that waits for
// someone's approval, whose outcome comes later as an update.
const ERROR_STATUS: Partial<Record<ErrorCode, PurchaseDetails['status']>> = {
  [ErrorCode.UserCancelled]: 'canceled',
  [ErrorCode.DeferredPayment]: 'pending',
  [ErrorCode.Pending]: 'pending',
};

// Google Play Billing and StoreKit through expo-iap. Items are consumables consumed
// automatically: a purchased item is consumed before it is reported, so it can be bought
// again at once, and a consumption that fails is reported as an error.
class StorePurchaseService implements PurchaseService {
  readonly purchaseStream = new PurchaseBroadcast();
  private connected: Promise<boolean> | undefined;
  private listening = false;
  private readonly raw = new WeakMap<PurchaseDetails, Purchase>();
  // Purchases being consumed or consumed in this run, by the store's id: one the store reports
  // twice (iOS replays unfinished transactions as updates, and the start-up query lists them
  // too) is consumed and reported once.
  private readonly settled = new Set<string>();

  // Only a made connection is kept: after a refusal or a failure the store is asked again.
  isAvailable(): Promise<boolean> {
    this.connected ??= this.connect().then((ok) => {
      if (!ok) this.connected = undefined;
      return ok;
    });
    return this.connected;
  }

  // The listeners go on before the connection: Android hands over the updates it buffered
  // while connecting as soon as the connection is made.
  private async connect(): Promise<boolean> {
    try {
      this.listen();
      return Boolean(await initConnection());
    } catch {
      return false;
    }
  }

  private listen(): void {
    if (this.listening) return;
    purchaseUpdatedListener((purchase) => void this.onPurchase(purchase));
    purchaseErrorListener((error) => this.onError(error.code, error.productId ?? undefined));
    this.listening = true;
  }

  private report(purchase: Purchase | undefined, productID: string, status: PurchaseDetails['status'], waits: boolean) {
    const details: PurchaseDetails = { productID, status, pendingCompletePurchase: waits };
    if (purchase) this.raw.set(details, purchase);
    this.purchaseStream.emit([details]);
  }

  private async onPurchase(purchase: Purchase): Promise<void> {
    if (purchase.purchaseState === 'pending') {
      this.report(purchase, purchase.productId, 'pending', false);
      return;
    }
    if (purchase.purchaseState !== 'purchased' || this.settled.has(purchase.id)) return;
    this.settled.add(purchase.id);
    try {
      await finishTransaction({ purchase, isConsumable: true });
      this.report(purchase, purchase.productId, 'purchased', false);
    } catch {
      // Still unconsumed: the store offers it again, at the next start at the latest.
      this.settled.delete(purchase.id);
      this.report(purchase, purchase.productId, 'error', false);
    }
  }

  private onError(code: ErrorCode | undefined, productId: string | undefined): void {
    this.report(undefined, productId ?? '', ERROR_STATUS[code ?? ErrorCode.Unknown] ?? 'error', false);
  }

  // Purchases paid for but never consumed: settled by the store while the app was closed, or
  // left when an earlier run ended before their consumption. A still pending one waits for
  // its update.
  async deliverUnfinished(): Promise<void> {
    const purchases = await getAvailablePurchases();
    await Promise.all(purchases.filter((p) => p.purchaseState === 'purchased').map((p) => this.onPurchase(p)));
  }

  async queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse> {
    const found = ((await fetchProducts({ skus: [...ids], type: 'in-app' })) ?? []) as Product[];
    const productDetails: StoreProduct[] = found.map((p) => ({ id: p.id, title: p.title, price: p.displayPrice }));
    return { productDetails, notFoundIDs: ids.filter((id) => !productDetails.some((p) => p.id === id)) };
  }

  async buyConsumable(product: StoreProduct): Promise<void> {
    await requestPurchase({
      request: { apple: { sku: product.id }, google: { skus: [product.id] } },
      type: 'in-app',
    });
  }

  async completePurchase(purchase: PurchaseDetails): Promise<void> {
    const raw = this.raw.get(purchase);
    if (raw) await finishTransaction({ purchase: raw, isConsumable: true });
  }
}

export const createPurchaseService: CreatePurchaseService = () => new StorePurchaseService();
