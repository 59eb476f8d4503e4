import type { PurchaseDetails, PurchaseListener, PurchaseStream } from './purchase_types';

// The stream behind every PurchaseService of ours: each list, error and end reaches every listener.
export class PurchaseBroadcast implements PurchaseStream {
  private readonly listeners = new Set<PurchaseListener>();
  private ended = false;

  subscribe(listener: PurchaseListener): () => void {
    if (this.ended) {
      // Told after subscribe returns, like any other end.
      queueMicrotask(() => listener.onDone?.());
      return () => {};
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(purchases: PurchaseDetails[]): void {
    for (const listener of [...this.listeners]) listener.onData(purchases);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError?.(error);
  }

  end(): void {
    this.ended = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener.onDone?.();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
