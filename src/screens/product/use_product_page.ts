import { useEffect } from 'react';

import { useAfterFirstFrame } from '../../common/frame/after_first_frame';
import type { RoutesTaking } from '../../common/routes/app_routes';
import { useRouteArguments } from '../../common/routes/navigator';
import { usePageState } from '../../widgets/use_page_state';
import type { PageProduct } from './page_product';

export interface ProductPageState {
  readonly product: PageProduct;
  // Starts what the page runs while it lives; gives what stops it.
  initState(): () => void;
}

/**
 * The state of a page opened for one product, built from the id its route was pushed with:
 * started while the page lives, and asking for the product right after the first frame.
 */
export function useProductPage<S extends ProductPageState>(
  route: RoutesTaking<number>,
  create: (productId: number) => S,
): S {
  const id = useRouteArguments(route);
  const state = usePageState(() => create(id));
  useEffect(() => state.initState(), [state]);
  useAfterFirstFrame(state.product.load);
  return state;
}
