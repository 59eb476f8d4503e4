// The addresses of the pages that can stand alone, both ways: an address to the route that
// opens it, and a route on the stack to its address. Each route's address is its `at` in
// APP_ROUTES.

import { APP_ROUTES, ROUTE_NAMES, type RouteName, type RoutesTaking, type RouteTarget } from './app_routes';

type Takes = (typeof APP_ROUTES)[RouteName]['takes'];
type RoutesOfKind<K extends Takes> = {
  [N in RouteName]: (typeof APP_ROUTES)[N]['takes'] extends K ? N : never;
}[RouteName];

// The routes that take `takes`, with their addresses, in table order.
function addressed<K extends Takes>(takes: K): readonly (readonly [name: RoutesOfKind<K>, at: string])[] {
  return ROUTE_NAMES.flatMap((name) => {
    const route: { takes: Takes; at: string | null } = APP_ROUTES[name];
    // The kind was just compared, which the type checker cannot follow through the table.
    return route.takes === takes && route.at !== null ? [[name as RoutesOfKind<K>, route.at] as const] : [];
  });
}

// Pages without arguments, by route name.
const PLAIN = addressed('none');

// Pages of one product, by route name: the id is the address's last segment.
const BY_ID = addressed('productId');

const SEARCH_NAME = '/search' satisfies RoutesTaking<string | undefined>;
const SEARCH_PATH = APP_ROUTES[SEARCH_NAME].at;

// Positive safe integers written plainly: no sign, no leading zero, no fraction.
function productId(text: string): number | undefined {
  if (!/^[1-9][0-9]*$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

const isProductId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// The value of `q` in a query, `+` as a blank; undefined when absent, null when malformed.
function keyword(query: string): string | undefined | null {
  const pair = query.split('&').find((part) => part === 'q' || part.startsWith('q='));
  if (pair === undefined) return undefined;
  try {
    return decodeURIComponent(pair.slice(2).replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The page an address opens, or undefined for an address that names none. */
export function linkTargetOf(path: string, query = ''): RouteTarget | undefined {
  const trimmed = path.length > 1 ? path.replace(/\/$/, '') : path;
  const plain = PLAIN.find(([, p]) => p === trimmed);
  if (plain) return { name: plain[0] };
  for (const [name, prefix] of BY_ID) {
    if (!trimmed.startsWith(prefix)) continue;
    const id = productId(trimmed.slice(prefix.length));
    return id === undefined ? undefined : { name, arguments: id };
  }
  if (trimmed === SEARCH_PATH) {
    const q = keyword(query);
    if (q === null) return undefined;
    return q === undefined ? { name: SEARCH_NAME } : { name: SEARCH_NAME, arguments: q };
  }
  return undefined;
}

/**
 * The address of a page with the given route name and arguments, or undefined when it has none.
 * The arguments are checked again: a route read back from the stack is only as good as its params.
 */
export function addressOf(target: RouteTarget): string | undefined {
  const plain = PLAIN.find(([name]) => name === target.name);
  if (plain) return plain[1];
  const byId = BY_ID.find(([name]) => name === target.name);
  if (byId) return isProductId(target.arguments) ? `${byId[1]}${target.arguments}` : undefined;
  if (target.name === SEARCH_NAME) {
    return typeof target.arguments === 'string' && target.arguments !== ''
      ? `${SEARCH_PATH}?q=${encodeURIComponent(target.arguments)}`
      : SEARCH_PATH;
  }
  return undefined;
}
