import { useEffect } from 'react';

import type { UseBrowserBack } from './browser_hooks_types';
import { followBrowserBack } from './browser_back';
import { followEscapeKey } from './escape_back';

// The addresses stay as they are, so a reload starts again at the first route. The browser's
// swipe-back is off over the app: sideways swipes belong to the carousel and the strips, and
// one that ran past their end would leave the page; the browser's Back button stays. Esc takes
// the same step in the app.
export const useBrowserBack: UseBrowserBack = () => {
  useEffect(() => {
    if (!window.history) return undefined;
    const root = document.documentElement.style;
    const before = root.overscrollBehaviorX;
    root.overscrollBehaviorX = 'none';
    const stop = followBrowserBack(window);
    const stopEscape = followEscapeKey(window);
    return () => {
      stop();
      stopEscape();
      root.overscrollBehaviorX = before;
    };
  }, []);
};
