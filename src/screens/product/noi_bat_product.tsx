import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function AllHotProduct() {
  return <RoutePlaceholder route="/allHotProduct" />;
}
