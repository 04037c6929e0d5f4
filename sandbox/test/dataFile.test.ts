import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

import { openDatabase, removeDatabase } from '../src/db/open';

const dir = mkdtempSync(join(tmpdir(), 'sandbox-data-'));
after(() => rmSync(dir, { recursive: true, force: true }));

it('a removed data file opens again as the seed left it', () => {
  const file = join(dir, 'sandbox.db');
  const statusOf = (db: ReturnType<typeof openDatabase>) =>
    (db.prepare("SELECT status_code AS s FROM members WHERE mobile = '9841000003'").get() as { s: string }).s;

  const first = openDatabase(file, Date.now());
  first.prepare("UPDATE members SET status_code = '06' WHERE mobile = '9841000003'").run();
  first.close();
  const kept = openDatabase(file, Date.now());
  assert.equal(statusOf(kept), '06', 'the data outlives a run');
  kept.close();

  removeDatabase(file);
  assert.deepEqual(
    [file, `${file}-wal`, `${file}-shm`].map((f) => existsSync(f)),
    [false, false, false],
  );
  const fresh = openDatabase(file, Date.now());
  assert.equal(statusOf(fresh), '01');
  fresh.close();
});
