// Many times what any screen can use (a home page of 20 000 products fits), and
// far below what would take the app down: parsing such an answer and drawing
// its lists could freeze a phone for minutes and exhaust its memory.
export const MAX_ANSWER_LENGTH = 4 * 1024 * 1024;

/** Whether an answer's text is too long to be parsed at all. */
export function isOversizedAnswer(text: string): boolean {
  return text.length > MAX_ANSWER_LENGTH;
}
