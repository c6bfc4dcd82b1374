import Database from 'better-sqlite3';
import { MIGRATIONS, TABLES_CHILDREN_FIRST } from './migrations';
import { asInteger } from '../util/decode';

export type Db = Database.Database;

/** Opens (and creates or upgrades) the simulator's store. `:memory:` gives a throwaway store. */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

function migrate(db: Db): void {
  const applied = asInteger(db.pragma('user_version', { simple: true }), 'user_version');
  MIGRATIONS.slice(applied).forEach((sql, i) => {
    db.transaction(() => {
      db.exec(sql);
      db.pragma(`user_version = ${applied + i + 1}`);
    })();
  });
}

/** Removes every row and restarts the ids; the schema stays. */
export function wipe(db: Db): void {
  db.transaction(() => {
    for (const table of TABLES_CHILDREN_FIRST) db.prepare(`DELETE FROM ${table}`).run();
    // A reset world numbers its records from 1 again, so seeded scenarios are repeatable.
    db.prepare('DELETE FROM sqlite_sequence').run();
  })();
}
