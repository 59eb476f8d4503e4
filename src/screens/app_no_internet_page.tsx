import { RoutePlaceholder } from '../widgets/route_placeholder';

export function AppNoInternetPage() {
  return <RoutePlaceholder route="/no_internet" />;
}
