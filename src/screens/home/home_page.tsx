import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function HomeScreen() {
  return <RoutePlaceholder route="/home" />;
}
