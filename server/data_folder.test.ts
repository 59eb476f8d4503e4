import Database from 'better-sqlite3';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildServer } from './app';
import { hashPassword, newToken, tokenHash } from './auth';
import { CATEGORIES } from './catalogue';
import { openDb } from './db';
import { startLocalShop } from '../test/local_shop';
import { getJson, postForm } from '../test/service_checks';
import { tempFolders } from '../test/temp_folders';

const fresh = tempFolders('shop');

function readOnly(dir: string): string {
  fs.chmodSync(dir, 0o555);
  // Permissions do not stop root; the immutable flag does.
  if (process.getuid?.() === 0) spawnSyncOk('chattr', ['+i', dir]);
  return dir;
}

function spawnSyncOk(command: string, args: string[]): void {
  const result = spawnSync(command, args);
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed: ${result.stderr}`);
}

// A database whose users table's first page is overwritten, as a crash of the disk might leave it.
function damagedUsers(): string {
  const dir = fresh();
  const file = path.join(dir, 'shop.db');
  openDb(dir).close();
  const db = new Database(file);
  const { rootpage } = db.prepare("SELECT rootpage FROM sqlite_master WHERE name = 'users'").get() as {
    rootpage: number;
  };
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  db.close();
  const fd = fs.openSync(file, 'r+');
  fs.writeSync(fd, Buffer.alloc(12, 0xff), 0, 12, (rootpage - 1) * pageSize);
  fs.closeSync(fd);
  return dir;
}

describe('a service that cannot start says why in one sentence naming the path', () => {
  const made: string[] = [];
  afterAll(() => {
    // Writable again, so that the folder can be removed with the others.
    for (const dir of made) {
      if (process.getuid?.() === 0) spawnSyncOk('chattr', ['-i', dir]);
      fs.chmodSync(dir, 0o755);
    }
  });

  test.each<[string, () => string, (dir: string) => string, RegExp]>([
    [
      'a data folder that is a file',
      () => {
        const file = path.join(fresh(), 'data');
        fs.writeFileSync(file, '');
        return file;
      },
      (d) => d,
      /is a file, not a folder\.$/,
    ],
    [
      'a missing parent folder',
      () => path.join(fresh(), 'missing', 'data'),
      (d) => path.dirname(d),
      /cannot be created: its parent folder \S+ does not exist\.$/,
    ],
    [
      'a read-only data folder',
      () => {
        const dir = readOnly(fresh());
        made.push(dir);
        return dir;
      },
      (d) => d,
      /is read-only/,
    ],
    ['a damaged users table', damagedUsers, (d) => path.join(d, 'shop.db'), /is damaged \(.+\)/],
  ])('%s', async (_case, make, named, cause) => {
    const dataDir = make();
    const error = await buildServer({ dataDir }).then(
      () => undefined,
      (err: Error) => err,
    );
    expect(error?.message).toContain(named(dataDir));
    expect(error?.message).toMatch(cause);
    expect(error?.message.split('. ').length).toBe(1);
  });
});

test('two services starting together on one fresh folder both run, on one catalogue', async () => {
  const dataDir = fresh();
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const start = () => {
    const child = spawn(tsx, [path.join(__dirname, 'main.ts')], {
      env: { ...process.env, PORT: '0', DATA_DIR: dataDir, WEB_DIR: '' },
    });
    return new Promise<{ said: string; stop: () => Promise<unknown> }>((resolve) => {
      let said = '';
      const stop = () =>
        new Promise((exited) => (child.exitCode === null ? child.once('exit', exited).kill('SIGTERM') : exited(null)));
      const hear = (chunk: Buffer) => {
        said += chunk;
        if (said.includes('Shop service at')) resolve({ said, stop });
      };
      child.stdout.on('data', hear);
      child.stderr.on('data', hear);
      child.once('exit', () => resolve({ said, stop }));
    });
  };
  const both = await Promise.all([start(), start()]);
  await Promise.all(both.map((s) => s.stop()));
  expect(both.map((s) => s.said)).toEqual([
    expect.stringMatching(/^Shop service at /),
    expect.stringMatching(/^Shop service at /),
  ]);
  const db = new Database(path.join(dataDir, 'shop.db'), { readonly: true });
  try {
    expect(db.prepare('SELECT COUNT(*) AS n FROM categories').get()).toEqual({ n: CATEGORIES.length });
  } finally {
    db.close();
  }
}, 120_000); // an upper bound: two services, each started by tsx compiling it in a process of its own

// The users and tokens tables as a folder made before ids were kept from coming back.
const OLD_SCHEMA = `
CREATE TABLE users (id INTEGER PRIMARY KEY, user_name TEXT NOT NULL UNIQUE COLLATE NOCASE, email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone TEXT NOT NULL, name TEXT NOT NULL, birthday TEXT, address TEXT, avatar TEXT NOT NULL, status TEXT NOT NULL,
  password_hash TEXT NOT NULL, created_at INTEGER NOT NULL);
CREATE TABLE tokens (token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id), expires_at INTEGER NOT NULL);`;

test("an old folder keeps its accounts, and a removed user's token never signs in as anyone", async () => {
  const dataDir = fresh();
  const old = new Database(path.join(dataDir, 'shop.db'));
  old.pragma('foreign_keys = OFF');
  old.exec(OLD_SCHEMA);
  old
    .prepare(
      `INSERT INTO users VALUES (1, 'lan@vidu.vn', 'lan@vidu.vn', '0901', 'Lan', NULL, NULL, 'avatars/1.png', '1', ?, 0)`,
    )
    .run(await hashPassword('abcdef1'));
  // Left behind by user 2, deleted with foreign keys off: the next to register would have been 2.
  const orphan = newToken();
  old.prepare('INSERT INTO tokens VALUES (?, 2, ?)').run(tokenHash(orphan), Date.now() + 3600_000);
  old.close();

  const svc = await startLocalShop({ dataDir });
  try {
    const profile = (token: string) => getJson(`${svc.base}/api/profile`, { Authorization: `Bearer ${token}` });
    const register = (email: string) =>
      postForm(`${svc.base}/api/register`, {
        user_name: email,
        email,
        phone: '0902',
        password: 'abcdef1',
        password_confirmation: 'abcdef1',
      });
    const signIn = async (email: string) =>
      (await postForm(`${svc.base}/api/login`, { user_name: email, password: 'abcdef1' })).body.token as string;

    const lan = await signIn('lan@vidu.vn');
    expect((await profile(lan)).body.data).toMatchObject({ id: 1, email: 'lan@vidu.vn' });
    await register('minh@vidu.vn');
    expect((await profile(orphan)).status).toBe(401);

    // Minh, the latest, removed from outside with foreign keys off, as the sqlite3 shell does by default.
    const minh = await signIn('minh@vidu.vn');
    const outside = new Database(path.join(dataDir, 'shop.db'));
    outside.pragma('foreign_keys = OFF');
    outside.prepare("DELETE FROM users WHERE email = 'minh@vidu.vn'").run();
    outside.close();
    await register('hoa@vidu.vn');
    expect((await profile(minh)).status).toBe(401);

    // With foreign keys on, a user's tokens go with the user.
    const db = new Database(path.join(dataDir, 'shop.db'));
    db.prepare("DELETE FROM users WHERE email = 'lan@vidu.vn'").run();
    expect(db.prepare('SELECT COUNT(*) AS n FROM tokens WHERE user_id = 1').get()).toEqual({ n: 0 });
    db.close();
  } finally {
    await svc.stop();
  }
});

const modes = (dir: string) =>
  [dir, ...fs.readdirSync(dir, { recursive: true }).map((name) => path.join(dir, String(name)))].map((file) => {
    const stat = fs.statSync(file);
    return [stat.isDirectory() ? 'folder' : 'file', (stat.mode & 0o777).toString(8)];
  });

describe('the data folder is its owner’s alone', () => {
  test('a fresh one is 0700 and everything in it 0700 or 0600', async () => {
    const dataDir = path.join(fresh(), 'data');
    const svc = await startLocalShop({ dataDir });
    try {
      const found = modes(dataDir);
      expect(found.map(([, mode]) => mode)).toEqual(found.map(([kind]) => (kind === 'folder' ? '700' : '600')));
      expect(found.map(([kind]) => kind)).toEqual(expect.arrayContaining(['folder', 'file']));
      expect(fs.readdirSync(dataDir)).toEqual(expect.arrayContaining(['shop.db', 'storage']));
    } finally {
      await svc.stop();
    }
  });

  test('one made readable by an earlier version is closed, and its read-only files stay read-only', async () => {
    const dataDir = fresh();
    await (await startLocalShop({ dataDir })).app.close();
    fs.chmodSync(dataDir, 0o755);
    fs.chmodSync(path.join(dataDir, 'shop.db'), 0o644);
    fs.chmodSync(path.join(dataDir, 'storage'), 0o755);
    fs.writeFileSync(path.join(dataDir, 'note.txt'), '');
    fs.chmodSync(path.join(dataDir, 'note.txt'), 0o444);
    const svc = await startLocalShop({ dataDir });
    try {
      const mode = (name: string) => (fs.statSync(path.join(dataDir, name)).mode & 0o777).toString(8);
      expect(['', 'shop.db', 'storage', 'note.txt'].map(mode)).toEqual(['700', '600', '700', '400']);
    } finally {
      await svc.stop();
    }
  });
});
