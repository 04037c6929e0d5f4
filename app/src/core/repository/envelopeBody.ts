import { Utils } from '../envelope';
import { jsonBody } from './transport';

/** The request body of an enveloped call: {"request": E}. */
export function envelopeBody(payload: Record<string, unknown>): string {
  const utils = new Utils();
  return jsonBody({ request: utils.base64EncodeNtimes(utils.encodeToJWT(payload)) });
}
