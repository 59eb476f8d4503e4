/** Everything written to the console, one call per line; the console itself stays quiet. */
export function captureConsole(): { text(): string; lines(): string[]; restore(): void } {
  const spies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  const lines = () => spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
  return { lines, text: () => lines().join('\n'), restore: () => spies.forEach((spy) => spy.mockRestore()) };
}
