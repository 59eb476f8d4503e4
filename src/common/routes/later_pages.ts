import type { ComponentType } from 'react';

import type { RouteName } from './app_routes';
import { SHOP_PAGES } from './shop_pages';
import { SIGN_IN_PAGES } from './sign_in_pages';

// The page of every route but the first one (the splash). Every route must have its page here:
// a route declared without one does not compile.
export const LATER_PAGES = { ...SIGN_IN_PAGES, ...SHOP_PAGES } satisfies Record<
  Exclude<RouteName, '/splash'>,
  ComponentType
>;

export type LaterPageName = keyof typeof LATER_PAGES;
