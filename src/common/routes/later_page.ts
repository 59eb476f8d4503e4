import type { LaterPage } from './later_page_types';
import { LATER_PAGES } from './later_pages';

// Android and iOS: the app is one bundle on the device, so the page is there already.
export const laterPage: LaterPage = (name) => LATER_PAGES[name];
