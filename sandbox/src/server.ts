import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';

import { createClock } from './base/clock';
import { createContext, type SandboxContext } from './base/context';
import { createCredentials } from './base/credentials';
import { openDatabase } from './db/open';
import { createEnvelope, SANDBOX_ENVELOPE_KEY } from './base/envelope';
import {
  HttpFailure,
  ID_REUSED_HEADER,
  isKeyUnreadRefusal,
  isUnusedKeyRefusal,
  isReplayedReply,
  isReusedIdRefusal,
  KEY_UNREAD_HEADER,
  KEY_UNUSED_HEADER,
  refused,
  REPLAYED_HEADER,
  WITHOUT_ERRORS,
} from './base/frames';
import { addSecurityHeaders, contentSecurityPolicy, webPageScriptHashes } from './base/headers';
import { createLedger } from './base/ledger';
import { dataFeatures, registerFeatureRoutes } from './routes';
import { createSessions } from './base/sessions';
import { registerTestRoutes } from './testRoutes';
import { serveWebApp } from './base/webApp';

export interface SandboxOptions {
  /** SQLite file; ':memory:' (the default) gives a fresh demo cooperative every time. */
  dbFile?: string;
  /** Folder of the app's web build, served under /app/. */
  webRoot?: string;
  /** Adds the /__test/ routes that let client tests script replies, mint sessions and move the clock. */
  testRoutes?: boolean;
  logger?: boolean;
  /** The clock that sessions and the ledger read. */
  now?: () => number;
  /** The envelope key as a JWK "k" text; the sandbox cooperative's test key by default. */
  envelopeKey?: string;
  /** An active member's login from a new device must be confirmed by a code ("03"); on unless turned off. */
  confirmNewDevices?: boolean;
  /** Where the secrets of branch cash codes come from; random by default. */
  drawSecret?: () => string;
}

export interface Sandbox {
  app: FastifyInstance;
  ctx: SandboxContext;
}

export function buildSandbox(opts: SandboxOptions = {}): Sandbox {
  const clock = createClock(opts.now);
  const db = openDatabase(opts.dbFile ?? ':memory:', clock.now(), dataFeatures);
  const credentials = createCredentials(db);
  const ctx = createContext({
    db,
    rules: { confirmNewDevices: opts.confirmNewDevices ?? true },
    clock,
    credentials,
    sessions: createSessions(db, clock),
    ledger: createLedger(db, clock, credentials),
    envelope: createEnvelope(opts.envelopeKey ?? SANDBOX_ENVELOPE_KEY),
    drawSecret: opts.drawSecret ?? (() => String(randomInt(0, 1_000_000)).padStart(6, '0')),
  });

  const app = Fastify({
    // Request logs carry method and path only; bodies and headers (tokens, passwords, PINs) never reach them.
    logger: opts.logger ? { level: 'info' } : false,
    forceCloseConnections: true,
  });
  app.decorateRequest('member', null);
  addSecurityHeaders(app, contentSecurityPolicy(opts.webRoot ? webPageScriptHashes(opts.webRoot) : []));
  // The refusal of a request whose id came first with another payload tells the client so in a header of its
  // own, whichever route made it; its frame is the route's. So do a reply given again for a repeated request and a
  // PIN refusal made before the id was read, and a refusal made after the id was looked up and found unused.
  app.addHook('preSerialization', async (_req, reply, payload) => {
    if (isReusedIdRefusal(payload)) reply.header(ID_REUSED_HEADER, 'true');
    if (isReplayedReply(payload)) reply.header(REPLAYED_HEADER, 'true');
    if (isKeyUnreadRefusal(payload)) reply.header(KEY_UNREAD_HEADER, 'true');
    if (isUnusedKeyRefusal(payload)) reply.header(KEY_UNUSED_HEADER, 'true');
    return payload;
  });
  // The web build's files and the API's replies go out compressed to a client that takes brotli or gzip: the
  // first bundle is a quarter of its size on the wire. The plugin hooks each route as it is declared, and the
  // feature routes below (and those of the callers) are declared at once, before a registered plugin would have
  // loaded: it is applied to the root directly. Request bodies stay as sent (no compressed uploads).
  fastifyCompress(
    app,
    { encodings: ['br', 'gzip'], globalCompression: true, globalDecompression: false },
    (e) => {
      if (e) throw e;
    },
  );
  app.register(fastifyMultipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });
  app.addHook('onClose', async () => db.close());

  app.setErrorHandler((error: FastifyError | HttpFailure, req, reply) => {
    if (error instanceof HttpFailure) return reply.code(error.statusCode).send(error.body);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(refused(error.message, WITHOUT_ERRORS));
    }
    req.log.error({ err: error }, 'request failed');
    return reply.code(500).send(refused('Internal server error', WITHOUT_ERRORS));
  });

  const webFallback = opts.webRoot ? serveWebApp(app, opts.webRoot) : null;
  app.setNotFoundHandler((req, reply) => {
    if (webFallback?.(req, reply)) return reply;
    return reply.code(404).send(refused('Not found', WITHOUT_ERRORS));
  });

  if (opts.testRoutes) registerTestRoutes(app, ctx);
  registerFeatureRoutes(app, ctx);
  return { app, ctx };
}
