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

/**
 * A kind of handler that one feature adds and another's route calls by a code (the billers of the common partner
 * addresses, the interbank services): its name, and the handler's type for the compiler.
 */
export interface HandlerKind<T> {
  readonly name: string;
  /** Never set: carries `T`. */
  readonly handler?: T;
}

export const handlerKind = <T>(name: string): HandlerKind<T> => ({ name });

/** The handlers of one kind, by code. */
export interface Handlers<T> {
  add(code: string, handler: T): void;
  of(code: unknown): T | undefined;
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
  /** Draws the six-digit secret of a branch cash code: at random, or from the source a test gives. */
  drawSecret(): string;
  /** preHandler: a live bearer session or 440; sets `req.member`. */
  requireSession(req: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** The member of a route guarded by `requireSession`. */
  memberOf(req: FastifyRequest): SessionMember;
  frame(input: FrameInput): Frame;
  /** A reply frame whose data (a JSON object) travels as envelope text, like the request did. */
  enveloped(input: FrameInput & { data: Record<string, unknown> }): Frame;
  /** The verified payload of a {"request": E} body; a body that does not verify is answered 400 here. */
  readEnvelope(req: FastifyRequest): Promise<unknown>;
  /**
   * This sandbox's handlers of one kind. Features add theirs as their routes are registered, so two sandboxes in
   * one process never answer with each other's handlers (or their databases).
   */
  handlers<T>(kind: HandlerKind<T>): Handlers<T>;
  /** A value made once for this sandbox, at its first use (a drawn picture). */
  once<T>(key: string, make: () => T): T;
}

export const SESSION_EXPIRED = 'Session expired';

/** What a context is made of: the sandbox's database, rules and services. */
export type ContextParts = Pick<
  SandboxContext,
  'db' | 'rules' | 'clock' | 'credentials' | 'sessions' | 'ledger' | 'envelope' | 'drawSecret'
>;

export function createContext(parts: ContextParts): SandboxContext {
  const { sessions, envelope } = parts;

  const bearer = (req: FastifyRequest): string | null => {
    const header = req.headers.authorization;
    const m = typeof header === 'string' ? /^Bearer ([0-9a-f]{64})$/.exec(header) : null;
    return m ? m[1] : null;
  };

  const books = new Map<string, Map<string, unknown>>();
  const made = new Map<string, unknown>();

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
    handlers<T>(kind: HandlerKind<T>): Handlers<T> {
      let book = books.get(kind.name) as Map<string, T> | undefined;
      if (!book) {
        book = new Map<string, T>();
        books.set(kind.name, book);
      }
      const byCode = book;
      return {
        add: (code, handler) => void byCode.set(code, handler),
        of: (code) => (typeof code === 'string' ? byCode.get(code) : undefined),
      };
    },
    once<T>(key: string, make: () => T): T {
      if (!made.has(key)) made.set(key, make());
      return made.get(key) as T;
    },
  };
}
