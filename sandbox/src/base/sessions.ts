import type { Database } from 'better-sqlite3';

import type { Clock } from './clock';
import { newToken, tokenDigest } from './secrets';

/** A session ends after this long without a request. */
export const SESSION_IDLE_MS = 15 * 60 * 1000;
/** However busy, a session ends this long after it began: a stolen token does not live for ever. */
export const SESSION_LIFETIME_MS = 8 * 60 * 60 * 1000;

/**
 * "access" tokens open the member's API; "setup" tokens are the short-lived ones a verification hands out, good
 * only for setting new credentials.
 */
export type SessionPurpose = 'access' | 'setup';

export interface SessionMember {
  id: number;
  cooperativeId: number;
  mobile: string;
  fullName: string;
  statusCode: string;
}

export interface SessionTimes {
  /** How long the session lives without a request. */
  idleMs?: number;
  /** How long it lives at most, counted from its start. */
  lifetimeMs?: number;
}

export interface Sessions {
  issue(memberId: number, purpose?: SessionPurpose, times?: SessionTimes): string;
  /**
   * The member of a live session of that purpose; extends its idle time, never past its end. Unknown, idle or
   * past its end gives null.
   */
  touch(token: string, purpose?: SessionPurpose): SessionMember | null;
  end(token: string): void;
  endAllOf(memberId: number): void;
}

interface SessionRow {
  member_id: number;
  expires_at: number;
  ends_at: number | null;
  created_at: number;
  idle_ms: number;
}

export function createSessions(db: Database, clock: Clock): Sessions {
  const insert = db.prepare(
    `INSERT INTO sessions (token_hash, member_id, purpose, created_at, last_seen_at, expires_at, ends_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const find = db.prepare(
    `SELECT member_id, expires_at, ends_at, created_at, expires_at - last_seen_at AS idle_ms
     FROM sessions WHERE token_hash = ? AND purpose = ?`,
  );
  const extend = db.prepare('UPDATE sessions SET last_seen_at = ?, expires_at = ? WHERE token_hash = ?');
  const remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  const removeAll = db.prepare('DELETE FROM sessions WHERE member_id = ?');
  const memberById = db.prepare(
    `SELECT id, cooperative_id AS cooperativeId, mobile, full_name AS fullName, status_code AS statusCode
     FROM members WHERE id = ?`,
  );

  return {
    issue(memberId, purpose = 'access', times = {}) {
      const idleMs = times.idleMs ?? SESSION_IDLE_MS;
      const lifetimeMs = times.lifetimeMs ?? SESSION_LIFETIME_MS;
      const token = newToken();
      const now = clock.now();
      insert.run(tokenDigest(token), memberId, purpose, now, now, now + idleMs, now + lifetimeMs);
      return token;
    },
    touch(token, purpose = 'access') {
      const digest = tokenDigest(token);
      const row = find.get(digest, purpose) as SessionRow | undefined;
      if (!row) return null;
      const now = clock.now();
      const endsAt = row.ends_at ?? row.created_at + SESSION_LIFETIME_MS;
      if (now >= row.expires_at || now >= endsAt) {
        remove.run(digest);
        return null;
      }
      extend.run(now, now + row.idle_ms, digest);
      return (memberById.get(row.member_id) as SessionMember | undefined) ?? null;
    },
    end(token) {
      remove.run(tokenDigest(token));
    },
    endAllOf(memberId) {
      removeAll.run(memberId);
    },
  };
}
