import type * as Parts from './html/html_parts';

export type HtmlParts = typeof Parts;

let loaded: HtmlParts | undefined;
let fetching: Promise<HtmlParts> | undefined;

// Browsers: the HTML parser and its entity tables come in a script of their own, which only the
// pages that show a description wait for. A failed fetch is asked for again by the next call.
export const loadedHtmlParts = (): HtmlParts | undefined => loaded;
export function fetchHtmlParts(): Promise<HtmlParts> {
  fetching ??= import('./html/html_parts').then(
    (m) => (loaded = m),
    (e: unknown) => {
      fetching = undefined;
      throw e;
    },
  );
  return fetching;
}
