/*
 * Sends an enveloped PATCH with the member's token and hands back the reply only on status 200.
 */
import { debugLog } from '../log';
import { envelopeBody } from './envelopeBody';
import { header, send, syntheticReply, type HttpReply } from './transport';

export class PatchRepo {
  async patchWithEncryption(path: string, payload: Record<string, unknown>): Promise<HttpReply> {
    // A time-out becomes a synthetic 400, which is not in returned, so it rejects as a
    // StatusException.
    const reply = await send({
      method: 'PATCH',
      path,
      headers: { ...header.type(true), ...header.bearer() },
      body: envelopeBody(payload),
      timeoutOf: 'patchWithEncryption',
      onTimeout: syntheticReply(400),
      outcome: { returned: [200], endsSession: false },
    });
    debugLog(reply.body);
    return reply;
  }
}
