import type { FastifyReply, FastifyRequest } from 'fastify';
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { Db } from './db';
import { refuse } from './envelope';
import { limiter } from './limiter';

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

// scrypt runs on libuv's threads (four unless UV_THREADPOOL_SIZE says otherwise), as file serving does:
// half of them at most, so that pictures are served while sign-ins pile up.
const THREADS = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const hashing = limiter(Math.max(1, Math.floor(THREADS / 2)), 256);

function derive(password: string, salt: Uint8Array, n: number, r: number, p: number): Promise<Uint8Array> {
  return hashing(
    () =>
      new Promise((resolve, reject) =>
        scrypt(password, salt, KEY_LENGTH, { N: n, r, p, maxmem: 64 * 1024 * 1024 }, (err, key) =>
          err ? reject(err) : resolve(new Uint8Array(key.buffer, key.byteOffset, key.length)),
        ),
      ),
  );
}

const base64url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');
const fromBase64url = (text: string) => new Uint8Array(Buffer.from(text, 'base64url'));

/** "scrypt$N$r$p$salt$key", salt and key in base64url; a fresh salt every time. */
export async function hashPassword(password: string): Promise<string> {
  const salt = new Uint8Array(randomBytes(16));
  const key = await derive(password, salt, N, R, P);
  return ['scrypt', N, R, P, base64url(salt), base64url(key)].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = fromBase64url(key);
  const actual = await derive(password, fromBase64url(salt), Number(n), Number(r), Number(p));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// Checked against when the user name is unknown, so both refusals take as long.
let decoy: Promise<string> | undefined;
export function decoyHash(): Promise<string> {
  decoy ??= hashPassword(randomBytes(12).toString('hex')).catch((err: unknown) => {
    // A refusal while busy is not kept: the next sign-in tries again.
    decoy = undefined;
    throw err;
  });
  return decoy;
}

/** 32 random bytes, base64url: what the client holds. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** What the database holds instead of the token. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

const BAD_SESSION = 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn, vui lòng đăng nhập lại';
// Exactly the token newToken makes: anything else is no session, unread.
const BEARER = /^Bearer ([A-Za-z0-9_-]{43})$/;

export type UserRow = {
  id: number;
  name: string;
  user_name: string;
  email: string;
  birthday: string | null;
  avatar: string;
  address: string | null;
  phone: string;
  status: string;
  password_hash: string;
};

export type SignedInHandler = (request: FastifyRequest, reply: FastifyReply, user: UserRow) => unknown;

/**
 * The one sign-in check: `signedIn(handler)` is a route handler that answers 401 with the
 * refusal envelope unless the request carries a live session token, and otherwise hands the
 * session's user to `handler`.
 */
export function sessionCheck(
  db: Db,
): (handler: SignedInHandler) => (request: FastifyRequest, reply: FastifyReply) => unknown {
  const bySession = db.prepare(
    'SELECT users.* FROM tokens JOIN users ON users.id = tokens.user_id WHERE tokens.token_hash = ? AND tokens.expires_at > ?',
  );
  const userOf = (request: FastifyRequest) => {
    const match = BEARER.exec(request.headers.authorization ?? '');
    return match ? (bySession.get(tokenHash(match[1]), Date.now()) as UserRow | undefined) : undefined;
  };
  return (handler) => (request, reply) => {
    const user = userOf(request);
    return user ? handler(request, reply, user) : refuse(reply, 401, BAD_SESSION);
  };
}
