import { isLosslessNumber, parse, stringify } from 'lossless-json';

const QUOTE = 34;
const BACKSLASH = 92;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
// 15 digits always fit exactly in a double; from 16 on they may not.
const SAFE_DIGITS = 15;

const isDigit = (c: number) => c >= 48 && c <= 57;

// In JSON a number stands at the start or after a colon, comma or bracket (and
// blanks). Text with no such number that has a fraction, an exponent or 16+
// digits needs no closer look; a match may lie inside a string, which the scan
// below tells apart.
const MAYBE_LOSSY_NUMBER = /(?:^|[:,[])\s*-?(?:\d{16}|\d+[.eE])/;

/** Whether some number outside the strings has a fraction, an exponent or 16+ digits. */
export function needsLosslessParse(text: string): boolean {
  if (!MAYBE_LOSSY_NUMBER.test(text)) return false;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // Jump to the closing quote: one preceded by an even run of backslashes.
      let from = i + 1;
      for (;;) {
        const q = text.indexOf('"', from);
        if (q < 0) return false; // unterminated: the parser reports it
        let b = q - 1;
        while (b >= from && text.charCodeAt(b) === BACKSLASH) b -= 1;
        from = q + 1;
        if ((q - 1 - b) % 2 === 0) break;
      }
      i = from;
    } else if (isDigit(c)) {
      const start = i;
      while (i < n && isDigit(text.charCodeAt(i))) i += 1;
      const next = text.charCodeAt(i);
      if (i - start > SAFE_DIGITS || next === DOT || next === LOWER_E || next === UPPER_E) return true;
    } else {
      i += 1;
    }
  }
  return false;
}

// The built-in parser keeps the last of repeated keys; the lossless one would
// throw, so the same answer would decode or fail depending on its numbers.
const LAST_DUPLICATE_WINS = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/**
 * Parses JSON. Numbers that a double could alter or that integer fields must
 * refuse (`1.0`, `1e2`, beyond 2^53) are kept as their source text (a
 * LosslessNumber); when the text holds none, the built-in parser does the work.
 * Throws SyntaxError.
 */
export function parseJsonText(text: string): unknown {
  return needsLosslessParse(text) ? parse(text, null, LAST_DUPLICATE_WINS) : JSON.parse(text);
}

function holdsLosslessNumber(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (isLosslessNumber(value)) return true;
  if (Array.isArray(value)) return value.some(holdsLosslessNumber);
  for (const key in value) {
    if (holdsLosslessNumber((value as Record<string, unknown>)[key])) return true;
  }
  return false;
}

/** JSON text of a value that may hold LosslessNumbers, digits unchanged. */
export function jsonText(value: unknown): string {
  // The built-in writer is much quicker and writes the same text when no number kept its source.
  if (!holdsLosslessNumber(value)) return JSON.stringify(value) ?? '';
  return stringify(value) ?? '';
}

/**
 * A JSON object, as opposed to an array, a primitive or null; a number kept as
 * its source text is an object to the language but a number in the JSON.
 */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}
