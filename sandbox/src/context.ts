import type { Database } from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Clock } from './clock';
import type { Credentials } from './credentials';
import type { Envelope } from './envelope';
import { badRequest, failure, frame, type Frame, type FrameInput } from './frames';
import type { Ledger } from './ledger';
import type { SessionMember, Sessions } from './sessions';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireSession`; null on routes that do not ask for a session. */
    member: SessionMember | null;
  }
}

/** Rules a sandbox may be started without, for client tests that walk other roads. */
export interface SandboxRules {
  /**
   * A login of an active member from a device that is not the member's is answered "03" and confirmed by a code
   * before the member moves to it. Off, such a login moves the member silently, as the client tests' sandbox does.
   */
  confirmNewDevices: boolean;
}

export interface SandboxContext {
  db: Database;
  rules: SandboxRules;
  clock: Clock;
  /** Password and PIN checks with the count of wrong tries. */
  credentials: Credentials;
  sessions: Sessions;
  ledger: Ledger;
  envelope: Envelope;
  /** preHandler: a live bearer session or 440; sets `req.member`. */
  requireSession(req: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** The member of a route guarded by `requireSession`. */
  memberOf(req: FastifyRequest): SessionMember;
  frame(input: FrameInput): Frame;
  /** A reply frame whose data (a JSON object) travels as envelope text, like the request did. */
  enveloped(input: FrameInput & { data: Record<string, unknown> }): Frame;
  /** The verified payload of a {"request": E} body; a body that does not verify is answered 400 here. */
  readEnvelope(req: FastifyRequest): Promise<unknown>;
}

export const SESSION_EXPIRED = 'Session expired';

export function createContext(parts: {
  db: Database;
  rules: SandboxRules;
  clock: Clock;
  credentials: Credentials;
  sessions: Sessions;
  ledger: Ledger;
  envelope: Envelope;
}): SandboxContext {
  const { sessions, envelope } = parts;

  const bearer = (req: FastifyRequest): string | null => {
    const header = req.headers.authorization;
    const m = typeof header === 'string' ? /^Bearer ([0-9a-f]{64})$/.exec(header) : null;
    return m ? m[1] : null;
  };

  return {
    ...parts,
    async requireSession(req) {
      const token = bearer(req);
      const member = token ? sessions.touch(token) : null;
      if (!member) throw failure(440, SESSION_EXPIRED);
      req.member = member;
    },
    memberOf(req) {
      if (!req.member) throw failure(440, SESSION_EXPIRED);
      return req.member;
    },
    frame,
    enveloped(input) {
      return frame({ ...input, data: envelope.seal(input.data) });
    },
    async readEnvelope(req) {
      const body = req.body as { request?: unknown } | null | undefined;
      const keys = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
      if (keys.length !== 1 || typeof body?.request !== 'string') {
        throw badRequest('The request must be a JSON object with the single key "request".');
      }
      try {
        return await envelope.open(body.request);
      } catch {
        throw badRequest('The request envelope could not be verified.');
      }
    },
  };
}
