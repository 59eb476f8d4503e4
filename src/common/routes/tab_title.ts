import type { RouteName } from './app_routes';
import { stackRoutes, type StackRoute } from './navigation_ref';
import { addressedRoute } from './page_address';

// The titles of the pages with an address, as their headers show them. Home is the shop's
// own name; a product's pages name their product once it has come (useTabName).
const PAGE_TITLES: Partial<Record<RouteName, string>> = {
  '/allProduct': 'Tất cả sản phẩm',
  '/allHotProduct': 'Sản phẩm nổi bật',
  '/card': 'Giỏ hàng',
  '/Category': 'Danh mục',
  '/search': 'Tìm kiếm',
  '/thongTinTaiKhoan': 'Tài khoản',
  '/account': 'Thông tin tài khoản',
  '/doiMatKhau': 'Đổi mật khẩu',
  '/policy': 'Điều khoản và chính sách',
  '/about': 'Về chúng tôi',
};

// Names given by the pages themselves, by route key.
const named = new Map<string, string>();
const listeners = new Set<() => void>();

/** A page's own title (a product's name), or none to fall back on its route's. */
export function nameTab(routeKey: string, title: string | undefined): void {
  if (title) named.set(routeKey, title);
  else named.delete(routeKey);
  listeners.forEach((listener) => listener());
}

export function onTabNameChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The browser tab's title: that of the page whose address the browser shows, else the shop's name. */
export function tabTitle(shopName: string, routes: readonly StackRoute[] = stackRoutes()): string {
  const route = addressedRoute(routes)?.route;
  if (!route) return shopName;
  return named.get(route.key) ?? PAGE_TITLES[route.name as RouteName] ?? shopName;
}
