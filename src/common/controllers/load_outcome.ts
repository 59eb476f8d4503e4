import { observable, runInAction } from 'mobx';

import { isTransportFailure, type CallFailure } from './call_failure';

/** "Tải lại" in a page: whether it is offered now, and what it sends. */
export interface Reloadable {
  offersReload(): boolean;
  reload(): void;
}

/**
 * How the latest request of one kind ended, for the pages that show its answer. One that failed
 * on the way (no answer, a 5xx, a cut answer) may be sent again, which may mend it; a refusal the
 * service answered is told in its dialog, and an answer that cannot be read would only come
 * again, so neither is offered.
 */
export class LoadOutcome {
  private readonly failedOnTheWay = observable.box(false);

  sent(): void {
    this.set(false);
  }

  failed(failure: CallFailure): void {
    this.set(isTransportFailure(failure));
  }

  /**
   * The offer of a page that shows nothing while `empty` holds: made while the latest request
   * failed on the way, and withdrawn as `send` sends it again, so a double tap sends one.
   */
  offer(send: () => void, empty: () => boolean): Reloadable {
    const offersReload = () => this.failedOnTheWay.get() && empty();
    return {
      offersReload,
      reload: () => {
        if (offersReload()) send();
      },
    };
  }

  private set(failed: boolean): void {
    runInAction(() => this.failedOnTheWay.set(failed));
  }
}
