import { observable, runInAction, type IObservableValue } from 'mobx';

interface Scope<K> {
  // Whose outcomes count now.
  current: K | undefined;
  // Whose answer `value` holds.
  answered: K | undefined;
  // The current scope's latest request failed and no answer has come since.
  failed: boolean;
}

/**
 * The answer a page shows, for one scope (a product id, a search ticket) at a time: an answer or
 * failure that comes late for another scope is dropped, so it never stands for the current one.
 * An earlier scope's answer stays in view while the current one is on its way, and goes when the
 * current one fails.
 */
export class ScopedAnswer<K, T> {
  private readonly scope = observable.box<Scope<K>>(
    { current: undefined, answered: undefined, failed: false },
    { deep: false },
  );

  // `value` is the observable the page reads; the holder writes it.
  constructor(
    readonly value: IObservableValue<T | undefined> = observable.box<T | undefined>(undefined, { deep: false }),
  ) {}

  /** From now on only outcomes for `key` count; its earlier failure is forgotten. */
  expect(key: K): void {
    runInAction(() => this.scope.set({ ...this.scope.get(), current: key, failed: false }));
  }

  answer(key: K, value: T | undefined): void {
    if (key !== this.scope.get().current) return;
    runInAction(() => {
      this.value.set(value);
      this.scope.set({ current: key, answered: key, failed: false });
    });
  }

  fail(key: K): void {
    const { current, answered } = this.scope.get();
    if (key !== current) return;
    runInAction(() => {
      // Another scope's answer would otherwise pass for this one's; this scope's own answer stays.
      if (answered !== key) this.value.set(undefined);
      this.scope.set({ current, answered: answered === key ? key : undefined, failed: true });
    });
  }

  /** The value is the current scope's own answer (which may hold nothing). */
  hasAnswer(): boolean {
    const { current, answered } = this.scope.get();
    return answered !== undefined && answered === current;
  }

  failed(): boolean {
    return this.scope.get().failed;
  }
}
