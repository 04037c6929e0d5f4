import type { FastifyInstance } from 'fastify';

import { badRequest } from './frames';

/**
 * Lets the routes of one scope take a JSON content type with no body at all, as the client's body-less PUTs send
 * it; any body there is must still be JSON. Other scopes keep refusing an empty JSON body.
 */
export function acceptEmptyJsonBody(scope: FastifyInstance): void {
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
