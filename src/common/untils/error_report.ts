/** An error as the toolkit's full report: its stack where it has one. */
export function errorReport(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}
