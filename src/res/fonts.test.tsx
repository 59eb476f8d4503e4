import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppFonts, waitForFonts } from './fonts';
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

function Probe() {
  return <Text>{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

test('useAppFonts turns ready once the fonts have loaded', async () => {
  let finish!: () => void;
  jest.mocked(loadAppFonts).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  render(<Probe />);
  expect(screen.getByText('waiting')).toBeTruthy();
  finish();
  expect(await screen.findByText('ready')).toBeTruthy();
});
