import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function Policy() {
  return <RoutePlaceholder route="/policy" />;
}
