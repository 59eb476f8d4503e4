/**
 * Console lines gathered through one step of an exchange and written with one
 * console call, each still its own line: a console call costs far more than
 * its text (in browsers and on devices alike), and a request writes a dozen lines.
 */
export class ConsoleBlock {
  private readonly lines: string[] = [];

  add(...lines: string[]): void {
    this.lines.push(...lines);
  }

  write(): void {
    if (this.lines.length > 0) console.log(this.lines.join('\n'));
  }
}
