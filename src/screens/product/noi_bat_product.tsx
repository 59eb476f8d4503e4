import { DHeaderProduct } from '../../widgets/DHeaderProcut';
import { PagedProductGrid } from './paged_product_grid';

// The service has no featured subset: the same list as all products.
export function AllHotProduct() {
  return <PagedProductGrid header={<DHeaderProduct title="Sản phẩm nổi bật" />} />;
}
