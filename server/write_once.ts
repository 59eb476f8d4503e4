import type { FastifyRequest } from 'fastify';
import { createHash, createHmac } from 'node:crypto';

import type { Db } from './db';
import { Refusal } from './envelope';

export type Answer = { status: boolean; msg: string };

// Bounded so that a key can be neither a payload nor guessed: a UUID fits.
const KEY = /^[A-Za-z0-9_-]{16,128}$/;

/** How long and how many answers are kept: bounded, so keys cannot fill the disk. */
export type Retention = { ms: number; rows: number };
export const RETENTION: Retention = { ms: 24 * 3600 * 1000, rows: 10_000 };

const BAD_KEY = 'Idempotency-Key không hợp lệ';
const OTHER_CONTENT = 'Khoá yêu cầu này đã được dùng cho một nội dung khác';

/**
 * Writes that carry an "Idempotency-Key" are stored once: the answer of the
 * stored write is kept, and a repeat of the key with the same form gets that
 * answer again instead of a second row. Only stored writes are kept: a refused
 * one stored nothing, so its repeat is simply judged again.
 *
 * Rows hold a hash of the key and a MAC of the form keyed with the key itself:
 * without the key, which only travels in the request, they tell nothing of the
 * form, a registration's password among it.
 */
export class WriteOnce {
  private readonly find;
  private readonly keep;
  private readonly expire;
  private readonly trim;

  constructor(
    private readonly db: Db,
    private readonly retention = RETENTION,
  ) {
    this.find = db.prepare<[string, string, number], { content_mac: string; answer: string }>(
      'SELECT content_mac, answer FROM write_keys WHERE route = ? AND key_hash = ? AND created_at > ?',
    );
    this.keep = db.prepare(
      'INSERT INTO write_keys (route, key_hash, content_mac, answer, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.expire = db.prepare('DELETE FROM write_keys WHERE created_at <= ?');
    this.trim = db.prepare(
      'DELETE FROM write_keys WHERE rowid IN (SELECT rowid FROM write_keys ORDER BY created_at DESC, rowid DESC LIMIT -1 OFFSET ?)',
    );
  }

  /** The request's write on `route`, with its form as read; refuses a malformed key. */
  claim(request: FastifyRequest, route: string, form: Record<string, string>): Claim {
    const header = request.headers['idempotency-key'];
    if (header === undefined) return new Claim(this, undefined);
    if (typeof header !== 'string' || !KEY.test(header)) throw new Refusal(400, BAD_KEY);
    const keyHash = createHash('sha256').update(header).digest('hex');
    const contentMac = createHmac('sha256', header)
      .update(JSON.stringify(Object.entries(form)))
      .digest('hex');
    return new Claim(this, { route, keyHash, contentMac });
  }

  /** The answer kept for the key; a refusal when the key was used for other content. */
  earlier(entry: Entry): Answer | undefined {
    const row = this.find.get(entry.route, entry.keyHash, Date.now() - this.retention.ms);
    if (!row) return undefined;
    if (row.content_mac !== entry.contentMac) throw new Refusal(422, OTHER_CONTENT);
    return JSON.parse(row.answer) as Answer;
  }

  /** Stores the write and its answer together, unless the key was answered meanwhile. */
  record(entry: Entry, write: () => Answer): Answer {
    return this.db
      .transaction(() => {
        const earlier = this.earlier(entry);
        if (earlier) return earlier;
        const answer = write();
        const now = Date.now();
        this.expire.run(now - this.retention.ms);
        this.keep.run(entry.route, entry.keyHash, entry.contentMac, JSON.stringify(answer), now);
        this.trim.run(this.retention.rows);
        return answer;
      })
      .immediate();
  }
}

type Entry = { route: string; keyHash: string; contentMac: string };

/** One request's write: without a key it simply runs. */
export class Claim {
  constructor(
    private readonly ledger: WriteOnce,
    private readonly entry: Entry | undefined,
  ) {}

  /** The answer this key already had, when the write was stored before. */
  earlier(): Answer | undefined {
    return this.entry && this.ledger.earlier(this.entry);
  }

  /** Runs the (synchronous) write and gives its answer, or the answer a concurrent repeat already stored. */
  commit(write: () => Answer): Answer {
    return this.entry ? this.ledger.record(this.entry, write) : write();
  }
}
