import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { tempFolders } from '../test/temp_folders';
import { newToken, sessionCheck, tokenHash } from './auth';
import { openDb, type Db } from './db';

const folder = tempFolders('session');
const HOUR = 3600_000;
const REFUSED = { status: false, msg: 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn, vui lòng đăng nhập lại' };

let db: Db;
let app: FastifyInstance;
let base: string;
let handled: number[];
const tokens = { live: newToken(), expired: newToken(), ofRemovedUser: newToken() };

// A route of its own, as a new signed-in route would be written: what reaches it is the check's doing alone.
beforeAll(async () => {
  db = openDb(folder());
  const addUser = db.prepare(
    `INSERT INTO users (user_name, email, phone, name, avatar, status, password_hash, created_at) VALUES (?, ?, '0901', ?, 'a.jpg', '1', 'x', 0)`,
  );
  const lan = Number(addUser.run('lan', 'lan@vidu.vn', 'Lan').lastInsertRowid);
  const minh = Number(addUser.run('minh', 'minh@vidu.vn', 'Minh').lastInsertRowid);
  const addToken = db.prepare('INSERT INTO tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)');
  addToken.run(tokenHash(tokens.live), lan, Date.now() + HOUR);
  addToken.run(tokenHash(tokens.expired), lan, Date.now() - 1);
  addToken.run(tokenHash(tokens.ofRemovedUser), minh, Date.now() + HOUR);
  db.prepare('DELETE FROM users WHERE id = ?').run(minh);

  const signedIn = sessionCheck(db);
  app = Fastify();
  app.get(
    '/mine',
    signedIn((_request, reply, user) => {
      handled.push(user.id);
      return reply.send({ status: true, name: user.name });
    }),
  );
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await app.close();
  db.close();
});
beforeEach(() => {
  handled = [];
});

async function ask(authorization?: string) {
  const res = await fetch(`${base}/mine`, { headers: authorization === undefined ? {} : { authorization } });
  return { statusCode: res.status, body: await res.json() };
}

test('a live session reaches the route with its user', async () => {
  const res = await ask(`Bearer ${tokens.live}`);
  expect([res.statusCode, res.body]).toEqual([200, { status: true, name: 'Lan' }]);
  expect(handled).toHaveLength(1);
});

test.each([
  ['no header', undefined],
  ['an expired token', `Bearer ${tokens.expired}`],
  ["a removed user's token", `Bearer ${tokens.ofRemovedUser}`],
  ['an unknown token', `Bearer ${newToken()}`],
  ['a token one character short', `Bearer ${tokens.live.slice(1)}`],
  ['another scheme', `Basic ${tokens.live}`],
  ['the token without its scheme', tokens.live],
])('%s is refused with 401 before the route runs', async (_case, authorization) => {
  const res = await ask(authorization);
  expect([res.statusCode, res.body]).toEqual([401, REFUSED]);
  expect(handled).toEqual([]);
});
