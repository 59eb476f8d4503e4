import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FontWeight } from './font_weight';
import { startFontLoads, useFirstPageFonts, waitForFonts, type FontLoads } from './fonts';
import { loadAppFonts } from './load_fonts';

jest.mock('./load_fonts', () => ({ loadAppFonts: jest.fn() }));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('waitForFonts', () => {
  test('a failed load is reported and still settles', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(waitForFonts(() => Promise.reject(new Error('no file')), 60_000)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('font load failed Error: no file');
  });

  test('a load that never ends gives up after the wait', async () => {
    jest.useFakeTimers();
    let done = false;
    void waitForFonts(() => new Promise<void>(() => {}), 4000).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(3999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

// A loader whose requests stay open until finished one by one, by the weights asked for.
function manualLoader() {
  const requests: { weights: readonly FontWeight[]; finish: () => void }[] = [];
  const load = (weights: readonly FontWeight[]) =>
    new Promise<void>((resolve) => {
      requests.push({ weights, finish: resolve });
    });
  return { load, requests };
}

function settledFlags(loads: FontLoads) {
  const flags = { firstPage: false, all: false };
  void loads.firstPage.then(() => (flags.firstPage = true));
  void loads.all().then(() => (flags.all = true));
  return flags;
}

describe('startFontLoads', () => {
  test('the first page waits for the bold weight only; the rest are asked for after it, once wanted, and complete "all"', async () => {
    jest.useFakeTimers();
    const { load, requests } = manualLoader();
    const loads = startFontLoads(load, 4000);
    requests[0]?.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(requests.map((r) => r.weights)).toEqual([['700']]);

    const flags = settledFlags(loads);
    await jest.advanceTimersByTimeAsync(0);
    expect(flags).toEqual({ firstPage: true, all: false });
    expect(requests.map((r) => r.weights)).toEqual([['700'], ['300', '400', '500', '600']]);

    requests[1].finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(flags).toEqual({ firstPage: true, all: true });
  });

  test('wanted before the bold weight is in, the rest still wait for it', async () => {
    jest.useFakeTimers();
    const { load, requests } = manualLoader();
    settledFlags(startFontLoads(load, 4000));
    await jest.advanceTimersByTimeAsync(500);
    expect(requests.map((r) => r.weights)).toEqual([['700']]);
    requests[0].finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(requests.map((r) => r.weights)).toEqual([['700'], ['300', '400', '500', '600']]);
  });

  test.each([
    ['the later weights hang', 1000, 4000],
    ['the bold weight hangs', undefined, 4000],
  ])('when %s, "all" still settles within the wait from the start', async (_what, boldAfterMs, allByMs) => {
    jest.useFakeTimers();
    const { load, requests } = manualLoader();
    const flags = settledFlags(startFontLoads(load, 4000));
    if (boldAfterMs !== undefined) {
      await jest.advanceTimersByTimeAsync(boldAfterMs);
      requests[0].finish();
    }
    await jest.advanceTimersByTimeAsync(allByMs - 1 - (boldAfterMs ?? 0));
    expect(flags.all).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(flags).toEqual({ firstPage: true, all: true });
  });
});

function Probe() {
  return <Text>{useFirstPageFonts() ? 'ready' : 'waiting'}</Text>;
}

test('useFirstPageFonts turns ready once the bold weight has loaded, without asking for the others', async () => {
  // The later weights' 4 s cap is never reached here: on a real timer it would outlive the file.
  jest.useFakeTimers();
  const finishers = new Map<string, () => void>();
  jest
    .mocked(loadAppFonts)
    .mockImplementation((weights) => new Promise<void>((resolve) => finishers.set(weights.join(','), resolve)));
  render(<Probe />);
  expect(screen.getByText('waiting')).toBeTruthy();
  finishers.get('700')?.();
  expect(await screen.findByText('ready')).toBeTruthy();
  expect([...finishers.keys()]).toEqual(['700']);
});
