/*
 * Sends the PUT requests, with the member's token on each. The enveloped and the bodiless call
 * first wait for the VPN check, while the plain JSON call and the multipart upload go straight
 * out. What a caller sees on a 400 or a time-out differs from method to method.
 */
import { ConnectionChecker, sl } from '../di';
import { debugLog } from '../log';
import { envelopeBody } from './envelopeBody';
import { sendMultipart } from './multipart';
import type { MultipartFileData } from './multipartFileData';
import {
  header,
  jsonBody,
  send,
  syntheticReply,
  timeoutFails,
  type HttpReply,
  type MoneyMoving,
} from './transport';
import { ApiClass } from '../host/ApiClass';

async function checkVpn(): Promise<void> {
  // With no checker registered the check is skipped; one that throws rejects the call before its
  // request is sent.
  if (sl.isRegistered(ConnectionChecker)) await sl.get(ConnectionChecker).checkVpn();
}

export class PutRepo {
  async putRepository(path: string, body: unknown): Promise<HttpReply> {
    // Since 400 is in returned, a time-out after 30 seconds resolves as a reply with status 400
    // and the body "Error", which is not JSON.
    const reply = await send({
      method: 'PUT',
      path,
      headers: { ...header.type(true), ...header.bearer() },
      body: jsonBody(body),
      timeoutOf: 'putRepository',
      onTimeout: syntheticReply(400),
      outcome: { returned: [200, 400], endsSession: false },
    });
    debugLog(reply.body);
    return reply;
  }

  async putWithEncryptionRepository(
    path: string,
    payload: Record<string, unknown>,
    options: MoneyMoving = {},
  ): Promise<HttpReply> {
    await checkVpn();
    // Here a 400 rejects, and a time-out rejects as a TimeoutException, so neither comes back as a
    // reply.
    return send({
      method: 'PUT',
      path,
      headers: { ...header.type(true), ...header.bearer(), ...header.idempotency(options.idempotencyKey) },
      body: envelopeBody(payload),
      timeoutOf: 'putWithEncryptionRepository',
      onTimeout: timeoutFails,
      outcome: { returned: [200], endsSession: false },
    });
  }

  async putNoBodyRepository(path: string): Promise<HttpReply> {
    await checkVpn();
    debugLog(`[PUT] base url => ${ApiClass.baseUrl + path}`);
    const reply = await send({
      method: 'PUT',
      path,
      headers: { ...header.type(false), ...header.bearer() },
      timeoutOf: 'putNoBodyRepository',
      onTimeout: timeoutFails,
      outcome: { returned: [200], endsSession: false },
    });
    debugLog(`res => ${reply.body}`);
    return reply;
  }

  async multipartRepository(
    path: string,
    fields: Readonly<Record<string, string>>,
    files: readonly MultipartFileData[],
  ): Promise<HttpReply> {
    return sendMultipart('PUT', path, fields, files, 'putMultipartRepository');
  }
}
