import BetterSqlite3, { type Database } from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import type { SandboxFeature } from '../base/feature';
import { uploadsBeside } from '../base/uploads';
import { migrate, migrateFeature } from './schema';
import { seed } from './seed';

/** The data file of `npm start`, in the sandbox's data folder, which git ignores. */
export const SANDBOX_DATA_FILE = resolve(__dirname, '..', '..', '.data', 'sandbox.db');

/**
 * How long a writer waits for another connection's write to finish before it gives up with "database is locked".
 * Writes are short (the ledger hashes the PIN before it takes the lock), so waiting is always the right answer.
 */
export const BUSY_TIMEOUT_MS = 10_000;

/**
 * Opens (or creates) the sandbox database, brings its schema and the features' own tables forward, and seeds
 * what was made empty.
 */
export function openDatabase(file: string, now: number, features: readonly SandboxFeature[] = []): Database {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file, { timeout: BUSY_TIMEOUT_MS });
  db.pragma('foreign_keys = ON');
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  migrate(db);
  seed(db, now);
  for (const f of features) migrateFeature(db, f.name, f.tables ?? [], f.seed && ((d) => f.seed!(d, now)));
  return db;
}

/**
 * Forgets a database file (and its write-ahead log), so that the next open starts from the seed again, and the
 * members' uploads kept beside it, which no record names any more.
 */
export function removeDatabase(file: string): void {
  for (const f of [file, `${file}-wal`, `${file}-shm`]) rmSync(f, { force: true });
  rmSync(uploadsBeside(file), { recursive: true, force: true });
}
