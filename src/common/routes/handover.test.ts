import { handoverReady, holdHandoverUntil } from './handover';

const settleMicrotasks = () => new Promise<void>((resolve) => setImmediate(resolve));

test('the handover waits for every held load, goes on past a failed one and asks a load held twice once', async () => {
  let finish!: () => void;
  const slow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  holdHandoverUntil(slow);
  holdHandoverUntil(slow);
  holdHandoverUntil(() => Promise.reject(new Error('chunk gone')));

  let ready = false;
  const pending = handoverReady().then(() => (ready = true));
  await settleMicrotasks();
  expect(ready).toBe(false);
  expect(slow).toHaveBeenCalledTimes(1);

  finish();
  await expect(pending).resolves.toBe(true);
});
