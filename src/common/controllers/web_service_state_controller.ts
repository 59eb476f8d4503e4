import { observable } from 'mobx';

// Counts the requests in flight; the loading overlay follows it.
export class WebServiceStateController {
  readonly loadingCount = observable.box(0);

  isLoading(): boolean {
    return this.loadingCount.get() > 0;
  }
}
