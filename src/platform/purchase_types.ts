// The contract of our seam over the platform's in-app purchase service.

export interface StoreProduct {
  id: string;
  title: string;
  // Display text with its currency, e.g. "25.000 đ".
  price: string;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

export interface PurchaseDetails {
  productID: string;
  status: PurchaseStatus;
  // The store waits for completePurchase before it settles this purchase.
  pendingCompletePurchase: boolean;
}

export interface ProductDetailsResponse {
  productDetails: StoreProduct[];
  notFoundIDs: string[];
}

export interface PurchaseListener {
  onData(purchases: PurchaseDetails[]): void;
  onError?(error: unknown): void;
  onDone?(): void;
}

// A broadcast stream: every listener receives every list.
export interface PurchaseStream {
  subscribe(listener: PurchaseListener): () => void;
}

export interface PurchaseService {
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse>;
  readonly purchaseStream: PurchaseStream;
  // Opens the store's purchase sheet; the outcome arrives on purchaseStream.
  buyConsumable(product: StoreProduct): Promise<void>;
  completePurchase(purchase: PurchaseDetails): Promise<void>;
  // Once available: delivers on purchaseStream, like any update, the purchases an earlier run
  // left waiting for completion. Stores that keep nothing from one run to the next have none.
  deliverUnfinished?(): Promise<void>;
}
