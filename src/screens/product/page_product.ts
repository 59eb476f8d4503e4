import { observable, reaction, runInAction } from 'mobx';

import type { DetailProductData } from '../../services/entity/detail_product_response';
import type { DetailProductController } from './controllers/detail_product_controller';

// What a detail or reader page shows: the product it was opened for, nothing until that product's
// answer has come, and no other product's answer afterwards. Pages of other products may lie
// beneath or above it, all loading through the one shared controller.
export class PageProduct {
  private readonly shown = observable.box<DetailProductData | undefined>(undefined, { deep: false });

  constructor(
    private readonly detailController: DetailProductController,
    private readonly productId: number,
  ) {}

  /**
   * Asks for the product right after the first frame and takes the controller's answers for it,
   * until the returned function is called.
   */
  load(): () => void {
    const stopFollowing = reaction(
      () => ({ id: this.detailController.productDetailId.get(), product: this.detailController.productDetail.get() }),
      ({ id, product }) => {
        if (id === String(this.productId)) runInAction(() => this.shown.set(product));
      },
    );
    const timer = setTimeout(() => void this.detailController.getDetailProduct(String(this.productId)), 0);
    return () => {
      clearTimeout(timer);
      stopFollowing();
    };
  }

  get(): DetailProductData | undefined {
    return this.shown.get();
  }
}
