import { useEffect } from 'react';

import { followBrowserBack } from './browser_back';

// The addresses stay as they are, so a reload starts again at the first route.
export function useBrowserBack(): void {
  useEffect(() => {
    if (!window.history) return undefined;
    return followBrowserBack(window);
  }, []);
}
