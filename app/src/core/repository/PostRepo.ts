/*
 * Turns each kind of POST into a request for the transport, which applies the time-out and status
 * rules given with it. The JSON calls that act for the member share one set of headers and one
 * outcome; the others spell out their own, because they differ in token, body or what a time-out
 * means. Bodies are built before the transport is called, so a payload that does not serialise
 * rejects with nothing sent.
 */
import { envelopeBody } from './envelopeBody';
import { sendMultipart } from './multipart';
import type { MultipartFileData } from './multipartFileData';
import {
  header,
  jsonBody,
  send,
  syntheticReply,
  timeoutFails,
  type Headers,
  type HttpReply,
  type MoneyMoving,
} from './transport';
import type { RepositoryMethod } from './timeouts';

/**
 * A 400 resolves like a 200 here, so callers must look at statusCode; a 500 rejects with a
 * StatusException.
 */
const returned200or400 = [200, 400] as const;

/** The member's own JSON headers; a money-moving attempt's id goes last, after any header of the caller's. */
const memberHeaders = (options: MoneyMoving, own: Headers = {}): Headers => ({
  ...header.type(true),
  ...header.bearer(),
  ...header.language(),
  ...own,
  ...header.idempotency(options.idempotencyKey),
});

/** A member's post whose refusal (400) is still read and whose 440 ends the session. */
function memberPost(
  path: string,
  headers: Headers,
  body: string,
  timeoutOf: RepositoryMethod,
): Promise<HttpReply> {
  return send({
    method: 'POST',
    path,
    headers,
    body,
    timeoutOf,
    onTimeout: timeoutFails,
    outcome: { returned: returned200or400, endsSession: true },
  });
}

export class PostRepo {
  async postRepository(path: string, body: unknown, options: MoneyMoving = {}): Promise<HttpReply> {
    return memberPost(path, memberHeaders(options), jsonBody(body), 'postRepository');
  }

  async postwithEncryptionRepository(
    path: string,
    payload: Record<string, unknown>,
    options: MoneyMoving = {},
  ): Promise<HttpReply> {
    return memberPost(path, memberHeaders(options), envelopeBody(payload), 'postwithEncryptionRepository');
  }

  async postwithEncryptionRepositoryIME(
    payload: Record<string, unknown>,
    token: string,
    options: MoneyMoving = {},
  ): Promise<HttpReply> {
    // The IME token travels beside the member's bearer token and does not replace it.
    return memberPost(
      '/mobileApi/ime/remittance/receive',
      memberHeaders(options, { IMEToken: token }),
      envelopeBody(payload),
      'postwithEncryptionRepositoryIME',
    );
  }

  async postNoToken(path: string, body: unknown): Promise<HttpReply> {
    // A time-out is turned into status 440, which is not returned, so it rejects as a
    // StatusException; with endsSession false, neither that nor a real 440 logs anyone out.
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
    // Unlike the posts with a JSON body, a 400 rejects here, carrying only the reason phrase.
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
    // The given token takes the place of the stored one. A time-out counts as a 400 and rejects
    // without logging out, while a real 440 still ends the session.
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
    // No Content-Type is set, since fetch must write the multipart boundary itself. Every status
    // but 440 resolves, so a 500 reaches the caller as a reply.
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
    return sendMultipart('POST', '/mobileApi/marketplace-products', fields, files, 'postMultipartRepository');
  }
}
