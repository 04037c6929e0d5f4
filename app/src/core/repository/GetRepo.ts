/*
 * Builds GET addresses from the base address, a path and an optional query, and passes each
 * request to `send`. Both requests take a synthetic 400 as their timeout reply and list only 200
 * as returned; they differ in the authorization header and in whether the outcome may end the
 * session.
 */
import { ApiClass } from '../host/ApiClass';
import { debugLog } from '../log';
import { toQueryParams } from './queryParams';
import { header, send, syntheticReply, type HttpReply } from './transport';

export interface GetOptions {
  queryParameters?: Readonly<Record<string, unknown>>;
  /** false sends "Authorization" with an empty value. */
  tokenrequired?: boolean;
}

export class GetRepo {
  /** Base address + path, then the query after "?" (or "&" when the path already has a query). */
  _getBaseUrl(path: string, queryParameters?: Readonly<Record<string, unknown>>): string {
    let url = ApiClass.baseUrl + path;
    if (queryParameters !== undefined) {
      // A path `list?x=1` is continued with "&", a plain `list` with "?". An empty parameter
      // object still adds the separator; only an undefined one leaves the address as it is.
      url += (url.includes('?') ? '&' : '?') + toQueryParams(queryParameters);
    }
    return url;
  }

  async getRepository(
    path: string,
    { queryParameters, tokenrequired = true }: GetOptions = {},
  ): Promise<HttpReply> {
    const url = this._getBaseUrl(path, queryParameters);
    debugLog(`[GET] request :  ${url}`);
    return send({
      method: 'GET',
      path,
      url,
      headers: { ...(tokenrequired ? header.bearer() : { Authorization: '' }), ...header.language() },
      timeoutOf: 'getRepository',
      onTimeout: syntheticReply(400),
      outcome: { returned: [200], endsSession: true },
    });
  }

  async getNoTokenRepository(path: string): Promise<HttpReply> {
    const url = this._getBaseUrl(path);
    debugLog(`[GET] request :  ${url}`);
    // No "Authorization" header is set at all, unlike `tokenrequired: false`, which sends an empty
    // one.
    return send({
      method: 'GET',
      path,
      url,
      headers: header.language(),
      timeoutOf: 'getNoTokenRepository',
      onTimeout: syntheticReply(400),
      outcome: { returned: [200], endsSession: false },
    });
  }
}
