import type * as Parts from './html/html_parts';

export type HtmlParts = typeof Parts;
// The parts if their code is in, else undefined.
export type LoadedHtmlParts = () => HtmlParts | undefined;
// The parts once their code is in; a failed fetch is asked for again by the next call.
export type FetchHtmlParts = () => Promise<HtmlParts>;
