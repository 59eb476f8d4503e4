import type { ReactNode } from 'react';

// Browsers move their own page for the keyboard, so the web build leaves the keyboard
// controller, and the animation library it needs at start-up, out of its bundle.
export function KeyboardHost({ children }: { children: ReactNode }) {
  return children;
}
