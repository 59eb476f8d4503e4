import { RoutePlaceholder } from '../../widgets/route_placeholder';

export function ThongTinTaiKhoan() {
  return <RoutePlaceholder route="/thongTinTaiKhoan" />;
}
