import { randomKey } from '../../platform/random_key';

export type WriteKind = 'register' | 'contact';

type Held = { key: string; digest: string };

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

/**
 * The idempotency key of each kind of write. A write sent again with the same
 * content (after an answer that was lost) carries the same key, so the service
 * can answer it instead of storing it twice; once a write succeeded, or when
 * the content changed, the next one gets a new key.
 *
 * The key is random, not derived from the content: it travels in a header and
 * must tell nothing of the form (a registration's password). The content is
 * held only as a digest, so no second copy of a password outlives the form.
 */
export class WriteKeys {
  private readonly held = new Map<WriteKind, Held>();

  keyFor(kind: WriteKind, fields: readonly (readonly [string, string])[]): string {
    const digest = digestOf(fields);
    const current = this.held.get(kind);
    if (current?.digest === digest) return current.key;
    const next = { key: randomKey(), digest };
    this.held.set(kind, next);
    return next.key;
  }

  /** The write sent with `key` was stored: a later one, even with the same content, is another write. */
  succeeded(kind: WriteKind, key: string): void {
    if (this.held.get(kind)?.key === key) this.held.delete(kind);
  }
}
