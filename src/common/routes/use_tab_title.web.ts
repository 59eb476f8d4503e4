import { useEffect } from 'react';

import type { UseTabTitle } from './browser_hooks_types';
import { navigationRef } from './navigation_ref';
import { onTabNameChange, tabTitle } from './tab_title';

/** Keeps the tab's title that of the page the address bar shows. */
export const useTabTitle: UseTabTitle = (shopName) => {
  useEffect(() => {
    const show = () => {
      const title = tabTitle(shopName);
      if (document.title !== title) document.title = title;
    };
    const stopStack = navigationRef.addListener('state', show);
    const stopNames = onTabNameChange(show);
    show();
    return () => {
      stopStack();
      stopNames();
    };
  }, [shopName]);
};
