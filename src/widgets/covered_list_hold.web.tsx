import { Activity } from 'react';

import { useBeneathPage } from '../common/routes/covered_screen';
import type { CoveredListHoldComponent } from './covered_list_hold_types';

// A browser's stack hides a page beneath another with display: none, where a virtualised list
// measures its window and every row as empty, and so draws them all. It is held as it stands
// while a page covers its own, and measures itself again, scrolled as it was, once uncovered.
// Beneath a dialog the page stays in view, and so does the list.
export const CoveredListHold: CoveredListHoldComponent = ({ children }) => (
  <Activity mode={useBeneathPage() ? 'hidden' : 'visible'}>{children}</Activity>
);
