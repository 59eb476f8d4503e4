import { addressOf } from './app_addresses';
import { heldLink } from './held_link';
import { isDialogRoute, stackRoutes, type StackRoute } from './navigation_ref';

/**
 * The address the browser shows: that of a link still waiting for the user to sign in, else that
 * of the topmost page that has one (a dialog or a success page keeps the address of the page
 * beneath), else home's.
 */
export function pageAddress(routes: readonly StackRoute[] = stackRoutes()): string {
  const held = heldLink();
  const waiting = held && addressOf(held);
  if (waiting) return waiting;
  for (const route of [...routes].reverse()) {
    if (isDialogRoute(route)) continue;
    const address = addressOf({ name: route.name, arguments: (route.params as { arguments?: never } | undefined)?.arguments });
    if (address) return address;
  }
  return '/';
}
