import { addressOf } from './app_addresses';
import type { RouteTarget } from './app_routes';
import { heldLink } from './held_link';
import { isDialogRoute, stackRoutes, type StackRoute } from './navigation_ref';

/** The topmost page of the stack that has an address, with that address; dialogs are passed over. */
export function addressedRoute(
  routes: readonly StackRoute[] = stackRoutes(),
): { route: StackRoute; address: string } | undefined {
  for (const route of [...routes].reverse()) {
    if (isDialogRoute(route)) continue;
    // Taken as it stands: addressOf checks the arguments of the routes that have an address.
    const address = addressOf({
      name: route.name,
      arguments: (route.params as { arguments?: unknown } | undefined)?.arguments,
    } as RouteTarget);
    if (address) return { route, address };
  }
  return undefined;
}

/**
 * The address the browser shows: that of a link still waiting for the user to sign in, else that
 * of the topmost page that has one (a dialog or a success page keeps the address of the page
 * beneath), else home's.
 */
export function pageAddress(routes: readonly StackRoute[] = stackRoutes()): string {
  const held = heldLink();
  const waiting = held && addressOf(held);
  if (waiting) return waiting;
  return addressedRoute(routes)?.address ?? '/';
}
