import { decodeJson } from '../response/handleException';
import type { GetRepo } from './GetRepo';

/**
 * A member request for data, asked with the arguments given: the reply's JSON comes back unread, for the caller's
 * model to read.
 */
export async function getJson(
  get: GetRepo,
  ...request: Parameters<GetRepo['getRepository']>
): Promise<unknown> {
  const res = await get.getRepository(...request);
  return decodeJson(res.body);
}
