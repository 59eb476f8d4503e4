import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function Register() {
  return <RoutePlaceholder route="/register" />;
}
