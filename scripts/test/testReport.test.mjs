/*
 * Writes a small test file, runs it with the real Node test runner, and gives the TAP output to
 * `tapFailures`, so the parser is held to what the running Node version writes.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';

import { tapFailures } from '../testReport.mjs';

it('names each test that failed of itself with its file, from the TAP node writes', () => {
  const dir = mkdtempSync(join(tmpdir(), 'coop-tap-'));
  writeFileSync(
    join(dir, 'roads.test.mjs'),
    `import { describe, it } from 'node:test';
describe('a road', () => {
  it('passes', () => {});
  it('pays once', () => { throw new Error('paid twice'); });
  describe('a sheet', () => {
    it('closes', () => { throw new Error('stuck'); });
  });
});
it('stands alone', () => {});
`,
  );
  const run = spawnSync(process.execPath, ['--test', '--test-reporter=tap', 'roads.test.mjs'], {
    cwd: dir,
    encoding: 'utf8',
    // Under a test runner, node would talk to it instead of writing TAP.
    env: Object.fromEntries(Object.entries(process.env).filter(([k]) => k !== 'NODE_TEST_CONTEXT')),
  });
  // Two suites fail as well, `a road` and `a sheet`, but only through their subtests, so they are
  // left out. Passing `dir` as the root reduces each location to the bare file name.
  assert.deepEqual(tapFailures(run.stdout, dir), ['pays once (roads.test.mjs)', 'closes (roads.test.mjs)']);
});
