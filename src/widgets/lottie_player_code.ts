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
