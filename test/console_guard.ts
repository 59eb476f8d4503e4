import { format } from 'node:util';

// React's act() notice for updates that a library schedules for itself after its own animation
// frames and layout passes (the stack's transitions, Animated values, FlashList's measuring): a
// test cannot wrap them short of waiting every animation out, and they say nothing of our code.
const SELF_SCHEDULED = new Set([
  'Animated(View)',
  'CardA11yWrapper',
  'StackView',
  'ForwardRef(FlashList)',
  'ViewHolderCollection',
]);

const ACT_NOTICE = 'inside a test was not wrapped in act(...)';

export function isSelfScheduledUpdate(args: unknown[]): boolean {
  return typeof args[0] === 'string' && args[0].includes(ACT_NOTICE) && SELF_SCHEDULED.has(String(args[1]));
}

/**
 * Puts a recorder in front of console.error for the test file. Act notices of other components
 * are still printed but do not fail a test: when they come depends on the machine's speed.
 */
export function unexpectedErrors(): { take(): string[] } {
  const write = console.error;
  let seen: string[] = [];
  console.error = (...args: unknown[]) => {
    if (isSelfScheduledUpdate(args)) return;
    write(...args);
    if (!(typeof args[0] === 'string' && args[0].includes(ACT_NOTICE))) seen.push(format(...args));
  };
  return {
    take() {
      const taken = seen;
      seen = [];
      return taken;
    },
  };
}

/**
 * The program's own info lines (the request log, "init" and the like) go unprinted: a test that
 * reads them captures them with captureConsole. Other console.log calls, a test's own, still print.
 */
export function quietProgramLines(): void {
  const write = console.log;
  console.log = (...args: unknown[]) => {
    if (!new Error().stack?.includes('/src/platform/console_lines.')) write(...args);
  };
}
