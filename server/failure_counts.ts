/**
 * Failed attempts per key within a sliding window, and the attempts still being checked: a key
 * with `max` of them together may not try again until the oldest failure leaves the window.
 * Holds at most `capacity` keys; past that the one least recently failed is forgotten.
 */
export class FailureCounts {
  private readonly entries = new Map<string, { failures: number[]; pending: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly capacity = 100_000,
  ) {}

  /** How long the key must wait before its next attempt; 0 when it may try now. */
  waitMs(key: string, now: number): number {
    const entry = this.entries.get(key);
    if (!entry) return 0;
    entry.failures = entry.failures.filter((at) => at > now - this.windowMs);
    this.dropIfEmpty(key);
    if (entry.failures.length + entry.pending < this.max) return 0;
    // Full of attempts still being checked: one of them ends within a password check.
    return entry.failures.length >= this.max
      ? entry.failures[entry.failures.length - this.max] + this.windowMs - now
      : 1000;
  }

  begin(key: string): void {
    const entry = this.entries.get(key);
    if (entry) entry.pending += 1;
    else this.put(key, { failures: [], pending: 1 });
  }

  failed(key: string, now: number): void {
    const entry = this.ended(key);
    entry.failures = [...entry.failures, now].slice(-this.max);
    // Kept as the most recent, so the forgetting starts with keys that stopped failing.
    this.entries.delete(key);
    this.put(key, entry);
  }

  /** The key's failures are forgotten: it signed in. */
  succeeded(key: string): void {
    this.ended(key).failures = [];
    this.dropIfEmpty(key);
  }

  /** An attempt that ended without counting either way (the service was busy). */
  uncounted(key: string): void {
    this.ended(key);
    this.dropIfEmpty(key);
  }

  private ended(key: string) {
    const entry = this.entries.get(key) ?? { failures: [], pending: 1 };
    entry.pending = Math.max(0, entry.pending - 1);
    return entry;
  }

  private dropIfEmpty(key: string): void {
    const entry = this.entries.get(key);
    if (entry && entry.pending === 0 && entry.failures.length === 0) this.entries.delete(key);
  }

  private put(key: string, entry: { failures: number[]; pending: number }): void {
    if (this.entries.size >= this.capacity) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.set(key, entry);
  }
}
