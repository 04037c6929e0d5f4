import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const APP_PREFIX = '/app/';

/** The sandbox's own origin as the client reached it, for the full addresses of pages it serves itself. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

/**
 * Serves the app's web build under /app/ from the same origin as the API, so the browser needs no CORS and the
 * build's server address is simply its own origin. Returns the fallback for paths the build does not have.
 */
export function serveWebApp(app: FastifyInstance, webRoot: string) {
  const built = existsSync(join(webRoot, 'index.html'));
  if (built) {
    app.register(fastifyStatic, { root: webRoot, prefix: APP_PREFIX, index: ['index.html'], wildcard: true });
  }
  app.get('/', (_req, reply) => reply.redirect(APP_PREFIX));
  app.get('/app', (_req, reply) => reply.redirect(APP_PREFIX));

  // Page URLs of the browser build (/app/login, /app/accounts/123) are routes of the app, not files: they get
  // index.html so a reload or a typed URL still starts the app. Missing files (a name with an extension) stay 404.
  return (req: FastifyRequest, reply: FastifyReply): boolean => {
    const path = req.url.split('?')[0];
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !path.startsWith(APP_PREFIX)) return false;
    const last = path.slice(path.lastIndexOf('/') + 1);
    if (last.includes('.')) return false;
    if (!built) {
      void reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('The web build of the app is missing: run "npx expo export -p web" in the app folder.');
      return true;
    }
    void reply.header('cache-control', 'no-cache').sendFile('index.html', webRoot);
    return true;
  };
}
