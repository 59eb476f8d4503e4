import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerComponent } from './lottie_player_types';

// Plays a Lottie animation on a loop in a square of the given size.
export const LottiePlayer: LottiePlayerComponent = ({ source, size, testID }) => (
  <LottieView testID={testID} source={source as AnimationObject} autoPlay loop style={{ width: size, height: size }} />
);
