import type { FastifyInstance } from 'fastify';

import { badRequest } from './frames';

/**
 * Lets the routes of `scope` take a JSON content type with an empty body, as the client sends its bodiless PUTs;
 * a body that is there must still be JSON. Register it in an encapsulated scope, so every other route keeps
 * Fastify's own refusal of an empty JSON body.
 */
export function allowBodylessJson(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(badRequest('The request body is not JSON.'), undefined);
    }
  });
}
