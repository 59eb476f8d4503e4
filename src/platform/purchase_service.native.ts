import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Product,
  type Purchase,
} from 'expo-iap';

import { PurchaseBroadcast } from './purchase_broadcast';
import type { ProductDetailsResponse, PurchaseDetails, PurchaseService, StoreProduct } from './purchase_types';

// Google Play Billing and StoreKit through expo-iap. Items are consumables consumed
// automatically: a purchased item is consumed before it is reported, so it can be bought
// again at once, and a consumption that fails is reported as an error.
class StorePurchaseService implements PurchaseService {
  readonly purchaseStream = new PurchaseBroadcast();
  private connected: Promise<boolean> | undefined;
  private readonly raw = new WeakMap<PurchaseDetails, Purchase>();

  // Only a made connection is kept: after a refusal or a failure the store is asked again.
  isAvailable(): Promise<boolean> {
    this.connected ??= initConnection()
      .then((ok) => {
        if (ok) this.listen();
        return Boolean(ok);
      })
      .catch(() => false)
      .then((ok) => {
        if (!ok) this.connected = undefined;
        return ok;
      });
    return this.connected;
  }

  private listen(): void {
    purchaseUpdatedListener((purchase) => void this.onPurchase(purchase));
    purchaseErrorListener((error) => this.onError(error.code, error.productId ?? undefined));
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
    if (purchase.purchaseState !== 'purchased') return;
    try {
      await finishTransaction({ purchase, isConsumable: true });
      this.report(purchase, purchase.productId, 'purchased', false);
    } catch {
      this.report(purchase, purchase.productId, 'error', false);
    }
  }

  private onError(code: ErrorCode | undefined, productId: string | undefined): void {
    const status = code === ErrorCode.UserCancelled ? 'canceled' : 'error';
    this.report(undefined, productId ?? '', status, false);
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

export function createPurchaseService(): PurchaseService {
  return new StorePurchaseService();
}
