// The contact requests the local shop service has stored, read from its database as they lie.
import Database from 'better-sqlite3';
import path from 'node:path';

export type StoredContact = { name: string; phone: string; email: string; content: string; address: string };

export function storedContacts(dataDir: string): StoredContact[] {
  const db = new Database(path.join(dataDir, 'shop.db'), { readonly: true });
  try {
    return db.prepare('SELECT name, phone, email, content, address FROM contacts ORDER BY id').all() as StoredContact[];
  } finally {
    db.close();
  }
}
