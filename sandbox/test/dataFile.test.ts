/*
 * Tests where the sandbox keeps its data on disk and what a reset removes. The files live in a
 * temporary folder that is deleted when the tests end. One test opens, closes and removes a
 * database file directly; another sends a document through a running server and looks for it on
 * disk, and the last checks the default path.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { openDatabase, removeDatabase, SANDBOX_DATA_FILE } from '../src/db/open';
import { buildSandbox } from '../src/server';
import { uploadsBeside } from '../src/base/uploads';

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
  // Opening an existing file must not seed it again, or the status would be back at '01'.
  assert.equal(statusOf(kept), '06', 'the data outlives a run');
  kept.close();

  removeDatabase(file);
  // The -wal and -shm files sit next to the main file. Left behind, they could hold pages of the
  // old database, so removal has to take all three.
  assert.deepEqual(
    [file, `${file}-wal`, `${file}-shm`].map((f) => existsSync(f)),
    [false, false, false],
  );
  const fresh = openDatabase(file, Date.now());
  assert.equal(statusOf(fresh), '01');
  fresh.close();
});

describe("members' uploads", () => {
  const sandboxRoot = join(__dirname, '..');

  it('are kept beside the data file, out of the source tree, and go with a reset', async () => {
    // The data file is dir/uploads/sandbox.db, so its uploads folder is dir/uploads/uploads, apart
    // from the first test's file.
    const file = join(dir, 'uploads', 'sandbox.db');
    const { app } = buildSandbox({ dbFile: file });
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const form = new FormData();
      for (const [k, v] of Object.entries({
        requestMobileNumber: '9850000042',
        cooperativeId: '1001',
        clientId: '1001',
        accountNumber: '0010100009999',
        docTypeId: '1',
      }))
        form.append(k, v);
      form.append(
        'documentTempMobiles[0].file',
        new Blob([new Uint8Array(64)], { type: 'image/png' }),
        'doc.png',
      );
      const res = await fetch(`${url}/mobileApi/mobile-banking/v3/save`, { method: 'POST', body: form });
      assert.equal(((await res.json()) as { status: boolean }).status, true);
    } finally {
      // Runs even if the upload fails, so the listening server cannot keep the test process alive,
      // and it comes before the files are removed.
      await app.close();
    }
    const folder = join(dirname(file), 'uploads');
    assert.equal(readdirSync(folder).length, 1, 'the document is in the uploads folder beside the data file');
    const stray = join(sandboxRoot, 'src', '.data', 'uploads');
    // The folder may exist from other runs, so only names starting with this test's mobile number
    // count.
    assert.ok(
      !existsSync(stray) || !readdirSync(stray).some((name) => name.startsWith('9850000042-')),
      'nothing is written under src/',
    );

    removeDatabase(file);
    assert.equal(existsSync(folder), false);
  });

  it("of npm start are in the sandbox's data folder", () => {
    assert.equal(uploadsBeside(SANDBOX_DATA_FILE), join(sandboxRoot, '.data', 'uploads'));
  });
});
