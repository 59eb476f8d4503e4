import type { FC, ReactNode } from 'react';

export type CoveredListHoldComponent = FC<{ children: ReactNode }>;
