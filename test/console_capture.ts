import { flushLines } from '../src/platform/console_lines';

/**
 * Everything written to the console, one entry per console message; the console
 * itself stays quiet. Lines the program has handed over but not yet written are
 * written first: those of earlier tests before the capture starts, so that
 * they are not taken for this one's, and the rest before each reading.
 */
export function captureConsole(): { text(): string; lines(): string[]; restore(): void } {
  flushLines();
  const spies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  const lines = () => {
    flushLines();
    return spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
  };
  return { lines, text: () => lines().join('\n'), restore: () => spies.forEach((spy) => spy.mockRestore()) };
}
