import { flushLines } from '../src/platform/console_lines';

// Lines a test's last steps handed over are written before the next test,
// never after the file has finished.
afterEach(flushLines);
