import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function AccountScreen() {
  return <RoutePlaceholder route="/account" />;
}
