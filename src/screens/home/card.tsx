import { PagedProductGrid } from '../product/paged_product_grid';

// No cart of its own yet: the first two products of the list.
export function Card() {
  return <PagedProductGrid preset="product" title="Giỏ hàng" limit={2} />;
}
