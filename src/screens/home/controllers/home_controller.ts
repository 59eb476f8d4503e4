import { observable, runInAction } from 'mobx';

import { CategorySource } from '../../../common/controllers/category_source';
import { LoadOutcome } from '../../../common/controllers/load_outcome';
import { Registry } from '../../../common/registry';
import { ScopedAnswer } from '../../../common/controllers/scoped_answer';
import type {
  HomeResponse,
  ItemBanner,
  ItemCategory,
  ItemProduct,
  ProductData,
} from '../../../services/entity/home_response';
import { AppCommonRepository } from '../../../services/repo/app_common_repository';
import { writeLine } from '../../../platform/console_lines';

function productsOf(answer: HomeResponse): ProductData {
  if (answer.data === undefined) throw new Error('The answer has no data');
  if (answer.data.products === undefined) throw new Error('The answer has no products');
  return answer.data.products;
}

export class HomeController extends CategorySource {
  readonly repository: AppCommonRepository = Registry.find(AppCommonRepository);

  readonly banners = observable.box<ItemBanner[] | undefined>(undefined, { deep: false });
  readonly categories = observable.box<ItemCategory[] | undefined>(undefined, { deep: false });
  readonly products = observable.box<ItemProduct[] | undefined>(undefined, { deep: false });
  readonly allProducts = observable.box<ItemProduct[] | undefined>(undefined, { deep: false });
  readonly searchResults = observable.box<ItemProduct[] | undefined>(undefined, { deep: false });

  // How the home lists, the first page of all products and the latest search last ended.
  readonly homeLoad = new LoadOutcome();
  readonly firstPageLoad = new LoadOutcome();
  readonly searchLoad = new LoadOutcome();

  async getHome(): Promise<void> {
    this.homeLoad.sent();
    void this.callApi(
      this.repository.getHome(1),
      (failure) => {
        writeLine(`home err ${failure.text}`);
        this.homeLoad.failed(failure);
      },
      (answer) => {
        const data = answer.data;
        if (data === undefined) throw new Error('The answer has no data');
        runInAction(() => {
          this.banners.set(data.banners);
          // The strip shows the brands; the decoded categories are never shown.
          this.categories.set(data.brands);
        });
        const page = productsOf(answer);
        runInAction(() => this.products.set(page.data));
      },
      () => void this.getHome(),
    );
  }

  // The caller counts the pages; page 1 starts the list over, later pages extend it.
  // `onEnd` hears when the request has ended and whether the page joined the list, so
  // the caller moves on only past pages that arrived.
  async getAllProduct(page: number, onEnd?: (loaded: boolean) => void): Promise<void> {
    let loaded = false;
    // A later page that did not arrive is asked for again at the next arrival at the end.
    const outcome = page === 1 ? this.firstPageLoad : undefined;
    outcome?.sent();
    void this.callApi(
      this.repository.getHome(page),
      (failure) => {
        writeLine(`allProduct err ${failure.text}`);
        outcome?.failed(failure);
      },
      (answer) => {
        const items = productsOf(answer).data;
        if (page === 1) {
          runInAction(() => this.allProducts.set(items));
        } else {
          const earlier = this.allProducts.get();
          if (earlier === undefined) throw new Error(`Page ${page} arrived before page 1`);
          if (items === undefined) throw new Error(`Page ${page} has no product list`);
          runInAction(() => this.allProducts.set([...earlier, ...items]));
        }
        loaded = true;
      },
      () => void this.getAllProduct(page, onEnd),
    ).finally(() => onEnd?.(loaded));
  }

  // Each search is its own scope: only the last one's outcome is shown, so a late answer
  // for an earlier keyword cannot stand under the keyword searched since.
  private readonly search = new ScopedAnswer<number, ItemProduct[]>(this.searchResults);
  private searchesSent = 0;

  async getSearch(keyword: string): Promise<void> {
    const sent = ++this.searchesSent;
    this.search.expect(sent);
    this.searchLoad.sent();
    void this.callApi(
      this.repository.search(keyword),
      (failure) => {
        writeLine(`Error: ${failure.text}`);
        this.search.fail(sent);
        if (sent === this.searchesSent) this.searchLoad.failed(failure);
      },
      (answer) => this.search.answer(sent, answer.data),
      () => void this.getSearch(keyword),
    );
  }
}
