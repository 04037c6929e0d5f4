import BetterSqlite3, { type Database } from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { migrate } from './schema';
import { seed } from './seed';

/** Opens (or creates) the sandbox database, brings its schema forward and seeds it when it is empty. */
export function openDatabase(file: string, now: number): Database {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  db.pragma('foreign_keys = ON');
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  migrate(db);
  seed(db, now);
  return db;
}
