/*
 * Starts a fixture script as a real process, signals that process alone, and checks that the
 * program it started ends too. The fixture prints that program's process id on its first output
 * line, which is how the test can watch it.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { setTimeout as delay } from 'node:timers/promises';
import { it } from 'node:test';

const alive = (pid) => {
  try {
    // Signal 0 delivers nothing: the call throws when the process can't be signalled, for instance
    // because it no longer exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Waits until the process has gone (a killed process takes a moment to be reaped). */
async function gone(pid) {
  // The loop has no limit of its own; the test's 20 second timeout ends the wait if the program
  // survives.
  while (alive(pid)) await delay(20);
}

for (const signal of ['SIGTERM', 'SIGINT']) {
  it(
    `a start script stopped by its own process id with ${signal} leaves no program of its children running`,
    { timeout: 20_000 },
    async () => {
      const starter = spawn(process.execPath, [join(import.meta.dirname, 'fixtures', 'starter.mjs')], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const [line] = await once(createInterface({ input: starter.stdout }), 'line');
      const program = Number(line);
      // Without this, a program that never ran would pass as one that was stopped.
      assert.ok(alive(program), 'the program started');

      starter.kill(signal);
      const [code] = await once(starter, 'exit');
      // The code is null when the signal itself ended the process, which passes as well; just a
      // clean exit with 0 is refused.
      assert.notEqual(code, 0);
      await gone(program);
    },
  );
}
