import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { lottiePlayerCode } from './lottie_player_code';
import type { LottiePlayerComponent } from './lottie_player_types';

type Player = { destroy(): void };

// Browsers: lottie-web's SVG player on our own JSON; nothing is fetched but the player's code.
export const LottiePlayer: LottiePlayerComponent = ({ source, size, testID }) => {
  const host = useRef<View>(null);
  useEffect(() => {
    let player: Player | undefined;
    let gone = false;
    void lottiePlayerCode()
      .then(({ default: lottie }) => {
        const container = host.current as unknown as Element | null;
        if (gone || !container) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player writes into the data it is given; keep the shared asset intact.
          animationData: JSON.parse(JSON.stringify(source)),
        });
      })
      // A player that cannot be fetched leaves the box empty.
      .catch(() => undefined);
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [source]);
  // The box keeps its size while the player is on its way.
  return <View ref={host} testID={testID} style={{ width: size, height: size }} />;
};
