import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { nameTab } from './tab_title';

/** Gives the page's tab the title (a product's name) while the page is on the stack. */
export function useTabName(title: string | undefined): void {
  const { key } = useRoute();
  useEffect(() => {
    nameTab(key, title);
    return () => nameTab(key, undefined);
  }, [key, title]);
}
