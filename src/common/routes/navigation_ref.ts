import { createNavigationContainerRef, type NavigationAction, type ParamListBase } from '@react-navigation/native';

// Every modal layer is a route of the one stack under this name; its content is
// kept by the dialog layer and addressed by `dialogKey` in the params.
export const DIALOG_ROUTE = '__dialog';

export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function stackRoutes(): readonly StackRoute[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []) as readonly StackRoute[];
}

export function isDialogRoute(route: StackRoute): boolean {
  return route.name === DIALOG_ROUTE;
}

// A dialog that stands for a wait of the route beneath it (the loading overlay): Back leaves
// that route along with it, rather than leaving it blank under a closed wait.
export function waitsForBeneath(route: StackRoute): boolean {
  return isDialogRoute(route) && (route.params as { waitForBeneath?: boolean } | undefined)?.waitForBeneath === true;
}

type RemovalListener = (removedKeys: string[], routes: readonly StackRoute[]) => void;

const removalListeners = new Set<RemovalListener>();
let knownKeys: string[] = [];

export function onRoutesRemoved(listener: RemovalListener): () => void {
  removalListeners.add(listener);
  return () => removalListeners.delete(listener);
}

// The stack's state is updated synchronously on dispatch, so callers learn of removed
// routes at once; the container's state event calls this again for gestures and hardware back.
export function syncStack(): void {
  const routes = stackRoutes();
  const keys = routes.map((r) => r.key);
  const removed = knownKeys.filter((k) => !keys.includes(k));
  knownKeys = keys;
  if (removed.length > 0) {
    removalListeners.forEach((listener) => listener(removed, routes));
  }
}

export function dispatchToStack(action: NavigationAction): void {
  navigationRef.dispatch(action);
  syncStack();
}

// A container that goes away takes its whole stack with it.
export function forgetStack(): void {
  const removed = knownKeys;
  knownKeys = [];
  if (removed.length > 0) removalListeners.forEach((listener) => listener(removed, []));
}
