import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { useAfterFirstFrame } from '../../common/frame/after_first_frame';
import { Registry } from '../../common/registry';
import { scaled } from '../../res/scale';
import { PageFrame } from '../../widgets/page_frame';
import { ProductGrid } from '../../widgets/product_grid';
import { usePageState } from '../../widgets/use_page_state';
import { HomeController } from '../home/controllers/home_controller';
import { useEndArrival } from './end_arrival';
import { PageReload } from '../page_reload';

export interface PagedProductGridProps {
  // With the cart button in the header or without.
  preset: 'headed' | 'product';
  title: string;
  // The cart shows only the first few products.
  limit?: number;
}

class _PagedProductGridState {
  readonly homeController = Registry.find(HomeController);
  readonly reload = this.homeController.firstPageLoad.offer(
    () => void this.homeController.getAllProduct(1),
    () => this.homeController.allProducts.get() === undefined,
  );
}

// The all-products list: page 1 after the first frame, then one more page for each
// arrival at the end of the grid. Every screen counts its own pages.
export const PagedProductGrid = observer(function PagedProductGrid({ preset, title, limit }: PagedProductGridProps) {
  const { homeController, reload } = usePageState(() => new _PagedProductGridState());
  // The last page this screen has added to the list.
  const pageNumber = useRef(1);
  // Whether a next page is on its way, and the arrivals that came in meanwhile.
  const paging = useRef({ busy: false, waiting: 0 });

  useAfterFirstFrame(() => void homeController.getAllProduct(pageNumber.current));
  useEffect(() => {
    const state = paging.current;
    // A closed screen asks for nothing more.
    return () => {
      state.waiting = 0;
    };
  }, []);

  // One page at a time, so pages join the list in order and none is asked for twice at once.
  // A page that did not arrive (service down, refused) is asked for again at the next arrival.
  const askNextPage = () => {
    paging.current.busy = true;
    void homeController.getAllProduct(pageNumber.current + 1, (loaded) => {
      if (loaded) pageNumber.current += 1;
      paging.current.busy = false;
      if (paging.current.waiting > 0) {
        paging.current.waiting -= 1;
        askNextPage();
      }
    });
  };

  // Follows the grid's scroll position; each arrival at the end asks for the next page.
  const listScrollController = useEndArrival(() => {
    if (paging.current.busy) paging.current.waiting += 1;
    else askNextPage();
  });

  const products = homeController.allProducts.get();
  const shown = products && limit !== undefined ? products.slice(0, limit) : products;
  const gap = scaled(10);

  return (
    <PageFrame
      preset={preset}
      title={title}
      body={
        <>
          <PageReload offer={reload} />
          {shown && (
            <ProductGrid
              testID="product-grid"
              products={shown}
              tileHeight={scaled(227)}
              gap={gap}
              contentContainerStyle={{ paddingVertical: gap }}
              onScroll={listScrollController.onScroll}
              onContentSizeChange={listScrollController.onContentSizeChange}
            />
          )}
        </>
      }
    />
  );
});
