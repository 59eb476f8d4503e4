import type { FC, ReactNode } from 'react';

export type KeyboardHostComponent = FC<{ children: ReactNode }>;
