import type { LaterPage } from './later_page_types';
import { pagesFetchedBy } from './pages_fetched_by';

// Browsers: the pages after the splash come in a script of their own, fetched while the
// splash shows, so the first drawing does not wait for their code.
export const laterPage: LaterPage = pagesFetchedBy(() =>
  import('./later_pages').then((m) => m.LATER_PAGES),
).page;
