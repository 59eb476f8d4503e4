import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie_player';

type Player = { destroy(): void };
type PlayerCode = typeof import('lottie-web/build/player/lottie_light');

let code: Promise<PlayerCode> | null = null;

/**
 * The player's own code, a script of its own so that start-up does not carry it: fetched
 * while the splash shows, so that a dialog opened offline still plays. A failed fetch is
 * asked for again by the next player.
 */
export function lottiePlayerCode(): Promise<PlayerCode> {
  code ??= import('lottie-web/build/player/lottie_light').catch((e: unknown) => {
    code = null;
    throw e;
  });
  return code;
}

// Browsers: lottie-web's SVG player on our own JSON; nothing is fetched but the player's code.
export function LottiePlayer({ source, size, testID }: LottiePlayerProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let player: Player | undefined;
    let gone = false;
    void lottiePlayerCode().then(({ default: lottie }) => {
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
}
