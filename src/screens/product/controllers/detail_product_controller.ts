import { observable, runInAction } from 'mobx';

import { BaseController } from '../../../common/controllers/base_controller';
import { isTransportFailure } from '../../../common/controllers/call_failure';
import { Registry } from '../../../common/registry';
import type { DetailProductData } from '../../../services/entity/detail_product_response';
import { AppCommonRepository } from '../../../services/repo/app_common_repository';
import { writeLine } from '../../../platform/console_lines';

export class DetailProductController extends BaseController {
  readonly repository: AppCommonRepository = Registry.find(AppCommonRepository);

  readonly productDetail = observable.box<DetailProductData | undefined>(undefined, { deep: false });
  // Which product `productDetail` is the answer for, so a page can tell its own product from another's.
  readonly productDetailId = observable.box<string | undefined>(undefined);

  /**
   * `id` is the product's integer id written as decimal text. `onTransportFailure` hears when the
   * request failed on the way (no answer, a 5xx, a cut answer), which asking again may mend; an
   * answer that cannot be decoded would only come again.
   */
  async getDetailProduct(id: string, onTransportFailure?: () => void): Promise<void> {
    void this.callApi(
      this.repository.getDetailProduct(id),
      (failure) => {
        writeLine(`detail data err ${failure.text}`);
        if (isTransportFailure(failure)) onTransportFailure?.();
      },
      (answer) =>
        runInAction(() => {
          this.productDetailId.set(id);
          this.productDetail.set(answer.data);
        }),
      () => void this.getDetailProduct(id, onTransportFailure),
    );
  }
}
