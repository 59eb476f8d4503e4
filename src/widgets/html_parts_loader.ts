import * as parts from './html/html_parts';
import type { FetchHtmlParts, LoadedHtmlParts } from './html_parts_loader_types';

// Android and iOS: inside the one bundle, evaluated when first asked for.
export const loadedHtmlParts: LoadedHtmlParts = () => parts;
export const fetchHtmlParts: FetchHtmlParts = () => Promise.resolve(parts);
