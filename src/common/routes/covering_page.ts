import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { DIALOG_ROUTE } from './navigation_ref';

/**
 * Whether a page (not a dialog, which leaves the page beneath in view) stands over the page this
 * is drawn in. False outside a stack.
 */
export function useCoveredByPage(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const subscribe = useCallback((onChange: () => void) => navigation?.addListener('state', onChange) ?? (() => {}), [navigation]);
  return useSyncExternalStore(subscribe, () => {
    const routes = navigation?.getState()?.routes ?? [];
    const at = routes.findIndex((r) => r.key === route?.key);
    return at >= 0 && routes.slice(at + 1).some((r) => r.name !== DIALOG_ROUTE);
  });
}
