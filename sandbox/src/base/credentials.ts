import type { Database } from 'better-sqlite3';

import { hashSecret, verifySecretAsync } from './secrets';

/** Wrong tries in a row after which a credential stops working until it is set anew. */
export const MAX_ATTEMPTS = 5;

/** The login password or the transaction PIN; each counts its own wrong tries. */
export type CredentialKind = 'password' | 'pin';

export type CredentialCheck = { ok: true } | { ok: false; locked: boolean; attemptsLeft: number };

export interface Credentials {
  /**
   * Checks a secret against the member's hash, off the event loop; a wrong one counts a try, a right one clears
   * the count. The checks of one member's credential run one after the other, so guesses sent all at once are
   * counted as if sent in turn and cannot get past the lock. (Several servers on one database file each keep
   * their own turn: there, as many guesses as servers can be in flight when the last try before the lock is made.)
   */
  check(memberId: number, kind: CredentialKind, secret: string): Promise<CredentialCheck>;
  /** Stores a new secret (hashed) and clears its count of wrong tries. */
  set(memberId: number, kind: CredentialKind, secret: string): void;
}

const COLUMNS = {
  password: { hash: 'password_hash', failed: 'failed_login_attempts' },
  pin: { hash: 'pin_hash', failed: 'failed_pin_attempts' },
} as const;

/** Runs the tasks given under one key one after another, in the order given; other keys are not held up. */
function inTurn() {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(key: string, task: () => Promise<T>): Promise<T> => {
    const run = (tails.get(key) ?? Promise.resolve()).then(task);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}

export function createCredentials(db: Database): Credentials {
  const statements = (kind: CredentialKind) => {
    const c = COLUMNS[kind];
    return {
      read: db.prepare<[number], { hash: string | null; failed: number }>(
        `SELECT ${c.hash} AS hash, ${c.failed} AS failed FROM members WHERE id = ?`,
      ),
      failed: db.prepare<[number], { failed: number }>(
        `UPDATE members SET ${c.failed} = ${c.failed} + 1 WHERE id = ? RETURNING ${c.failed} AS failed`,
      ),
      clear: db.prepare<[number]>(`UPDATE members SET ${c.failed} = 0 WHERE id = ?`),
      set: db.prepare<[string, number]>(`UPDATE members SET ${c.hash} = ?, ${c.failed} = 0 WHERE id = ?`),
    };
  };
  const q = { password: statements('password'), pin: statements('pin') };
  const turn = inTurn();

  return {
    check(memberId, kind, secret) {
      return turn(`${memberId}:${kind}`, async (): Promise<CredentialCheck> => {
        const row = q[kind].read.get(memberId);
        if (!row) return { ok: false, locked: false, attemptsLeft: 0 };
        if (row.failed >= MAX_ATTEMPTS) return { ok: false, locked: true, attemptsLeft: 0 };
        if (await verifySecretAsync(secret, row.hash)) {
          if (row.failed > 0) q[kind].clear.run(memberId);
          return { ok: true };
        }
        // Counted in the database itself, so another server's wrong tries in the meantime are not lost.
        const { failed } = q[kind].failed.get(memberId)!;
        return {
          ok: false,
          locked: failed >= MAX_ATTEMPTS,
          attemptsLeft: Math.max(0, MAX_ATTEMPTS - failed),
        };
      });
    },
    set(memberId, kind, secret) {
      q[kind].set.run(hashSecret(secret), memberId);
    },
  };
}
