import { PurchaseBroadcast } from '../../src/platform/purchase_broadcast';
import type {
  ProductDetailsResponse,
  PurchaseDetails,
  PurchaseService,
  StoreProduct,
} from '../../src/platform/purchase_types';

// A store that tests drive: they decide availability and products, and push purchase lists.
export class FakePurchaseService implements PurchaseService {
  readonly purchaseStream = new PurchaseBroadcast();
  readonly queries: string[][] = [];
  readonly bought: StoreProduct[] = [];
  readonly completed: PurchaseDetails[] = [];
  // What an earlier run left waiting for completion.
  unfinished: PurchaseDetails[] = [];
  available: boolean;
  products: StoreProduct[];
  private pendingQuery: (() => void)[] = [];
  holdQueries = false;
  // While set, every product query fails, as a store that cannot be reached does.
  failQueries = false;

  constructor({ available = true, products = [] }: { available?: boolean; products?: StoreProduct[] } = {}) {
    this.available = available;
    this.products = products;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse> {
    this.queries.push([...ids]);
    if (this.failQueries) return Promise.reject(new Error('store unreachable'));
    const known = this.products.filter((p) => ids.includes(p.id));
    const answer = { productDetails: known, notFoundIDs: ids.filter((id) => !known.some((p) => p.id === id)) };
    if (!this.holdQueries) return Promise.resolve(answer);
    return new Promise((resolve) => this.pendingQuery.push(() => resolve(answer)));
  }

  // Answers the queries held while holdQueries was set.
  releaseQueries(): void {
    const waiting = this.pendingQuery;
    this.pendingQuery = [];
    for (const answer of waiting) answer();
  }

  async buyConsumable(product: StoreProduct): Promise<void> {
    this.bought.push(product);
  }

  async completePurchase(purchase: PurchaseDetails): Promise<void> {
    this.completed.push(purchase);
  }

  async deliverUnfinished(): Promise<void> {
    if (this.unfinished.length > 0) this.purchaseStream.emit(this.unfinished);
  }
}
