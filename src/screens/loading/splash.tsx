import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function Splash() {
  return <RoutePlaceholder route="/splash" />;
}
