import { PurchaseUpdates } from '../../common/controllers/purchase_updates';
import { DialogLayer } from '../../common/routes/dialog_layer';
import { writeLine } from '../../platform/console_lines';
import { Facilities } from '../../platform/facilities';
import type { PurchaseService, StoreProduct } from '../../platform/purchase_types';
import { openStoreProductsDialog } from './store_products_dialog';
import { showLoading } from './waiting_layer';

export const STORE_PRODUCT_IDS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

// The detail page's part of the store purchase: what the store offers and "Đặt cọc".
export class StorePurchaseFlow {
  readonly purchaseService: PurchaseService = Facilities.get('purchases');
  storeAvailable = false;
  storeProducts: readonly StoreProduct[] = [];

  async init(): Promise<void> {
    writeLine('init');
    this.storeAvailable = await this.purchaseService.isAvailable();
    if (!this.storeAvailable) return;
    void this._getUserProducts();
    PurchaseUpdates.listen();
  }

  async _getUserProducts(): Promise<void> {
    writeLine('get product');
    try {
      const response = await this.purchaseService.queryProductDetails(STORE_PRODUCT_IDS);
      this.storeProducts = response.productDetails;
    } catch {
      // A failed query leaves the list as it was; the dialog shows what there is.
    }
  }

  // "Đặt cọc": the detail page stays where it is.
  async onClickDatNgay2(): Promise<void> {
    if (this.storeAvailable && this.storeProducts.length === 0) {
      const waiting = showLoading();
      await this._getUserProducts();
      // Closed by its key: had Back already removed it, the page beneath must stay.
      DialogLayer.close(waiting);
    }
    const dialog = openStoreProductsDialog(this.storeProducts, (product) => this._buyProduct(dialog, product));
  }

  _buyProduct(dialog: string, product: StoreProduct): void {
    DialogLayer.close(dialog);
    this.purchaseService.buyConsumable(product).catch((e) => writeLine(`buy err ${String(e)}`));
  }
}
