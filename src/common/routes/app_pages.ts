import { Splash } from '../../screens/loading/splash';
import { ROUTE_NAMES } from './app_routes';
import { CommonPages, COMMON_ROUTE } from './common_pages';
import { laterPage } from './later_page';
import { RouteEntry } from './IPage';

// The application's routes in the order `app_routes.ts` declares them, the first page (the
// splash) in the main script, every other one as `later_page` gives it.
export class AppPages extends CommonPages {
  onConfig(): RouteEntry[] {
    return ROUTE_NAMES.filter((name) => name !== COMMON_ROUTE).map(
      (name) => new RouteEntry(name, name === '/splash' ? Splash : laterPage(name)),
    );
  }
}
