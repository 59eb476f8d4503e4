import { observable, runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';

import { DialogLayer } from '../routes/dialog_layer';
import { currentContext } from '../routes/navigator';
import { LoadingOverlay, ReloadPrompt } from './loading_overlay';
import { Controller } from './controller';
import { Session } from './session';

const BARRIER = 'rgba(0,0,0,0.54)';

// Opens one of the request-state layers; none while no page is on screen. The layer takes every
// tap inside the safe area, so the barrier shows only in the system bars' strips: a tap there
// closes nothing either, and only the system back action does.
function openLayer(render: () => ReactNode): string | undefined {
  if (currentContext() === undefined) return undefined;
  return DialogLayer.open(render, { framework: true, barrierDismissible: false, barrierColor: BARRIER });
}

// Counts the requests in flight; the loading overlay follows it.
export class WebServiceStateController extends Controller {
  readonly loadingCount = observable.box(0);

  // Shared by every controller's requests, as the count is.
  readonly session = new Session();

  // The overlay is closed by its own key, so a snack bar or dialog above it stays.
  private overlayKey: string | undefined;

  // What "Tải lại" sends again: the requests that timed out in this round, kept until the
  // prompt is tapped or closed otherwise.
  private timedOut: (() => void)[] = [];
  private promptKey: string | undefined;

  isLoading(): boolean {
    return this.loadingCount.get() > 0;
  }

  pushLoading(): void {
    this.forgetDismissedPrompt();
    // A new round with no prompt up: time-outs of a round that never showed one are not offered.
    if (!this.isLoading() && this.promptKey === undefined) this.timedOut = [];
    this.setCount(this.loadingCount.get() + 1);
    if (this.isLoading() && !DialogLayer.isDialogOpen() && !this.overlayShowing()) {
      this.overlayKey = openLayer(() => createElement(LoadingOverlay));
    }
  }

  popLoading(): void {
    this.setCount(Math.max(0, this.loadingCount.get() - 1));
    if (this.isLoading()) return;
    const key = this.overlayKey;
    this.overlayKey = undefined;
    // Already gone when the user closed it with Back.
    if (key !== undefined) DialogLayer.close(key);
  }

  // The time-out's request has already been accounted for, so the count is left alone.
  // `again` sends the request once more; one prompt offers every time-out kept.
  pushTimeout(again?: () => void): void {
    this.forgetDismissedPrompt();
    if (again !== undefined) this.timedOut.push(again);
    if (this.promptKey === undefined && !DialogLayer.isDialogOpen()) {
      this.promptKey = openLayer(() => createElement(ReloadPrompt, { onReload: this.reload }));
    }
  }

  // Closes the prompt and sends what it offered, once: a second tap finds nothing left.
  private readonly reload = (): void => {
    const key = this.promptKey;
    const again = this.timedOut;
    this.promptKey = undefined;
    this.timedOut = [];
    if (key !== undefined) DialogLayer.close(key);
    again.forEach((send) => send());
  };

  // A prompt closed by Back or the barrier takes its time-outs with it.
  private forgetDismissedPrompt(): void {
    if (this.promptKey === undefined || DialogLayer.isOpen(this.promptKey)) return;
    this.promptKey = undefined;
    this.timedOut = [];
  }

  private overlayShowing(): boolean {
    return this.overlayKey !== undefined && DialogLayer.isOpen(this.overlayKey);
  }

  private setCount(value: number): void {
    runInAction(() => this.loadingCount.set(value));
  }
}
