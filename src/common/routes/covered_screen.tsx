import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

import { CoveredArea } from '../frame/covered_area';
import { isDialogRoute } from './navigation_ref';

// Whether a page, not only dialogs, stands above the route: a dialog leaves the page beneath in
// view, a page hides it.
const BeneathPage = createContext(false);

/** Whether the route the caller is drawn on lies beneath another page. False outside the stack. */
export function useBeneathPage(): boolean {
  return useContext(BeneathPage);
}

// Every route of the stack is drawn inside one: a route is covered whenever it is not the top
// one, the very condition on which the stack marks its card aria-hidden.
export function CoveredScreen({ children }: { children: ReactNode }) {
  const onTop = useIsFocused();
  const { key } = useRoute();
  const beneathPage = useNavigationState(({ routes }) => {
    const at = routes.findIndex((route) => route.key === key);
    return at >= 0 && routes.slice(at + 1).some((route) => !isDialogRoute(route));
  });
  return (
    <BeneathPage.Provider value={beneathPage}>
      <CoveredArea covered={!onTop}>{children}</CoveredArea>
    </BeneathPage.Provider>
  );
}
