import { envelopeBody } from './envelopeBody';
import { multipartForm } from './multipart';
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

const returned200or400 = [200, 400] as const;

export class PostRepo {
  async postRepository(path: string, body: unknown, options: MoneyMoving = {}): Promise<HttpReply> {
    return send({
      method: 'POST',
      path,
      headers: {
        ...header.type(true),
        ...header.bearer(),
        ...header.language(),
        ...header.idempotency(options.idempotencyKey),
      },
      body: jsonBody(body),
      timeoutOf: 'postRepository',
      onTimeout: timeoutFails,
      outcome: { returned: returned200or400, endsSession: true },
    });
  }

  async postwithEncryptionRepository(
    path: string,
    payload: Record<string, unknown>,
    options: MoneyMoving = {},
  ): Promise<HttpReply> {
    return send({
      method: 'POST',
      path,
      headers: {
        ...header.type(true),
        ...header.bearer(),
        ...header.language(),
        ...header.idempotency(options.idempotencyKey),
      },
      body: envelopeBody(payload),
      timeoutOf: 'postwithEncryptionRepository',
      onTimeout: timeoutFails,
      outcome: { returned: returned200or400, endsSession: true },
    });
  }

  async postwithEncryptionRepositoryIME(
    payload: Record<string, unknown>,
    token: string,
    options: MoneyMoving = {},
  ): Promise<HttpReply> {
    return send({
      method: 'POST',
      path: '/mobileApi/ime/remittance/receive',
      headers: {
        ...header.type(true),
        ...header.bearer(),
        ...header.language(),
        IMEToken: token,
        ...header.idempotency(options.idempotencyKey),
      },
      body: envelopeBody(payload),
      timeoutOf: 'postwithEncryptionRepositoryIME',
      onTimeout: timeoutFails,
      outcome: { returned: returned200or400, endsSession: true },
    });
  }

  async postNoToken(path: string, body: unknown): Promise<HttpReply> {
    return send({
      method: 'POST',
      path,
      headers: { ...header.type(true), ...header.language() },
      body: jsonBody(body),
      timeoutOf: 'postNoToken',
      onTimeout: syntheticReply(440),
      outcome: { returned: returned200or400, endsSession: false },
    });
  }

  async postNobodyrepo(path: string): Promise<HttpReply> {
    return send({
      method: 'POST',
      path,
      headers: { ...header.type(false), ...header.bearer(), ...header.language() },
      timeoutOf: 'postNobodyrepo',
      onTimeout: timeoutFails,
      outcome: { returned: [200], endsSession: true },
    });
  }

  async postDifferentToken(body: unknown, token: string): Promise<HttpReply> {
    return send({
      method: 'POST',
      path: '/mobileApi/mobile/credential/setup',
      headers: { ...header.type(true), Authorization: `Bearer ${token}`, ...header.language() },
      body: jsonBody(body),
      timeoutOf: 'postDifferentToken',
      onTimeout: syntheticReply(400),
      outcome: { returned: [200], endsSession: true },
    });
  }

  /**
   * A form the caller built, with its own part names and file names, sent without the language header. The
   * time-out covers the whole exchange, the upload included, so a stalled upload cannot hold the member forever.
   */
  async postFormRepository(path: string, form: FormData): Promise<HttpReply> {
    return send({
      method: 'POST',
      path,
      headers: header.bearer(),
      body: form,
      timeoutOf: 'postFormRepository',
      onTimeout: timeoutFails,
      outcome: { returned: 'allBut440', endsSession: true },
    });
  }

  async multipartRepository(
    fields: Readonly<Record<string, string>>,
    files: readonly MultipartFileData[],
  ): Promise<HttpReply> {
    return send({
      method: 'POST',
      path: '/mobileApi/marketplace-products',
      headers: { ...header.bearer(), ...header.language() },
      body: await multipartForm(fields, files),
      timeoutOf: 'postMultipartRepository',
      onTimeout: timeoutFails,
      timeoutCoversBody: false,
      outcome: { returned: 'allBut440', endsSession: true },
    });
  }
}
