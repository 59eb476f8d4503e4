import { flushLines } from '../src/platform/console_lines';
import { quietProgramLines, unexpectedErrors } from './console_guard';

// Lines a test's last steps handed over are written before the next test starts, so that no
// capture of a later test takes them for its own, and never after the file has finished.
afterEach(flushLines);

quietProgramLines();

// A console error that no test asked for fails the test that gave it (a test that expects one
// captures it with captureConsole and reads it).
const guard = unexpectedErrors();
afterEach(() => {
  const errors = guard.take();
  if (errors.length > 0) throw new Error(`The test wrote to console.error unasked:\n${errors.join('\n---\n')}`);
});
