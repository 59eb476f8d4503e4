// Snack bars show one at a time; later ones wait their turn.
export interface SnackQueue<T> {
  show(item: T, durationMs: number): void;
  close(): void;
  isShowing(): boolean;
  current(): T | undefined;
  subscribe(listener: () => void): () => void;
}

interface Queued<T> {
  item: T;
  durationMs: number;
}

export function createSnackQueue<T>(): SnackQueue<T> {
  const waiting: Queued<T>[] = [];
  const listeners = new Set<() => void>();
  let showing: Queued<T> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const notify = () => listeners.forEach((l) => l());

  const showNext = () => {
    showing = waiting.shift();
    if (showing) timer = setTimeout(close, showing.durationMs);
    notify();
  };

  function close() {
    if (!showing) return;
    clearTimeout(timer);
    timer = undefined;
    showNext();
  }

  return {
    show(item, durationMs) {
      waiting.push({ item, durationMs });
      if (!showing) showNext();
    },
    close,
    isShowing: () => showing !== undefined,
    current: () => showing?.item,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
