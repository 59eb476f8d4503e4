import { PagedProductGrid } from './paged_product_grid';

export function AllProduct() {
  return <PagedProductGrid preset="headed" title="Tất cả sản phẩm" />;
}
