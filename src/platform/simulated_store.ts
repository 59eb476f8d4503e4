import { PurchaseBroadcast } from './purchase_broadcast';
import type { ProductDetailsResponse, PurchaseDetails, PurchaseService, StoreProduct } from './purchase_types';

export type SimulatedOutcome = 'paid' | 'pendingThenPaid' | 'failed' | 'cancelled';

// The person trying the build picks what the store answers.
export type OutcomeChooser = (product: StoreProduct) => Promise<SimulatedOutcome>;

export const SIMULATED_PRODUCTS: readonly StoreProduct[] = [
  { id: '1', title: 'Gói đọc thử 7 ngày', price: '10.000 đ' },
  { id: '2', title: 'Truyện ngắn chọn lọc', price: '15.000 đ' },
  { id: '3', title: 'Tập thơ mùa thu', price: '20.000 đ' },
  { id: '4', title: 'Tiểu thuyết trọn bộ', price: '25.000 đ' },
  { id: '5', title: 'Sách nói một tháng', price: '30.000 đ' },
  { id: '6', title: 'Truyện tranh thiếu nhi', price: '35.000 đ' },
  { id: '7', title: 'Cẩm nang nấu ăn', price: '40.000 đ' },
  { id: '8', title: 'Gói đọc không giới hạn', price: '45.000 đ' },
  { id: '9', title: 'Đặt cọc sách in', price: '50.000 đ' },
];

export const PENDING_SETTLES_AFTER_MS = 3000;

export class SimulatedStore implements PurchaseService {
  readonly purchaseStream = new PurchaseBroadcast();

  constructor(
    private readonly choose: OutcomeChooser,
    private readonly settleAfterMs = PENDING_SETTLES_AFTER_MS,
  ) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse> {
    const productDetails = SIMULATED_PRODUCTS.filter((p) => ids.includes(p.id));
    return { productDetails, notFoundIDs: ids.filter((id) => !productDetails.some((p) => p.id === id)) };
  }

  async buyConsumable(product: StoreProduct): Promise<void> {
    const outcome = await this.choose(product);
    const send = (status: PurchaseDetails['status'], waits: boolean) =>
      this.purchaseStream.emit([{ productID: product.id, status, pendingCompletePurchase: waits }]);
    switch (outcome) {
      case 'paid':
        send('purchased', true);
        break;
      case 'pendingThenPaid':
        send('pending', false);
        setTimeout(() => send('purchased', true), this.settleAfterMs);
        break;
      case 'failed':
        send('error', true);
        break;
      case 'cancelled':
        send('canceled', false);
        break;
    }
  }

  async completePurchase(): Promise<void> {}
}
