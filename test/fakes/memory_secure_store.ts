import type { SecureStore } from '../../src/platform/secure_store_types';

/** In-memory store for tests; `failing` makes every call reject, `holdWrites` keeps writes waiting for `releaseWrites`. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failing = false;
  holdWrites = false;
  private heldWrites: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    await this.writeTurn();
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check();
    await this.writeTurn();
    this.values.delete(key);
  }

  private readonly watchers = new Set<{ key: string; heard: (value: string | null) => void }>();

  // As the web build's store: another instance of the app may write the same store.
  onChangedElsewhere(key: string, heard: (value: string | null) => void): () => void {
    const watcher = { key, heard };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Another instance of the app (another tab) writes the key, null removing it; this one hears of it. */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    for (const watcher of this.watchers) if (watcher.key === key) watcher.heard(value);
  }

  releaseWrites(): void {
    const held = this.heldWrites;
    this.heldWrites = [];
    held.forEach((write) => write());
  }

  private async writeTurn(): Promise<void> {
    if (this.holdWrites) await new Promise<void>((resolve) => this.heldWrites.push(resolve));
  }

  private check(): void {
    if (this.failing) throw new Error('secure store unavailable');
  }
}
