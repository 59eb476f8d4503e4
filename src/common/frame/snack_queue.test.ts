import { createSnackQueue } from './snack_queue';

jest.useFakeTimers();

// What the queue shows, each time it changes, against the time since `start`.
function timeline(queue: ReturnType<typeof createSnackQueue<string>>, start: number): [number, string | undefined][] {
  const seen: [number, string | undefined][] = [];
  queue.subscribe(() => seen.push([Date.now() - start, queue.current()]));
  return seen;
}

test('a bar queued while no host draws the queue keeps all of its time for when one does', () => {
  const queue = createSnackQueue<string>();
  queue.show('Thanh toán thành công', 4000);
  // Start-up: fonts loading, no first page yet.
  jest.advanceTimersByTime(60_000);
  expect(queue.current()).toBe('Thanh toán thành công');
  const seen = timeline(queue, Date.now());
  queue.attach();
  jest.advanceTimersByTime(10_000);
  expect(seen).toEqual([[4000, undefined]]);
});

test('with a host drawing, each bar in turn has its own time, the same text twice as well', () => {
  const queue = createSnackQueue<string>();
  const seen = timeline(queue, Date.now());
  queue.attach();
  queue.show('Đang chờ thanh toán', 1000);
  queue.show('Đang chờ thanh toán', 2000);
  queue.show('Thanh toán thành công', 500);
  jest.advanceTimersByTime(10_000);
  expect(seen).toEqual([
    [0, 'Đang chờ thanh toán'],
    [1000, 'Đang chờ thanh toán'],
    [3000, 'Thanh toán thành công'],
    [3500, undefined],
  ]);
});
