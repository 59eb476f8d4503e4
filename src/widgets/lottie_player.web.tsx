import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie_player';

// Browsers: lottie-web's SVG player on our own JSON; nothing is fetched.
export function LottiePlayer({ source, size, testID }: LottiePlayerProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as Element | null;
    if (!container) return;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player writes into the data it is given; keep the shared asset intact.
      animationData: JSON.parse(JSON.stringify(source)),
    });
    return () => player.destroy();
  }, [source]);
  return <View ref={host} testID={testID} style={{ width: size, height: size }} />;
}
