import Database from 'better-sqlite3';
import path from 'node:path';

import { openDataFolder, StartupError } from './data_folder';
import { MIGRATIONS, type Migration } from './migrations';

export type Db = Database.Database;

/** Takes the steps the folder has not taken yet; none when it is up to date. */
function migrate(db: Db, file: string, migrations: readonly Migration[]): void {
  migrations.forEach((m, i) => {
    if (m.id !== i + 1) throw new Error(`Migration ${m.id} stands where ${i + 1} belongs: ids run 1, 2, 3 in order.`);
  });
  // Foreign keys cannot be switched inside a transaction, and a table rebuild needs them off.
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      // Read inside the transaction: two services starting on one folder take the steps once.
      const version = db.pragma('user_version', { simple: true }) as number;
      if (version > migrations.length) {
        throw new StartupError(
          `The database ${file} was written by a newer service (step ${version}, this one knows ${migrations.length}): start that version instead.`,
        );
      }
      for (const m of migrations.slice(version)) {
        try {
          if (typeof m.apply === 'string') db.exec(m.apply);
          else m.apply(db);
        } catch (err) {
          const problem = (err as Error).message.split('\n')[0].replace(/\.$/, '');
          throw new StartupError(
            `The database ${file} cannot be brought up to date: step ${m.id}, which ${m.does}, failed (${problem}); it is left as it was.`,
          );
        }
        db.pragma(`user_version = ${m.id}`);
      }
    }).immediate();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

const damaged = (file: string, problem: string) =>
  `The database ${file} is damaged (${problem.split('\n')[0]}): move it away to start with a fresh one.`;

/**
 * Opens (creating when needed) the shop database inside the data folder and brings it up to date;
 * a damaged one, or one that cannot be brought up to date, is refused.
 */
export function openDb(dataDir: string, migrations: readonly Migration[] = MIGRATIONS): Db {
  const file = path.join(openDataFolder(dataDir), 'shop.db');
  let db: Db | undefined;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    const check = String(db.pragma('quick_check', { simple: true }));
    if (check !== 'ok') throw new StartupError(damaged(file, check));
    migrate(db, file, migrations);
    return db;
  } catch (err) {
    db?.close();
    if (err instanceof StartupError) throw err;
    const { code, message } = err as { code?: string; message: string };
    if (code === 'SQLITE_CORRUPT' || code === 'SQLITE_NOTADB') throw new StartupError(damaged(file, message));
    throw new StartupError(`The database ${file} cannot be opened: ${message}.`);
  }
}
