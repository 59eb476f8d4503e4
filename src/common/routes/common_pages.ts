import { RouteEntry, type IPages } from './IPage';
import { laterPage } from './later_page';

// The entry every application gets after its own.
export const COMMON_ROUTE = '/no_internet';

export abstract class CommonPages implements IPages {
  abstract onConfig(): RouteEntry[];

  // A new list on every read: the application's entries, then the common ones.
  get routes(): RouteEntry[] {
    return [...this.onConfig(), new RouteEntry(COMMON_ROUTE, laterPage(COMMON_ROUTE), 'cupertinoDialog')];
  }
}
