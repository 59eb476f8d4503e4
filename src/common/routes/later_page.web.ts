import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { holdHandoverUntil } from './handover';
import type { LATER_PAGES, LaterPageName } from './later_pages';

let chunk: Promise<{ LATER_PAGES: typeof LATER_PAGES }> | null = null;

// A failed fetch is asked for again by the next page that needs it.
function loadLaterPages() {
  chunk ??= import('./later_pages').catch((e: unknown) => {
    chunk = null;
    throw e;
  });
  return chunk;
}

// One component per name: the route table is read on every build of the root, and a new
// component each time would mount the page afresh.
const pages = new Map<LaterPageName, ComponentType>();

// Browsers: the pages after the splash come in a script of their own, fetched while the
// splash shows, so the first drawing does not wait for their code.
export function laterPage(name: LaterPageName): ComponentType {
  holdHandoverUntil(loadLaterPages);
  let page = pages.get(name);
  if (!page) {
    const Lazy = lazy(() => loadLaterPages().then((m) => ({ default: m.LATER_PAGES[name] })));
    page = function LaterPage() {
      return createElement(Suspense, { fallback: null }, createElement(Lazy));
    };
    pages.set(name, page);
  }
  return page;
}
