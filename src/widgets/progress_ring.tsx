import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { BACK_ARROW_GREY } from '../res/colors';

type Props = { size?: number; stroke?: number; color?: string; testID?: string };

// A ring with a gap that turns round once a second; by default 20 × 20, stroke 2, grey.
export function ProgressRing({ size = 20, stroke = 2, color = BACK_ARROW_GREY, testID = 'progress-ring' }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: stroke,
    borderColor: color,
    borderTopColor: 'transparent',
  };
  return <Animated.View testID={testID} style={[ring, { transform: [{ rotate }] }]} />;
}
