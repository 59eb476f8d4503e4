import { isJsonObject, jsonText, parseJsonText } from '../entity/json_text';
import type { BuildKind } from '../../platform/build_kind';
import { isOversizedAnswer } from './answer_size';

const MASK = '***';

// Credentials, in every build: `token`, `access_token`, `Token`, `password` at any depth.
const SECRET_KEY = /token|password/i;
// What tells who a person is, in a release build: an account's or a contact
// request's e-mail, phone, names, address and message.
const PERSONAL_KEY = /token|password|e-?mail|phone|name|address|content/i;

const keyPattern = (build: BuildKind) => (build === 'release' ? PERSONAL_KEY : SECRET_KEY);

// A key to mask may also be spelled through \u escapes, so text with escapes gets a closer look.
const mayHoldMasked = (text: string, keys: RegExp) => keys.test(text) || text.includes('\\u');

// Text that is not JSON is written as it is, but never with a masked member's value.
const MEMBER = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"?|[^\s,}\]{[][^\s,}\]]*)/g;

function parsedOrUndefined(text: string): unknown {
  try {
    return parseJsonText(text);
  } catch {
    return undefined;
  }
}

function keyText(quoted: string): string {
  const key = parsedOrUndefined(`"${quoted}"`);
  return typeof key === 'string' ? key : quoted;
}

function masked(value: unknown, keys: RegExp): unknown {
  if (Array.isArray(value)) return value.map((item) => masked(item, keys));
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, keys.test(key) ? MASK : masked(item, keys)]),
  );
}

/**
 * An answer's body as written to the console: its members that hold a token
 * or a password masked, at any depth and under any casing, and in a release
 * build those that hold personal details as well. An answer's text that holds
 * none is its JSON text already: written as it came.
 */
export function bodyForLog(data: unknown, build: BuildKind = 'development'): string {
  // Not parsed for the console either; the decoder refuses it.
  if (typeof data === 'string' && isOversizedAnswer(data)) return `(${data.length} characters, not written)`;
  const keys = keyPattern(build);
  if (typeof data === 'string' && !mayHoldMasked(data, keys)) return data;
  const body = typeof data === 'string' ? parsedOrUndefined(data) : data;
  if (isJsonObject(body) || Array.isArray(body)) return jsonText(masked(body, keys));
  if (typeof data === 'string') {
    return data.replace(MEMBER, (member, key: string, colon: string) =>
      keys.test(keyText(key)) ? `"${key}"${colon}"${MASK}"` : member,
    );
  }
  return String(data ?? '');
}
