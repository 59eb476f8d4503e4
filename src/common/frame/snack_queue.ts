import { useEffect, useSyncExternalStore } from 'react';

// Snack bars show one at a time; later ones wait their turn. A bar's time runs only while a
// host draws the queue, so one queued during start-up (fonts loading, the first frame not yet
// drawn) is still seen for all of its time once the first page shows.
export interface SnackQueue<T> {
  show(item: T, durationMs: number): void;
  close(): void;
  isShowing(): boolean;
  current(): T | undefined;
  subscribe(listener: () => void): () => void;
  // A host now draws the queue; the returned call says it no longer does.
  attach(): () => void;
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
  let hosts = 0;

  const notify = () => listeners.forEach((l) => l());

  const startTime = () => {
    if (showing && hosts > 0 && timer === undefined) timer = setTimeout(close, showing.durationMs);
  };

  const showNext = () => {
    showing = waiting.shift();
    startTime();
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
    attach() {
      hosts += 1;
      startTime();
      // A bar whose time has begun runs it out even if its host goes.
      return () => {
        hosts -= 1;
      };
    },
  };
}

// The bar a host draws now. The host counts as drawing from its first commit, which comes with
// the first page: the shell mounts it only once the window has a size, the fonts are in and
// the safe-area insets are known.
export function useSnackQueue<T>(queue: SnackQueue<T>): T | undefined {
  useEffect(() => queue.attach(), [queue]);
  return useSyncExternalStore(queue.subscribe, queue.current, queue.current);
}
