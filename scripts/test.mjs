#!/usr/bin/env node
// The one test command: type check, lint, every workspace's tests, the browser suite and the Android checks, then
// a single summary line "N passed, N failed" (", N skipped" when some were) that sums every suite.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync, openSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './chromium.mjs';
import { tapFailures } from './testReport.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The browser suite needs Chromium; without it the run stops here, before anything else, saying how to get it.
if (!ensureChromium()) process.exit(1);

const scratch = mkdtempSync(join(tmpdir(), 'coop-test-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
const problems = [];
// Each failing test with its file, for the last lines of the run: a failure scrolled far above is still named.
const failures = [];

function run(label, cmd, args, opts = {}) {
  console.log(`\n=== ${label}`);
  const { env, ...rest } = opts;
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...rest, env: { ...process.env, ...env } });
  if (res.status !== 0) problems.push(`${label} (exit ${res.status ?? res.signal})`);
  return res.status === 0;
}

// A step without test cases (type check, lint, build) counts as one check.
function check(label, cmd, args, opts) {
  if (run(label, cmd, args, opts)) totals.passed += 1;
  else totals.failed += 1;
}

// A step that runs beside the others (the Android ones beside the browser suite, which takes longest): its output
// goes to a file and is shown whole once it has ended, so that it does not interleave with the others'.
function start(label, cmd, args, opts = {}) {
  const log = join(scratch, `${label.replace(/\W+/g, '-')}.log`);
  const out = openSync(log, 'w');
  const { env, ...rest } = opts;
  const child = spawn(cmd, args, {
    cwd: root,
    stdio: ['ignore', out, out],
    ...rest,
    env: { ...process.env, ...env },
  });
  closeSync(out);
  return new Promise((resolve) => {
    child.on('error', (error) => resolve({ label, log, status: null, signal: error.message }));
    child.on('close', (status, signal) => resolve({ label, log, status, signal }));
  });
}

async function finish(pending) {
  const { label, log, status, signal } = await pending;
  console.log(`\n=== ${label}`);
  process.stdout.write(readFileSync(log));
  if (status !== 0) problems.push(`${label} (exit ${status ?? signal})`);
  return status === 0;
}

async function finishCheck(pending) {
  if (await finish(pending)) totals.passed += 1;
  else totals.failed += 1;
}

const tapFile = (label) => join(scratch, `${label.replace(/\W+/g, '-')}.tap`);
const nodeTestArgs = (label, cwd) => [
  'tsx',
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${tapFile(label)}`,
  ...testFiles(cwd),
];

function nodeTests(label, cwd) {
  countTap(label, run(label, 'npx', nodeTestArgs(label, cwd), { cwd: join(root, cwd) }));
}

async function finishNodeTests(label, pending) {
  countTap(label, await finish(pending));
}

function countTap(label, ok) {
  const tap = tapFile(label);
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (name) => Number((text.match(new RegExp(`^# ${name} (\\d+)`, 'm')) ?? [0, 0])[1]);
  totals.passed += count('pass');
  totals.failed += count('fail') + count('cancelled');
  totals.skipped += count('skipped') + count('todo');
  if (!ok && count('fail') === 0) totals.failed += 1;
  failures.push(...tapFailures(text, root).map((f) => `${label}: ${f}`));
}

function testFiles(cwd) {
  const res = spawnSync('sh', ['-c', 'ls test/*.test.ts test/*.test.mjs tests/*.test.ts 2>/dev/null'], {
    cwd: join(root, cwd),
    encoding: 'utf8',
  });
  return res.stdout.split('\n').filter(Boolean);
}

function jestTests(label, cwd) {
  const out = join(scratch, 'jest.json');
  const ok = run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${out}`], { cwd: join(root, cwd) });
  if (!existsSync(out)) {
    totals.failed += 1;
    return;
  }
  const r = JSON.parse(readFileSync(out, 'utf8'));
  totals.passed += r.numPassedTests;
  totals.failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  totals.skipped += r.numPendingTests + (r.numTodoTests ?? 0);
  if (!ok && r.numFailedTests === 0 && !r.numRuntimeErrorTestSuites) totals.failed += 1;
  for (const suite of r.testResults ?? []) {
    const file = relative(root, suite.name);
    if (suite.testExecError || (suite.status === 'failed' && !suite.assertionResults?.length))
      failures.push(`${label}: the file did not run (${file})`);
    for (const t of suite.assertionResults ?? [])
      if (t.status === 'failed') failures.push(`${label}: ${t.fullName} (${file})`);
  }
}

// The Android side, without a phone or an Android SDK: the Hermes bundle of the native variants, and the native
// project a cooperative's build generates, checked for backup, permissions, application id and name. They start
// first and run beside everything else (the type checks and lint leave most processors idle); their results come
// last.
const androidTests = 'android check tests';
const android = [
  start('android bundle', process.execPath, ['scripts/android/bundle.mjs']),
  start('android project', process.execPath, ['scripts/android/project.mjs']),
];
const androidTestRun = start(androidTests, 'npx', nodeTestArgs(androidTests, 'scripts/android'), {
  cwd: join(root, 'scripts/android'),
});

check('type check: app', 'npx', ['tsc', '--noEmit', '-p', 'app']);
check('type check: sandbox', 'npx', ['tsc', '--noEmit', '-p', 'sandbox']);
check('type check: envelope', 'npx', ['tsc', '--noEmit', '-p', 'packages/envelope']);
check('type check: e2e', 'npx', ['tsc', '--noEmit', '-p', 'e2e']);
// The import-cycle rule walks the module graph from every file: lint runs on several threads.
check('lint', 'npx', ['eslint', '.', '--concurrency', 'auto']);
// Files, packages and exports nothing uses, and packages used but not declared (knip.jsonc says what runs unimported).
check('unused code and packages', 'npx', ['knip', '--no-progress']);

nodeTests('envelope tests', 'packages/envelope');
nodeTests('script tests', 'scripts');
nodeTests('sandbox tests', 'sandbox');
jestTests('app unit and component tests', 'app');

// The browser suite drives the web build, so build it first.
check('web build', 'node', ['scripts/webExport.mjs'], { cwd: root });

nodeTests('browser tests', 'e2e');

for (const pending of android) await finishCheck(pending);
await finishNodeTests(androidTests, androidTestRun);

if (failures.length) console.log(`\nFailed tests:\n${failures.map((f) => `  ${f}`).join('\n')}`);
if (problems.length) console.log(`\nFailed steps: ${problems.join('; ')}`);
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(problems.length || totals.failed ? 1 : 0);
