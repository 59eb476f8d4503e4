import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function SearchPage() {
  return <RoutePlaceholder route="/search" />;
}
