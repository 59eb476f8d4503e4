import type { FetchHtmlParts, HtmlParts, LoadedHtmlParts } from './html_parts_loader_types';

let loaded: HtmlParts | undefined;
let fetching: Promise<HtmlParts> | undefined;

// Browsers: the HTML parser and its entity tables come in a script of their own, which only the
// pages that show a description wait for.
export const loadedHtmlParts: LoadedHtmlParts = () => loaded;
export const fetchHtmlParts: FetchHtmlParts = () => {
  fetching ??= import('./html/html_parts').then(
    (m) => (loaded = m),
    (e: unknown) => {
      fetching = undefined;
      throw e;
    },
  );
  return fetching;
};
