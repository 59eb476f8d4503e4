import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function About() {
  return <RoutePlaceholder route="/about" />;
}
