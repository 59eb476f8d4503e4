/**
 * The program's console lines. A console call costs far more than its text
 * (about a tenth of a millisecond in a browser, a native call on a device), so
 * lines are handed over here and written right after the task that gave them,
 * each with its own call and in the order given: a request's diagnostics never
 * hold up its answer. Errors and warnings are written at once, after whatever
 * lines are still waiting, so the console reads in the order things happened.
 */
let waiting: string[] = [];

/** Writes the text (one or more lines) as one console message, once the current task ends. */
export function writeLine(text: string): void {
  // The first line to wait brings the write; the ones after it go with it.
  if (waiting.push(text) === 1) setTimeout(flushLines, 0);
}

/** Writes every waiting line now. */
export function flushLines(): void {
  const lines = waiting;
  waiting = [];
  for (const text of lines) console.log(text);
}

/** An error report, written at once. */
export function writeError(...parts: unknown[]): void {
  flushLines();
  console.error(...parts);
}

/** A warning, written at once. */
export function writeWarning(text: string): void {
  flushLines();
  console.warn(text);
}
