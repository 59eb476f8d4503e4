import { reaction } from 'mobx';

import type { Reloadable } from '../../common/controllers/load_outcome';
import { ScopedAnswer } from '../../common/controllers/scoped_answer';
import type { DetailProductData } from '../../services/entity/detail_product_response';
import type { DetailProductController } from './controllers/detail_product_controller';

// What a detail or reader page shows: the product it was opened for, and no other product's
// answer. Pages of other products may lie beneath or above it, all loading through the one
// shared controller.
export class PageProduct implements Reloadable {
  // Keyed by the id as the controller writes it.
  private readonly shown = new ScopedAnswer<string, DetailProductData>();
  private readonly key: string;

  constructor(
    private readonly detailController: DetailProductController,
    productId: number,
  ) {
    this.key = String(productId);
    this.shown.expect(this.key);
    // The product the controller already holds for this id shows at once; its new answer replaces it.
    if (detailController.productDetailId.get() === this.key)
      this.shown.answer(this.key, detailController.productDetail.get());
  }

  /** Takes the controller's answers for the page's product, until the returned function is called. */
  follow(): () => void {
    const stopFollowing = reaction(
      () => ({ id: this.detailController.productDetailId.get(), product: this.detailController.productDetail.get() }),
      ({ id, product }) => {
        if (id !== undefined) this.shown.answer(id, product);
      },
    );
    return stopFollowing;
  }

  get(): DetailProductData | undefined {
    return this.shown.value.get();
  }

  /** The page has its product's answer (which may hold no product): its actions may run. */
  hasAnswer(): boolean {
    return this.shown.hasAnswer();
  }

  /** A page left with nothing because its request failed on the way may ask again. */
  offersReload(): boolean {
    return this.shown.failed() && !this.shown.hasAnswer();
  }

  // One request per offer: the offer is withdrawn until this request fails too.
  reload = (): void => {
    if (this.offersReload()) this.load();
  };

  // Asks for the page's product: first right after the page's first frame, then on a reload.
  load = (): void => {
    this.shown.expect(this.key);
    void this.detailController.getDetailProduct(this.key, () => this.shown.fail(this.key));
  };
}
