import { RouteEntry, type IPages } from './IPage';
import { laterPage } from './later_page';

export abstract class CommonPages implements IPages {
  abstract onConfig(): RouteEntry[];

  // A new list on every read: the application's entries, then the common ones.
  get routes(): RouteEntry[] {
    return [...this.onConfig(), new RouteEntry('/no_internet', laterPage('AppNoInternetPage'), 'cupertinoDialog')];
  }
}
