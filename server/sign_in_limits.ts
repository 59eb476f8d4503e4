import { FailureCounts } from './failure_counts';

export type SignInLimits = {
  /** Failed sign-ins an account may have within the window. */
  perAccount: number;
  /** Failed sign-ins one client address may have within the window, whatever the accounts. */
  perAddress: number;
  windowMs: number;
  now: () => number;
};

// An address may be shared by a household or an office, so it gets more room than an account.
export const SIGN_IN_LIMITS: SignInLimits = { perAccount: 10, perAddress: 50, windowMs: 15 * 60_000, now: Date.now };

export type SignInAttempt = { failed(): void; succeeded(): void; uncounted(): void };

/** What an account or address that has failed too often is told, with the minutes it must wait. */
export const lockedOut = (waitMs: number) =>
  `Bạn đã đăng nhập sai quá nhiều lần. Vui lòng thử lại sau ${Math.max(1, Math.ceil(waitMs / 60_000))} phút.`;

/**
 * Counts failed sign-ins per account and per address. An attempt is let through only while
 * both have room, counting those still being checked, so a flood on one account takes no more
 * than its few password checks and neither locks its address nor holds up other accounts.
 */
export function signInGuard(limits: SignInLimits) {
  const accounts = new FailureCounts(limits.perAccount, limits.windowMs);
  const addresses = new FailureCounts(limits.perAddress, limits.windowMs);

  return (account: string, address: string): SignInAttempt | { waitMs: number } => {
    const now = limits.now();
    const waitMs = Math.max(accounts.waitMs(account, now), addresses.waitMs(address, now));
    if (waitMs > 0) return { waitMs };
    accounts.begin(account);
    addresses.begin(address);
    return {
      failed() {
        accounts.failed(account, limits.now());
        addresses.failed(address, limits.now());
      },
      // The address keeps its failures: one account of one's own must not reset guesses at others.
      succeeded() {
        accounts.succeeded(account);
        addresses.uncounted(address);
      },
      uncounted() {
        accounts.uncounted(account);
        addresses.uncounted(address);
      },
    };
  };
}
