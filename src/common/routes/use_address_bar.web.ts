import { useEffect } from 'react';

import type { UseAddressBar } from './browser_hooks_types';
import { onHeldLinkChange, startLinkRead } from './held_link';
import { navigationRef } from './navigation_ref';
import { pageAddress } from './page_address';

// The address follows the stack by replacing the current entry: the browser's history keeps
// only the entry that browser Back needs (browser_back.ts), so Back and Forward never walk
// addresses the stack has left.
function showAddress(): void {
  if (!startLinkRead()) return;
  const address = pageAddress();
  if (address !== `${window.location.pathname}${window.location.search}`) {
    window.history.replaceState(window.history.state, '', address);
  }
}

export const useAddressBar: UseAddressBar = () => {
  useEffect(() => {
    if (!window.history) return undefined;
    const stopStack = navigationRef.addListener('state', showAddress);
    const stopHeld = onHeldLinkChange(showAddress);
    // After the browser's Back has taken its step, also one that moved no page (a menu closed).
    window.addEventListener('popstate', showAddress);
    showAddress();
    return () => {
      stopStack();
      stopHeld();
      window.removeEventListener('popstate', showAddress);
    };
  }, []);
};
