import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function ReadBook() {
  return <RoutePlaceholder route="/ReadBook" />;
}
