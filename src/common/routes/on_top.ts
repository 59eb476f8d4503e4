import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { stackRoutes } from './navigation_ref';

/**
 * Whether the route the caller is drawn on is the top of the stack, read when called: a key that
 * reaches a route already covered, such as the second Enter of a double press after the first
 * opened the loading overlay, finds it false. Drawn outside the stack, the caller is on top.
 */
export function useOnTop(): () => boolean {
  const route = useContext(NavigationRouteContext);
  return () => {
    const top = stackRoutes().at(-1);
    return route === undefined || top === undefined || top.key === route.key;
  };
}
