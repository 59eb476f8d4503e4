import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { SHOP_ORIGIN } from '../../config';
import { markStartLinkRead } from './held_link';
import { linkTargetOfUrl } from './link_url';
import { AppNavigator } from './navigator';

// The web build is served by the shop itself: its own origin is the shop's too.
function ownOrigins(): string[] {
  const page = Platform.OS === 'web' ? globalThis.location?.origin : undefined;
  return [page, SHOP_ORIGIN].filter((origin): origin is string => !!origin);
}

function follow(url: string | null | undefined): void {
  const link = url ? linkTargetOfUrl(url, ownOrigins()) : undefined;
  if (link) AppNavigator.openLink(link);
}

/** Opens the page of the link the app was started with, and of every link that reaches it while it runs. */
export function useAppLinks(): void {
  useEffect(() => {
    let live = true;
    Linking.getInitialURL()
      .then((url) => {
        if (live) follow(url);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) markStartLinkRead();
      });
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => follow(url));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
}
