import { writeLine } from '../../platform/console_lines';

/**
 * Console lines gathered through one step of an exchange and written as one
 * console message, each still its own line: a request writes a dozen lines,
 * and each message costs far more than its text.
 */
export class ConsoleBlock {
  private readonly lines: string[] = [];

  add(...lines: string[]): void {
    this.lines.push(...lines);
  }

  write(): void {
    if (this.lines.length > 0) writeLine(this.lines.join('\n'));
  }
}
