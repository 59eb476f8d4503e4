import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface LottiePlayerProps {
  // A parsed Lottie document (the asset JSON required by the caller).
  source: object;
  size: number;
  testID?: string;
}

// Plays a Lottie animation on a loop in a square of the given size.
export function LottiePlayer({ source, size, testID }: LottiePlayerProps) {
  return <LottieView testID={testID} source={source as AnimationObject} autoPlay loop style={{ width: size, height: size }} />;
}
