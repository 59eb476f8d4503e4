// Every route of the stack and what it is pushed with, in the order of the route table. The
// route table, the navigator's operations, a page's reading of its arguments and the web
// addresses all take their names and argument types from here, so a misspelt name or a wrong
// argument is a compile error.

interface ArgumentKinds {
  none: undefined;
  // A product's integer id, as the service numbers its products.
  productId: number;
  // The keyword a search page shows; absent when it opens empty.
  keyword: string | undefined;
}

export const APP_ROUTES = {
  '/card': 'none',
  '/splash': 'none',
  '/register': 'none',
  '/home': 'none',
  '/search': 'keyword',
  '/allProduct': 'none',
  '/allHotProduct': 'none',
  '/detailProduct': 'productId',
  '/policy': 'none',
  '/thongTinTaiKhoan': 'none',
  '/account': 'none',
  '/doiMatKhau': 'none',
  '/about': 'none',
  '/Category': 'none',
  '/thanhcong': 'none',
  '/ReadBook': 'productId',
  // The common entry, which the route table appends to the application's own.
  '/no_internet': 'none',
} as const satisfies Record<string, keyof ArgumentKinds>;

export type RouteName = keyof typeof APP_ROUTES;

export type RouteArguments<N extends RouteName> = ArgumentKinds[(typeof APP_ROUTES)[N]];

/** The routes whose arguments are of type T (`undefined`: pushed with none). */
export type RoutesTaking<T> = { [N in RouteName]: [RouteArguments<N>] extends [T] ? N : never }[RouteName];

/** A route with its arguments, which may be left out only where the route can go without. */
export type RouteTarget = {
  [N in RouteName]: undefined extends RouteArguments<N>
    ? { name: N; arguments?: RouteArguments<N> }
    : { name: N; arguments: RouteArguments<N> };
}[RouteName];

export const ROUTE_NAMES = Object.keys(APP_ROUTES) as RouteName[];
