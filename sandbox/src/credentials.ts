import type { Database } from 'better-sqlite3';

import { hashSecret, verifySecret } from './secrets';

/** Wrong tries in a row after which a credential stops working until it is set anew. */
export const MAX_ATTEMPTS = 5;

/** The login password or the transaction PIN; each counts its own wrong tries. */
export type CredentialKind = 'password' | 'pin';

export type CredentialCheck = { ok: true } | { ok: false; locked: boolean; attemptsLeft: number };

export interface Credentials {
  /** Checks a secret against the member's hash; a wrong one counts a try, a right one clears the count. */
  check(memberId: number, kind: CredentialKind, secret: string): CredentialCheck;
  /** Stores a new secret (hashed) and clears its count of wrong tries. */
  set(memberId: number, kind: CredentialKind, secret: string): void;
}

const COLUMNS = {
  password: { hash: 'password_hash', failed: 'failed_login_attempts' },
  pin: { hash: 'pin_hash', failed: 'failed_pin_attempts' },
} as const;

export function createCredentials(db: Database): Credentials {
  const statements = (kind: CredentialKind) => {
    const c = COLUMNS[kind];
    return {
      read: db.prepare<[number], { hash: string | null; failed: number }>(
        `SELECT ${c.hash} AS hash, ${c.failed} AS failed FROM members WHERE id = ?`,
      ),
      failed: db.prepare<[number, number]>(`UPDATE members SET ${c.failed} = ? WHERE id = ?`),
      set: db.prepare<[string, number]>(`UPDATE members SET ${c.hash} = ?, ${c.failed} = 0 WHERE id = ?`),
    };
  };
  const q = { password: statements('password'), pin: statements('pin') };

  return {
    check(memberId, kind, secret) {
      const row = q[kind].read.get(memberId);
      if (!row) return { ok: false, locked: false, attemptsLeft: 0 };
      if (row.failed >= MAX_ATTEMPTS) return { ok: false, locked: true, attemptsLeft: 0 };
      if (verifySecret(secret, row.hash)) {
        if (row.failed > 0) q[kind].failed.run(0, memberId);
        return { ok: true };
      }
      const failed = row.failed + 1;
      q[kind].failed.run(failed, memberId);
      return { ok: false, locked: failed >= MAX_ATTEMPTS, attemptsLeft: MAX_ATTEMPTS - failed };
    },
    set(memberId, kind, secret) {
      q[kind].set.run(hashSecret(secret), memberId);
    },
  };
}
