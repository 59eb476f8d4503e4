import { stackRoutes } from '../routes/navigation_ref';
import { backStep } from '../routes/navigator';

/**
 * The signed-in session as requests see it. Every sign-out starts the next one, so that an answer
 * to a request sent before it can tell. When the service refuses the session, one message shows
 * however many requests it refused, and its OK signs out.
 */
export class Session {
  private number = 0;
  // The route the message was pushed as: Back may close it without OK.
  private refusalRoute: string | undefined;
  // Until the controller holding the user's record gives its sign-out, OK only closes the message.
  private signOut: () => void = backStep;

  current(): number {
    return this.number;
  }

  isCurrent(session: number): boolean {
    return session === this.number;
  }

  signOutWith(signOut: () => Promise<void>): void {
    this.signOut = () => void signOut();
  }

  ended(): void {
    this.number += 1;
  }

  /** `show` opens the message over the stack with the given action for its OK. */
  refused(sentIn: number, show: (onOk: () => void) => void): void {
    if (!this.isCurrent(sentIn) || this.refusalShowing()) return;
    show(() => this.signOut());
    this.refusalRoute = stackRoutes().at(-1)?.key;
  }

  private refusalShowing(): boolean {
    const key = this.refusalRoute;
    return key !== undefined && stackRoutes().some((route) => route.key === key);
  }
}
