import type { CoveredListHoldComponent } from './covered_list_hold_types';

// On a phone a page beneath another keeps its size (the stack detaches its native view, which
// is not laid out again), so a list there stays as bounded as on top. Nothing is held.
export const CoveredListHold: CoveredListHoldComponent = ({ children }) => children;
