import { createElement, useEffect, useState, type ComponentType } from 'react';

import { holdHandoverUntil } from './handover';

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
