import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CoveredArea } from '../frame/covered_area';

// Every route of the stack is drawn inside one: a route is covered whenever it is not the top
// one, the very condition on which the stack marks its card aria-hidden.
export function CoveredScreen({ children }: { children: ReactNode }) {
  const onTop = useIsFocused();
  return <CoveredArea covered={!onTop}>{children}</CoveredArea>;
}
