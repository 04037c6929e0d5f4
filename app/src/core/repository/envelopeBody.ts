import { Utils } from '../envelope';
import { jsonBody } from './transport';

/**
 * The request body of an enveloped call: {"request": E}. The payload is signed as the one body writer writes it,
 * so a real member keeps its fraction in the signed bytes too.
 */
export function envelopeBody(payload: Record<string, unknown>): string {
  const utils = new Utils();
  return jsonBody({ request: utils.base64EncodeNtimes(utils.encodeTextToJWT(jsonBody(payload))) });
}
