import type { ContrastSource } from '../platform/system_contrast_types';
import { ContrastSetting, followSystemContrast } from './contrast_setting';

// A source whose first answer the test gives when it wants, as a slow platform would.
function slowSource() {
  let answer!: { resolve: (more: boolean) => void; reject: (error: Error) => void };
  let listener: ((more: boolean) => void) | undefined;
  const source: ContrastSource = {
    isMoreContrast: () => new Promise((resolve, reject) => (answer = { resolve, reject })),
    onChange(next) {
      listener = next;
      return () => (listener = undefined);
    },
  };
  return { source, answer: () => answer, change: (more: boolean) => listener?.(more) };
}

let stop: (() => void) | undefined;
afterEach(() => stop?.());

test('a change heard before the first answer is newer than that answer and stays', async () => {
  const slow = slowSource();
  stop = followSystemContrast(slow.source);
  slow.change(true);
  slow.answer().resolve(false);
  await Promise.resolve();
  expect(ContrastSetting.isMore()).toBe(true);
});

test('a platform that cannot answer leaves the default palette, and later changes still count', async () => {
  const slow = slowSource();
  stop = followSystemContrast(slow.source);
  slow.answer().reject(new Error('not available'));
  await Promise.resolve();
  expect(ContrastSetting.isMore()).toBe(false);
  slow.change(true);
  expect(ContrastSetting.isMore()).toBe(true);
});
