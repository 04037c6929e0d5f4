/*
 * Tests the lock on wrong password and PIN guesses by calling the credentials object directly,
 * without HTTP. Each test builds its own sandbox and guesses for a different member. The first
 * walks from lock to unlock, so its steps depend on their order; the second sends all its guesses
 * together.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { DEMO_PASSWORD, DEMO_PIN } from '../src/db/seed';
import { MAX_ATTEMPTS } from '../src/base/credentials';
import { buildSandbox } from '../src/server';

it('keeps separate counts for password and PIN, locks at five, and a newly set secret unlocks', async () => {
  const { ctx } = buildSandbox();
  const { credentials } = ctx;
  const tries = [];
  for (let i = 0; i < 5; i++) tries.push(await credentials.check(1, 'password', 'wrong'));
  // The last of the five tries is the one with i = 4, so the fifth wrong guess itself already
  // reports the lock, not the one after it.
  assert.deepEqual(tries.at(-1), { ok: false, locked: true, attemptsLeft: 0 });
  assert.deepEqual(await credentials.check(1, 'password', DEMO_PASSWORD), {
    ok: false,
    locked: true,
    attemptsLeft: 0,
  });
  assert.deepEqual(await credentials.check(1, 'pin', DEMO_PIN), { ok: true }, 'the PIN has its own count');

  credentials.set(1, 'password', 'New@pass1');
  assert.deepEqual(await credentials.check(1, 'password', 'New@pass1'), { ok: true });
  assert.equal((await credentials.check(1, 'password', DEMO_PASSWORD)).ok, false);
  const stored = ctx.db.prepare('SELECT password_hash AS h FROM members WHERE id = 1').get() as { h: string };
  assert.ok(!stored.h.includes('New@pass1'));
  assert.match(stored.h, /^scrypt\$/);
});

it('counts guesses sent all at once, so parallel tries cannot get past the lock', async () => {
  const { credentials } = buildSandbox().ctx;
  const guesses = await Promise.all(
    Array.from({ length: 12 }, (_, i) => credentials.check(2, 'pin', String(10000 + i))),
  );
  assert.ok(guesses.every((g) => !g.ok));
  // With the limit at five, four of the twelve answers are plain misses; the other eight must
  // report the lock.
  assert.equal(guesses.filter((g) => !g.ok && !g.locked).length, MAX_ATTEMPTS - 1);
  assert.deepEqual(await credentials.check(2, 'pin', DEMO_PIN), { ok: false, locked: true, attemptsLeft: 0 });
});
