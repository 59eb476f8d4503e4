import { DHeader } from '../../widgets/DHeader';
import { PagedProductGrid } from './paged_product_grid';

export function AllProduct() {
  return <PagedProductGrid header={<DHeader title="Tất cả sản phẩm" />} />;
}
