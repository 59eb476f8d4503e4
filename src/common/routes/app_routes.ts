// Every route of the stack, what it is pushed with and its web address, in the order of the
// route table. The route table, the navigator's operations, a page's reading of its arguments
// and the web addresses all take their names and argument types from here, so a misspelt name
// or a wrong argument is a compile error.

interface ArgumentKinds {
  none: undefined;
  // A product's integer id, as the service numbers its products.
  productId: number;
  // The keyword a search page shows; absent when it opens empty.
  keyword: string | undefined;
}

// Every route with what it takes and its address (`at`) in a browser, its path both ways: a
// product's page at the path and the id, the search page at the path with "?q=" and the
// keyword. `null` for the pages that cannot stand alone: the splash, the sign-in page, the
// pages that only follow an action (the success page, the no-internet page), and the
// change-password form, which no page opens and whose button does nothing yet.
export const APP_ROUTES = {
  '/card': { takes: 'none', at: '/cart' },
  '/splash': { takes: 'none', at: null },
  '/register': { takes: 'none', at: null },
  '/home': { takes: 'none', at: '/' },
  '/search': { takes: 'keyword', at: '/search' },
  '/allProduct': { takes: 'none', at: '/products' },
  '/allHotProduct': { takes: 'none', at: '/hot-products' },
  '/detailProduct': { takes: 'productId', at: '/product/' },
  '/policy': { takes: 'none', at: '/policy' },
  '/thongTinTaiKhoan': { takes: 'none', at: '/account' },
  '/account': { takes: 'none', at: '/account/details' },
  '/doiMatKhau': { takes: 'none', at: null },
  '/about': { takes: 'none', at: '/about' },
  '/Category': { takes: 'none', at: '/categories' },
  '/thanhcong': { takes: 'none', at: null },
  '/ReadBook': { takes: 'productId', at: '/read/' },
  // The common entry, which the route table appends to the application's own.
  '/no_internet': { takes: 'none', at: null },
} as const satisfies Record<string, { takes: keyof ArgumentKinds; at: string | null }>;

export type RouteName = keyof typeof APP_ROUTES;

export type RouteArguments<N extends RouteName> = ArgumentKinds[(typeof APP_ROUTES)[N]['takes']];

/** The routes whose arguments are of type T (`undefined`: pushed with none). */
export type RoutesTaking<T> = { [N in RouteName]: [RouteArguments<N>] extends [T] ? N : never }[RouteName];

/** A route with its arguments, which may be left out only where the route can go without. */
export type RouteTarget = {
  [N in RouteName]: undefined extends RouteArguments<N>
    ? { name: N; arguments?: RouteArguments<N> }
    : { name: N; arguments: RouteArguments<N> };
}[RouteName];

export const ROUTE_NAMES = Object.keys(APP_ROUTES) as RouteName[];
