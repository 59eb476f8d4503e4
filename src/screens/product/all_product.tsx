import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function AllProduct() {
  return <RoutePlaceholder route="/allProduct" />;
}
