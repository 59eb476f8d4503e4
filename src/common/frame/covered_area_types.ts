import type { FC, ReactNode } from 'react';

export interface CoveredAreaProps {
  // Whether something lies over the area: a page or dialog above it, or an open side menu.
  covered: boolean;
  children: ReactNode;
}

export type CoveredAreaComponent = FC<CoveredAreaProps>;
