import type { ReactNode } from 'react';

export interface CoveredAreaProps {
  // Whether something lies over the area: a page or dialog above it, or an open side menu.
  covered: boolean;
  children: ReactNode;
}

// On a phone what covers an area already keeps it from screen readers and touch: the stack marks
// a covered card aria-hidden, which React Native turns into accessibilityElementsHidden on iOS
// and importantForAccessibility "no-hide-descendants" on Android, and the side menu does the
// same to the page beside it. Nothing is added.
export function CoveredArea({ children }: CoveredAreaProps) {
  return children;
}
