/*
 * Checks that a start brings an older data folder up to date or, when it cannot, leaves it exactly
 * as it was. `oldestFolder` and `upToDateFolder` make the folders, `openDb` takes the steps, and
 * `contentsOf` is compared before and after. `openDb` accepts the list of steps as an argument, so
 * the tests can hand it lists that are longer, failing, cut short or out of order. Each connection
 * is closed before the folder is opened again.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { tempFolders } from '../test/temp_folders';
import { buildServer } from './app';
import { newToken, tokenHash } from './auth';
import { StartupError } from './data_folder';
import { openDb } from './db';
import { MIGRATIONS, type Migration } from './migrations';

const folder = tempFolders('migrations');
const fileIn = (dir: string) => path.join(dir, 'shop.db');

// A folder from before the first step: ids that could come back, tokens that outlive their user,
// no table of write answers; the catalogue and contacts tables as they still are.
const OLDEST_SCHEMA = `
CREATE TABLE users (id INTEGER PRIMARY KEY, user_name TEXT NOT NULL UNIQUE COLLATE NOCASE, email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone TEXT NOT NULL, name TEXT NOT NULL, birthday TEXT, address TEXT, avatar TEXT NOT NULL, status TEXT NOT NULL,
  password_hash TEXT NOT NULL, created_at INTEGER NOT NULL);
CREATE TABLE tokens (token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id), expires_at INTEGER NOT NULL);
CREATE TABLE contacts (id INTEGER PRIMARY KEY, name TEXT NOT NULL, phone TEXT NOT NULL, email TEXT NOT NULL, content TEXT NOT NULL,
  address TEXT NOT NULL, created_at INTEGER NOT NULL);`;
/**
 * `LIVE` goes to user 3, who exists, and `ORPHAN` to user 2, who does not, so the first step must
 * keep one and drop the other.
 */
const LIVE = tokenHash(newToken());
const ORPHAN = tokenHash(newToken());

function oldestFolder(): string {
  const dir = folder();
  const db = new Database(fileIn(dir));
  // User 2 was removed with foreign keys off, as the sqlite3 shell does by default.
  db.pragma('foreign_keys = OFF');
  // Nothing sets `user_version`, so it stays 0 and every step is still to be taken.
  db.exec(OLDEST_SCHEMA);
  db.exec(`
INSERT INTO users VALUES (1, 'lan', 'lan@vidu.vn', '0901', 'Lan', '1990-01-02', 'Hà Nội', 'avatars/1.jpg', '1', 'scrypt$x', 10);
INSERT INTO users VALUES (3, 'hoa', 'hoa@vidu.vn', '0903', 'Hoa', NULL, NULL, 'avatars/3.jpg', '1', 'scrypt$y', 30);
INSERT INTO tokens VALUES ('${LIVE}', 3, 99);
INSERT INTO tokens VALUES ('${ORPHAN}', 2, 99);
INSERT INTO contacts VALUES (7, 'Minh', '0902', 'minh@vidu.vn', 'Xin chào', 'Huế', 20);`);
  db.close();
  return dir;
}

function upToDateFolder(): string {
  const dir = folder();
  const db = openDb(dir);
  // The values go in by position, so they must follow the column order of `contacts`. The row
  // gives the folder something to lose.
  db.exec("INSERT INTO contacts VALUES (7, 'Minh', '0902', 'minh@vidu.vn', 'Xin chào', 'Huế', 20);");
  db.close();
  return dir;
}

// The shape of every table, as SQLite keeps it, layout aside: it quotes the name of a table it renamed.
function schemaOf(db: Database.Database) {
  // Sorted by name, so that tables made in a different order still compare as equal.
  const entries = db.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name').all() as {
    sql: string | null;
  }[];
  // A renamed table's `CREATE TABLE "users" (` and a line break before `id` becomes `CREATE TABLE
  // users (id`, like a fresh one's. `sql` is null for the indexes SQLite makes for UNIQUE and
  // PRIMARY KEY.
  return entries.map((e) => ({
    ...e,
    sql: e.sql?.replace(/"/g, '').replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/ \)/g, ')'),
  }));
}

// Everything a folder holds: its step, its shape and every row.
function contentsOf(dir: string) {
  // Read-only, so that looking at a folder cannot change what the next look finds.
  const db = new Database(fileIn(dir), { readonly: true });
  try {
    // This list also takes in `sqlite_sequence`, where SQLite keeps the highest ids given out by
    // AUTOINCREMENT, so those are compared as well.
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .pluck()
      .all() as string[];
    return {
      step: db.pragma('user_version', { simple: true }),
      schema: schemaOf(db),
      rows: Object.fromEntries(tables.map((t) => [t, db.prepare(`SELECT * FROM ${t}`).all()])),
    };
  } finally {
    db.close();
  }
}

/**
 * Gives back what `openDb` threw, or undefined if the folder opened, so that a start that wrongly
 * succeeds fails the `StartupError` check.
 */
const refusal = (dir: string, list: readonly Migration[]) => {
  try {
    openDb(dir, list).close();
  } catch (err) {
    return err;
  }
  return undefined;
};

test('a folder at the oldest schema takes every step at start, keeps its rows and ends in the shape of a fresh one', () => {
  const dir = oldestFolder();
  const before = contentsOf(dir);
  openDb(dir).close();
  const after = contentsOf(dir);
  const fresh = folder();
  openDb(fresh).close();

  expect(after.step).toBe(MIGRATIONS.length);
  // A fresh folder takes the same steps, but the first one creates its users and tokens directly
  // instead of rebuilding them. This holds the two ways to one result.
  expect(after.schema).toEqual(contentsOf(fresh).schema);
  expect(after.rows.users).toEqual(before.rows.users);
  expect(after.rows.contacts).toEqual(before.rows.contacts);
  // The token of user 2, removed long ago, would have signed in whoever got id 2 next.
  expect(after.rows.tokens).toEqual([{ token_hash: LIVE, user_id: 3, expires_at: 99 }]);
});

test('a second start takes no step again', () => {
  let counted = 0;
  const later: Migration[] = [
    ...MIGRATIONS,
    // Adding a column twice fails: taken again, this step would stop the start.
    { id: MIGRATIONS.length + 1, does: 'adds a nickname', apply: 'ALTER TABLE users ADD COLUMN nickname TEXT;' },
    { id: MIGRATIONS.length + 2, does: 'counts', apply: () => void (counted += 1) },
  ];
  const dir = oldestFolder();
  openDb(dir, later).close();
  const once = contentsOf(dir);
  openDb(dir, later).close();

  expect(contentsOf(dir)).toEqual(once);
  // The comparison above would also pass if neither start had taken the added steps; the step
  // number, the count and the new column show that they were taken.
  expect(once.step).toBe(later.length);
  expect(counted).toBe(1);
  expect(JSON.stringify(once.schema)).toContain('nickname TEXT');
});

/**
 * The first added step succeeds and the second fails on a missing table, so the undo must also
 * take back the nickname column, and from the oldest schema the two real steps before it.
 */
const failingAfterOne = (): Migration[] => [
  ...MIGRATIONS,
  { id: MIGRATIONS.length + 1, does: 'adds a nickname', apply: 'ALTER TABLE users ADD COLUMN nickname TEXT;' },
  { id: MIGRATIONS.length + 2, does: 'fills the nicknames', apply: 'UPDATE nowhere SET nickname = name;' },
];

// Folders and lists are given as functions, so they are made inside each test and not while the
// table is built. The sentences name step 4, two past the end of `MIGRATIONS`, so a new migration
// shifts that number. The newer-service row opens a folder at step 2 with a list that ends at 1.
test.each<[string, () => string, () => readonly Migration[], RegExp]>([
  [
    'a failing step, from the oldest schema',
    oldestFolder,
    failingAfterOne,
    /^The database \S+shop\.db cannot be brought up to date: step 4, which fills the nicknames, failed \(no such table: nowhere\); it is left as it was\.$/,
  ],
  [
    'a failing step, from an up-to-date folder',
    upToDateFolder,
    failingAfterOne,
    /^The database \S+shop\.db cannot be brought up to date: step 4, which fills the nicknames, failed \(no such table: nowhere\); it is left as it was\.$/,
  ],
  [
    'a folder from a newer service',
    upToDateFolder,
    () => MIGRATIONS.slice(0, 1),
    /^The database \S+shop\.db was written by a newer service \(step 2, this one knows 1\): start that version instead\.$/,
  ],
  [
    'steps out of order',
    oldestFolder,
    () => [MIGRATIONS[1], MIGRATIONS[0]],
    /^The database \S+shop\.db cannot be opened: Migration 2 stands where 1 belongs/,
  ],
])('%s: the service refuses to start in one sentence and the folder stays as it was', (_case, make, list, sentence) => {
  const dir = make();
  const before = contentsOf(dir);
  const err = refusal(dir, list());
  expect(err).toBeInstanceOf(StartupError);
  expect((err as Error).message).toMatch(sentence);
  // The step number is part of the contents, so a refusal that moved `user_version` would fail
  // here too.
  expect(contentsOf(dir)).toEqual(before);
});

test('the service itself does not start on a folder it cannot bring up to date, and leaves it as it was', async () => {
  const dir = upToDateFolder();
  const db = new Database(fileIn(dir));
  // One past the last known step, as a newer service would leave it; the tables themselves stay as
  // they are.
  db.pragma(`user_version = ${MIGRATIONS.length + 1}`);
  db.close();
  const before = contentsOf(dir);
  // Goes through `buildServer` with its own list of steps, to show that the refusal reaches
  // whoever starts the service.
  await expect(buildServer({ dataDir: dir })).rejects.toThrow(
    /^The database \S+shop\.db was written by a newer service/,
  );
  expect(contentsOf(dir)).toEqual(before);
});
