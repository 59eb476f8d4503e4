import { AppNoInternetPage } from '../../screens/app_no_internet_page';
import { RouteEntry, type IPages } from './IPage';

export abstract class CommonPages implements IPages {
  abstract onConfig(): RouteEntry[];

  // A new list on every read: the application's entries, then the common ones.
  get routes(): RouteEntry[] {
    return [...this.onConfig(), new RouteEntry('/no_internet', AppNoInternetPage, 'cupertinoDialog')];
  }
}
