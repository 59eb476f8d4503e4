import { observable, reaction, runInAction, type IObservableValue } from 'mobx';

import type { DetailProductData } from '../../services/entity/detail_product_response';
import type { DetailProductController } from './controllers/detail_product_controller';

// What a detail or reader page shows: the product it was opened for, and no other product's
// answer. Pages of other products may lie beneath or above it, all loading through the one
// shared controller.
export class PageProduct {
  private readonly shown: IObservableValue<DetailProductData | undefined>;
  // The page has its product's answer (which may hold no product): its actions may run.
  private readonly settled: IObservableValue<boolean>;
  // The page's own request failed on the way and nothing has come since.
  private readonly failed = observable.box(false);

  constructor(
    private readonly detailController: DetailProductController,
    private readonly productId: number,
  ) {
    // The product the controller already holds for this id shows at once; its new answer replaces it.
    const held = detailController.productDetailId.get() === String(productId);
    this.shown = observable.box(held ? detailController.productDetail.get() : undefined, { deep: false });
    this.settled = observable.box(held);
  }

  /** Takes the controller's answers for the page's product, until the returned function is called. */
  follow(): () => void {
    const stopFollowing = reaction(
      () => ({ id: this.detailController.productDetailId.get(), product: this.detailController.productDetail.get() }),
      ({ id, product }) => {
        if (id !== String(this.productId)) return;
        runInAction(() => {
          this.shown.set(product);
          this.settled.set(true);
          this.failed.set(false);
        });
      },
    );
    return stopFollowing;
  }

  get(): DetailProductData | undefined {
    return this.shown.get();
  }

  hasAnswer(): boolean {
    return this.settled.get();
  }

  /** A page left with nothing because its request failed on the way may ask again. */
  offersReload(): boolean {
    return this.failed.get() && !this.settled.get();
  }

  // One request per offer: the offer is withdrawn until this request fails too.
  reload = (): void => {
    if (this.offersReload()) this.load();
  };

  // Asks for the page's product: first right after the page's first frame, then on a reload.
  load = (): void => {
    runInAction(() => this.failed.set(false));
    // The controller takes the id written as decimal text.
    void this.detailController.getDetailProduct(String(this.productId), () => runInAction(() => this.failed.set(true)));
  };
}
