import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function ThanhCong() {
  return <RoutePlaceholder route="/thanhcong" />;
}
