import { createElement, type ComponentType } from 'react';

import type { LaterPage } from './later_page_types';
import type { LaterPageName } from './later_pages';

/* eslint-disable @typescript-eslint/no-require-imports -- required where drawn, so that no bundler setting decides when a page's modules run */
function pageOf(name: LaterPageName): ComponentType {
  if (name === '/register') return (require('./sign_in_pages') as typeof import('./sign_in_pages')).SIGN_IN_PAGES[name];
  return (require('./shop_pages') as typeof import('./shop_pages')).SHOP_PAGES[name];
}
/* eslint-enable @typescript-eslint/no-require-imports */

const pages = new Map<LaterPageName, ComponentType>();

/**
 * Android and iOS: the app is one bundle on the device, so the page's code is there already, but
 * its modules (and the libraries they bring) are evaluated only when the page is first drawn:
 * building the route table at start-up runs none of them. One component per name, as the root
 * reads the table on every build.
 */
export const laterPage: LaterPage = (name) => {
  let page = pages.get(name);
  if (!page) {
    page = function LaterPage() {
      return createElement(pageOf(name));
    };
    pages.set(name, page);
  }
  return page;
};
