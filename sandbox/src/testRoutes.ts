import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import type { SandboxContext } from './base/context';
import { badRequest, failure } from './base/frames';
import { integer, mobile, oneOf, optional, parseBody, text } from './base/validate';

// Routes that let the client's own tests script the server: answer any status after any delay, show what the
// client sent, mint a session, move the clock. Registered only when a test asks for them, never by `main`.

export type RecordedPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; size: number; contentType: string };

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /** The body exactly as sent (empty for multipart, whose parts are listed instead). */
  body: string;
  contentType: string | null;
  parts?: RecordedPart[];
}

const MAX_DELAY_MS = 10 * 60 * 1000;

export function registerTestRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  let last: RecordedRequest | null = null;
  // A scripted delay must not hold the server open when a test closes it.
  const closing = new AbortController();
  app.addHook('preClose', async () => closing.abort());

  app.register(
    async (raw) => {
      // Here every body is kept as the text that arrived, whatever its type; multipart keeps its own parser.
      raw.removeContentTypeParser(['application/json', 'text/plain']);
      raw.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

      raw.all('/reply', async (req, reply) => {
        const query = parseBody(req.query, {
          status: optional(integer(100, 599)),
          delayMs: optional(integer(0, MAX_DELAY_MS)),
          body: optional(text({ allowEmpty: true })),
          contentType: optional(text()),
        });
        last = await record(req);
        if (query.delayMs) {
          try {
            await sleep(query.delayMs, undefined, { signal: closing.signal });
          } catch {
            return reply.hijack();
          }
        }
        return reply
          .code(query.status ?? 200)
          .type(query.contentType ?? 'application/json; charset=utf-8')
          .send(query.body ?? '');
      });
    },
    { prefix: '/__test' },
  );

  app.register(
    async (api) => {
      api.get('/last', async () => {
        if (!last) throw failure(404, 'No request has been recorded yet.');
        return last;
      });

      api.post('/session', async (req) => {
        const body = parseBody(req.body, {
          memberId: optional(integer(1)),
          mobile: optional(mobile()),
          purpose: optional(oneOf(['access', 'setup'] as const)),
        });
        if (body.memberId === undefined && body.mobile === undefined)
          throw badRequest('memberId or mobile is required.');
        const row = (
          body.memberId !== undefined
            ? ctx.db.prepare('SELECT id FROM members WHERE id = ?').get(body.memberId)
            : ctx.db.prepare('SELECT id FROM members WHERE mobile = ?').get(body.mobile)
        ) as { id: number } | undefined;
        if (!row) throw failure(404, 'No such member.');
        return {
          token: ctx.sessions.issue(row.id, body.purpose ?? 'access'),
        };
      });

      api.post('/clock', async (req) => {
        const body = parseBody(req.body, { advanceMs: integer(0) });
        return { now: ctx.clock.advance(body.advanceMs) };
      });
    },
    { prefix: '/__test' },
  );
}

async function record(req: FastifyRequest): Promise<RecordedRequest> {
  const contentType = req.headers['content-type'] ?? null;
  const base = { method: req.method, url: req.url, headers: req.headers, contentType };
  if (!req.isMultipart()) return { ...base, body: typeof req.body === 'string' ? req.body : '' };
  const parts: RecordedPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'field') {
      parts.push({ kind: 'field', name: part.fieldname, value: String(part.value) });
    } else {
      let size = 0;
      for await (const chunk of part.file) size += (chunk as Buffer).length;
      parts.push({
        kind: 'file',
        name: part.fieldname,
        filename: part.filename,
        size,
        contentType: part.mimetype,
      });
    }
  }
  return { ...base, body: '', parts };
}
