import { randomKey } from '../../platform/random_key';

// A fingerprint to notice that the content changed; it never leaves the device.
function digestOf(fields: readonly (readonly [string, string])[]): string {
  const text = JSON.stringify(fields);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${(h2 >>> 0).toString(16)}:${(h1 >>> 0).toString(16)}`;
}

/** How many unacknowledged forms keep their keys; the oldest gives its key up first. */
export const HELD_FORMS = 32;

/**
 * The idempotency keys of the forms whose answer never came. A form sent again
 * unchanged (after an answer that was lost) carries the same key, so the service
 * can answer it instead of storing it twice, even after other forms were sent in
 * between; once a form was stored, the next one with the same content is another
 * write and gets a new key, as does any changed form.
 *
 * The key is random, not derived from the content: it travels in a header and
 * must tell nothing of the form (a registration's password). The content is
 * held only as a digest, so no second copy of a password outlives the form.
 */
export class WriteKeys {
  // By the digest of the kind and the form, oldest first.
  private readonly held = new Map<string, string>();

  /** `kind` names the operation, so that two operations' equal forms keep keys of their own. */
  keyFor(kind: string, fields: readonly (readonly [string, string])[]): string {
    const digest = digestOf([['', kind], ...fields]);
    const key = this.held.get(digest) ?? randomKey();
    // Sent again: it becomes the newest, the last to give its key up.
    this.held.delete(digest);
    this.held.set(digest, key);
    if (this.held.size > HELD_FORMS) this.held.delete(this.held.keys().next().value!);
    return key;
  }

  /** The form sent with `key` was stored: a later one, even with the same content, is another write. */
  succeeded(key: string): void {
    for (const [digest, held] of this.held) if (held === key) this.held.delete(digest);
  }
}
