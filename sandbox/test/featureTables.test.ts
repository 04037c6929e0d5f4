/*
 * Opens the same SQLite file several times through openDatabase to see what a feature's tables and
 * seed leave behind. Each test passes the feature list in by hand and closes one connection before
 * the next open, so whatever carries over is in the file. The temporary directory goes in a
 * finally block, also when an assertion fails.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { openDatabase } from '../src/db/open';
import type { SandboxFeature } from '../src/base/feature';

const routes = () => undefined;

test('a feature makes its tables and demo rows once, and a later entry reaches a database made before it', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-feature-'));
  const file = join(dir, 'db.sqlite');
  try {
    const first: SandboxFeature = {
      name: 'notes',
      tables: [
        'CREATE TABLE notes (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL REFERENCES members(id))',
      ],
      seed: (db) => db.prepare('INSERT INTO notes (member_id) VALUES (1)').run(),
      routes,
    };
    openDatabase(file, Date.now(), [first]).close();
    // A repeated CREATE TABLE would throw here, and a repeated seed would raise the count from 1
    // to 2.
    const again = openDatabase(file, Date.now(), [first]);
    assert.equal((again.prepare('SELECT COUNT(*) AS n FROM notes').get() as { n: number }).n, 1);
    again.close();

    // The new statement stands after the ones the file already has. SQLite accepts a NOT NULL
    // column on a table with rows because a default is given.
    const later = {
      ...first,
      tables: [...first.tables!, "ALTER TABLE notes ADD COLUMN body TEXT NOT NULL DEFAULT ''"],
    };
    const db = openDatabase(file, Date.now(), [later]);
    assert.deepEqual(db.prepare('SELECT member_id, body FROM notes').all(), [{ member_id: 1, body: '' }]);
    db.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a seed that fails leaves none of the feature behind, so the next start makes and seeds it again', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-feature-'));
  const file = join(dir, 'db.sqlite');
  const feature = (insert: string): SandboxFeature => ({
    name: 'tips',
    tables: ['CREATE TABLE tips (id INTEGER PRIMARY KEY)'],
    seed: (db) => db.prepare(insert).run(),
    routes,
  });
  try {
    assert.throws(
      () => openDatabase(file, Date.now(), [feature('INSERT INTO nowhere VALUES (1)')]),
      /nowhere/,
    );
    // The same CREATE TABLE would throw if the failed open had kept the table.
    const db = openDatabase(file, Date.now(), [feature('INSERT INTO tips VALUES (7)')]);
    assert.deepEqual(db.prepare('SELECT id FROM tips').all(), [{ id: 7 }]);
    db.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
