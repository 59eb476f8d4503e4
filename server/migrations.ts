import type Database from 'better-sqlite3';

type Db = Database.Database;

/**
 * One step of the database's history. A folder's PRAGMA user_version is the id of the last step
 * it has taken; the service takes the rest at start, in order, in one transaction.
 */
export interface Migration {
  id: number;
  // What the step does, for the sentence that reports its failure.
  does: string;
  apply: string | ((db: Db) => void);
}

// Ids never come back (AUTOINCREMENT) and a user's tokens go with the user.
const usersTable = (name: string) => `
CREATE TABLE ${name} (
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
CREATE TABLE ${name} (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);`;

// A folder from before the first step may already hold some of these, in this shape.
const CATALOGUE_AND_CONTACTS = `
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
);`;

// Users and tokens made before ids were kept are rebuilt in the current shape, and the tokens
// of removed users dropped; a fresh folder gets them in that shape at once.
function usersAndTokens(db: Db): void {
  const hasUsers = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'users'").get();
  if (!hasUsers) {
    db.exec(`${usersTable('users')}${tokensTable('tokens')}`);
    return;
  }
  db.exec(`
${usersTable('users_v1')}
INSERT INTO users_v1 SELECT id, user_name, email, phone, name, birthday, address, avatar, status, password_hash, created_at FROM users;
DROP TABLE users;
ALTER TABLE users_v1 RENAME TO users;
${tokensTable('tokens_v1')}
INSERT INTO tokens_v1 SELECT token_hash, user_id, expires_at FROM tokens WHERE user_id IN (SELECT id FROM users);
DROP TABLE tokens;
ALTER TABLE tokens_v1 RENAME TO tokens;
`);
}

/** The database's history, oldest first. A new column or table is a new entry at the end. */
export const MIGRATIONS: readonly Migration[] = [
  {
    id: 1,
    does: 'keeps user ids for good and drops tokens of removed users',
    apply: (db) => {
      usersAndTokens(db);
      db.exec(CATALOGUE_AND_CONTACTS);
    },
  },
  {
    id: 2,
    does: 'keeps the answers of writes that may be sent again',
    apply: `
CREATE TABLE IF NOT EXISTS write_keys (
  route TEXT NOT NULL,
  key_hash TEXT NOT NULL,
  content_mac TEXT NOT NULL,
  answer TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (route, key_hash)
);
CREATE INDEX IF NOT EXISTS write_keys_by_age ON write_keys (created_at);`,
  },
];
