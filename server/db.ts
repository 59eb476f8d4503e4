import Database from 'better-sqlite3';
import path from 'node:path';

import { openDataFolder, StartupError } from './data_folder';

export type Db = Database.Database;

// Ids never come back (AUTOINCREMENT) and a user's tokens go with the user.
const usersTable = (name: string) => `
CREATE TABLE IF NOT EXISTS ${name} (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone TEXT NOT NULL,
  name TEXT NOT NULL,
  birthday TEXT,
  address TEXT,
  avatar TEXT NOT NULL,
  status TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL
);`;
const tokensTable = (name: string) => `
CREATE TABLE IF NOT EXISTS ${name} (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);`;

/** Raised by PRAGMA user_version whenever the schema changes, with a step in `migrate`. */
const SCHEMA_VERSION = 2;

const SCHEMA = `${usersTable('users')}${tokensTable('tokens')}
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS categories (id INTEGER PRIMARY KEY, name TEXT NOT NULL, image TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS brands (id INTEGER PRIMARY KEY, name TEXT NOT NULL, image TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS banners (id INTEGER PRIMARY KEY, name TEXT NOT NULL, image TEXT NOT NULL, status TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  name_folded TEXT NOT NULL,
  image TEXT NOT NULL,
  views INTEGER NOT NULL,
  price TEXT NOT NULL,
  price_old TEXT NOT NULL,
  content TEXT NOT NULL,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  brand_id INTEGER NOT NULL REFERENCES brands(id)
);
CREATE TABLE IF NOT EXISTS contacts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL,
  content TEXT NOT NULL,
  address TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS write_keys (
  route TEXT NOT NULL,
  key_hash TEXT NOT NULL,
  content_mac TEXT NOT NULL,
  answer TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (route, key_hash)
);
CREATE INDEX IF NOT EXISTS write_keys_by_age ON write_keys (created_at);
`;

// A folder from before version 1: users and tokens rebuilt in the current shape, tokens of removed users dropped.
const TO_VERSION_1 = `
${usersTable('users_v1')}
INSERT INTO users_v1 SELECT id, user_name, email, phone, name, birthday, address, avatar, status, password_hash, created_at FROM users;
DROP TABLE users;
ALTER TABLE users_v1 RENAME TO users;
${tokensTable('tokens_v1')}
INSERT INTO tokens_v1 SELECT token_hash, user_id, expires_at FROM tokens WHERE user_id IN (SELECT id FROM users);
DROP TABLE tokens;
ALTER TABLE tokens_v1 RENAME TO tokens;
`;

function migrate(db: Db): void {
  // Foreign keys cannot be switched inside a transaction, and the rebuild needs them off.
  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    const version = db.pragma('user_version', { simple: true }) as number;
    const hasUsers = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'users'").get();
    if (version < 1 && hasUsers) db.exec(TO_VERSION_1);
    // Version 2 only adds write_keys, which the schema creates.
    db.exec(SCHEMA);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }).immediate();
  db.pragma('foreign_keys = ON');
}

const damaged = (file: string, problem: string) =>
  `The database ${file} is damaged (${problem.split('\n')[0]}): move it away to start with a fresh one.`;

/** Opens (creating when needed) the shop database inside the data folder; a damaged one is refused. */
export function openDb(dataDir: string): Db {
  const file = path.join(openDataFolder(dataDir), 'shop.db');
  let db: Db | undefined;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    const check = String(db.pragma('quick_check', { simple: true }));
    if (check !== 'ok') throw new StartupError(damaged(file, check));
    migrate(db);
    return db;
  } catch (err) {
    db?.close();
    if (err instanceof StartupError) throw err;
    const { code, message } = err as { code?: string; message: string };
    if (code === 'SQLITE_CORRUPT' || code === 'SQLITE_NOTADB') throw new StartupError(damaged(file, message));
    throw new StartupError(`The database ${file} cannot be opened: ${message}.`);
  }
}
