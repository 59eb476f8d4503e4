import type { FC, ReactNode } from 'react';

export interface HeldTapsProps {
  // Hears each finger that goes down, and says whether it is to be kept from every control beneath.
  held: (pageX: number, pageY: number) => boolean;
  children: ReactNode;
}

export type HeldTapsComponent = FC<HeldTapsProps>;
