/*
 * Describes DELETE requests, with a body or without one, and leaves the sending to `send`. Both
 * list 200 and 400 as returned statuses and carry the bearer header.
 */
import { header, jsonBody, send, syntheticReply, timeoutFails, type HttpReply } from './transport';

export class DeleteRepo {
  async deleteRepository(path: string, body: unknown): Promise<HttpReply> {
    return send({
      method: 'DELETE',
      path,
      headers: { ...header.type(true), ...header.bearer() },
      body: jsonBody(body),
      timeoutOf: 'deleteRepository',
      onTimeout: syntheticReply(400),
      outcome: { returned: [200, 400], endsSession: false },
    });
  }

  /** A refused status fails with the "message" of the reply's JSON body. */
  async deleteNoBodyRepository(path: string): Promise<HttpReply> {
    // A timeout is given `timeoutFails` here, where the request with a body gets a synthetic 400
    // reply.
    return send({
      method: 'DELETE',
      path,
      headers: { ...header.type(false), ...header.bearer() },
      timeoutOf: 'deleteNoBodyRepository',
      onTimeout: timeoutFails,
      outcome: { returned: [200, 400], endsSession: false, refusal: 'jsonMessage' },
    });
  }
}
