import type { ComponentType } from 'react';

import { LATER_PAGES, type LaterPageName } from './later_pages';

// Android and iOS: the app is one bundle on the device, so the page is there already.
export function laterPage(name: LaterPageName): ComponentType {
  return LATER_PAGES[name];
}
