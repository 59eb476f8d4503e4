import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function ChangePass() {
  return <RoutePlaceholder route="/doiMatKhau" />;
}
