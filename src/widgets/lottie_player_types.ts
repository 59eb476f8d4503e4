import type { FC } from 'react';

export interface LottiePlayerProps {
  // A parsed Lottie document (the asset JSON required by the caller).
  source: object;
  size: number;
  testID?: string;
}

export type LottiePlayerComponent = FC<LottiePlayerProps>;
