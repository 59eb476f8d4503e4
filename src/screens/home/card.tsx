import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function Card() {
  return <RoutePlaceholder route="/card" />;
}
