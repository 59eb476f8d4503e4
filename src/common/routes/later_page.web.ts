import { createElement, useEffect, useState, type ComponentType } from 'react';

import { holdHandoverUntil } from './handover';
import type { LaterPageName } from './later_pages';

/**
 * Pages whose code `load` fetches, one component per name: the route table is read on every
 * build of the root, and a new component each time would mount the page afresh. The first
 * page's handover waits for `fetch`.
 */
export function pagesFetchedBy<Name extends string>(load: () => Promise<Record<Name, ComponentType>>) {
  let fetching: Promise<Record<Name, ComponentType>> | null = null;
  let loaded: Record<Name, ComponentType> | null = null;
  // A failed fetch is asked for again by the next page that needs it.
  const fetchPages = () => {
    fetching ??= load().then(
      (table) => (loaded = table),
      (e: unknown) => {
        fetching = null;
        throw e;
      },
    );
    return fetching;
  };
  const pages = new Map<Name, ComponentType>();

  const page = (name: Name): ComponentType => {
    holdHandoverUntil(fetchPages);
    let drawn = pages.get(name);
    if (!drawn) {
      drawn = function LaterPage() {
        // Once the code is in, the page draws in the render that opens it. Otherwise it draws
        // when the code arrives, by a state update of its own: a suspended render's retry is
        // one React puts behind every other update, and the frames of a running animation (a
        // page sliding in, a spinner) can hold it back for good. A fetch that fails is tried
        // again once the browser is back online. The page is mounted once either way.
        const [Ready, setReady] = useState(() => loaded?.[name]);
        useEffect(() => {
          if (Ready) return undefined;
          let gone = false;
          const attempt = () =>
            void fetchPages().then(
              (table) => gone || setReady(() => table[name]),
              () => undefined,
            );
          attempt();
          globalThis.addEventListener?.('online', attempt);
          return () => {
            gone = true;
            globalThis.removeEventListener?.('online', attempt);
          };
        }, [Ready]);
        return Ready ? createElement(Ready) : null;
      };
      pages.set(name, drawn);
    }
    return drawn;
  };
  return { page, fetch: fetchPages };
}

// Browsers: the pages after the splash come in scripts of their own, fetched while the splash
// shows, so the first drawing does not wait for their code. The sign-in page has one to itself:
// a signed-out start runs none of the shop's lists and pictures. (Any code two of these scripts
// share would be moved by the export into one loaded before the first page.)
const signInPages = pagesFetchedBy(() => import('./sign_in_pages').then((m) => m.SIGN_IN_PAGES));
const shopPages = pagesFetchedBy(() => import('./shop_pages').then((m) => m.SHOP_PAGES));

export function laterPage(name: LaterPageName): ComponentType {
  return name === '/register' ? signInPages.page(name) : shopPages.page(name);
}
