import { PagedProductGrid } from './paged_product_grid';

// The service has no featured subset: the same list as all products.
export function AllHotProduct() {
  return <PagedProductGrid preset="product" title="Sản phẩm nổi bật" />;
}
