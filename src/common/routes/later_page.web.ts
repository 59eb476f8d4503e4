import type { LaterPage } from './later_page_types';
import { pagesFetchedBy } from './pages_fetched_by';

// Browsers: the pages after the splash come in scripts of their own, fetched while the splash
// shows, so the first drawing does not wait for their code. The sign-in page has one to itself:
// a signed-out start runs none of the shop's lists and pictures. (Any code two of these scripts
// share would be moved by the export into one loaded before the first page.)
const signInPages = pagesFetchedBy(() => import('./sign_in_pages').then((m) => m.SIGN_IN_PAGES));
const shopPages = pagesFetchedBy(() => import('./shop_pages').then((m) => m.SHOP_PAGES));

export const laterPage: LaterPage = (name) => (name === '/register' ? signInPages.page(name) : shopPages.page(name));
