import { Refusal } from './envelope';

/**
 * Runs at most `slots` tasks at once and queues up to `room` more, in order;
 * beyond that, a task is refused at once as the service being busy.
 */
export function limiter(slots: number, room: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async function run<T>(task: () => Promise<T>): Promise<T> {
    if (running < slots) running += 1;
    else if (waiting.length < room) await new Promise<void>((resolve) => waiting.push(resolve));
    else throw new Refusal(429, 'Máy chủ đang bận, vui lòng thử lại sau');
    try {
      return await task();
    } finally {
      // The slot passes straight to the next in line.
      const next = waiting.shift();
      if (next) next();
      else running -= 1;
    }
  };
}
