import type { ReactNode } from 'react';

// On a phone a page beneath another keeps its size (the stack detaches its native view, which
// is not laid out again), so a list there stays as bounded as on top. Nothing is held.
export function CoveredListHold({ children }: { children: ReactNode }) {
  return children;
}
