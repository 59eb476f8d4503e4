import { observable, runInAction } from 'mobx';

import { FrameViews, type ShownLayer } from '../frame/request_views';
import { Controller } from './controller';
import { Session } from './session';

// Counts the requests in flight; the loading overlay follows it.
export class WebServiceStateController extends Controller {
  readonly loadingCount = observable.box(0);

  // Shared by every controller's requests, as the count is.
  readonly session = new Session();

  // The overlay is closed by itself, so a snack bar or dialog above it stays.
  private overlay: ShownLayer | undefined;

  // What "Tải lại" sends again: the requests that timed out in this round, kept until the
  // prompt is tapped or closed otherwise.
  private timedOut: (() => void)[] = [];
  private prompt: ShownLayer | undefined;
  // The prompt is on screen: the one "Tải lại" a finger can reach is its own.
  readonly prompting = observable.box(false);

  isLoading(): boolean {
    return this.loadingCount.get() > 0;
  }

  pushLoading(): void {
    this.forgetDismissedPrompt();
    // A new round with no prompt up: time-outs of a round that never showed one are not offered.
    if (!this.isLoading() && this.prompt === undefined) this.timedOut = [];
    this.setCount(this.loadingCount.get() + 1);
    if (this.isLoading() && !this.overlay?.isOpen()) this.overlay = FrameViews.current()?.showLoading();
  }

  popLoading(): void {
    this.setCount(Math.max(0, this.loadingCount.get() - 1));
    if (this.isLoading()) return;
    const overlay = this.overlay;
    this.overlay = undefined;
    // Already gone when the user closed it with Back.
    overlay?.close();
  }

  // The time-out's request has already been accounted for, so the count is left alone.
  // `again` sends the request once more; one prompt offers every time-out kept.
  pushTimeout(again?: () => void): void {
    this.forgetDismissedPrompt();
    if (again !== undefined) this.timedOut.push(again);
    if (this.prompt !== undefined) return;
    this.prompt = FrameViews.current()?.showReloadPrompt(this.reload, () => this.setPrompting(false));
    if (this.prompt !== undefined) this.setPrompting(true);
  }

  // Closes the prompt and sends what it offered, once: a second tap finds nothing left.
  private readonly reload = (): void => {
    const prompt = this.prompt;
    const again = this.timedOut;
    this.prompt = undefined;
    this.timedOut = [];
    prompt?.close();
    again.forEach((send) => send());
  };

  // A prompt closed by Back or the barrier takes its time-outs with it.
  private forgetDismissedPrompt(): void {
    if (this.prompt === undefined || this.prompt.isOpen()) return;
    this.prompt = undefined;
    this.timedOut = [];
  }

  private setPrompting(value: boolean): void {
    runInAction(() => this.prompting.set(value));
  }

  private setCount(value: number): void {
    runInAction(() => this.loadingCount.set(value));
  }
}
