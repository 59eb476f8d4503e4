import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function CategoryScreen() {
  return <RoutePlaceholder route="/Category" />;
}
