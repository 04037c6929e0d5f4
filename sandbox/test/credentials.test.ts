import assert from 'node:assert/strict';
import { it } from 'node:test';

import { DEMO_PASSWORD, DEMO_PIN } from '../src/db/seed';
import { buildSandbox } from '../src/server';

it('keeps separate counts for password and PIN, locks at five, and a newly set secret unlocks', () => {
  const { ctx } = buildSandbox();
  const { credentials } = ctx;
  const tries = Array.from({ length: 5 }, () => credentials.check(1, 'password', 'wrong'));
  assert.deepEqual(tries.at(-1), { ok: false, locked: true, attemptsLeft: 0 });
  assert.deepEqual(credentials.check(1, 'password', DEMO_PASSWORD), {
    ok: false,
    locked: true,
    attemptsLeft: 0,
  });
  assert.deepEqual(credentials.check(1, 'pin', DEMO_PIN), { ok: true }, 'the PIN has its own count');

  credentials.set(1, 'password', 'New@pass1');
  assert.deepEqual(credentials.check(1, 'password', 'New@pass1'), { ok: true });
  assert.equal(credentials.check(1, 'password', DEMO_PASSWORD).ok, false);
  const stored = ctx.db.prepare('SELECT password_hash AS h FROM members WHERE id = 1').get() as { h: string };
  assert.ok(!stored.h.includes('New@pass1'));
  assert.match(stored.h, /^scrypt\$/);
});
