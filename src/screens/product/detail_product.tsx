import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function DetailProduct() {
  return <RoutePlaceholder route="/detailProduct" />;
}
