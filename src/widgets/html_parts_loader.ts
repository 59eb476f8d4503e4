import * as parts from './html/html_parts';

export type HtmlParts = typeof parts;

// Android and iOS: inside the one bundle, evaluated when first asked for.
export const loadedHtmlParts = (): HtmlParts | undefined => parts;
export const fetchHtmlParts = (): Promise<HtmlParts> => Promise.resolve(parts);
