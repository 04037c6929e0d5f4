import { decodeJson } from '../response/handleException';
import { postFromDevice } from './devicePost';
import type { PostRepo } from './PostRepo';

/** Asks for a bill (the server's bill inquiry) and hands its reply back decoded, for the biller's own reply model. */
export async function postBillInquiry(post: PostRepo, body: Record<string, unknown>): Promise<unknown> {
  const res = await post.postwithEncryptionRepository('/mobileApi/api/request/inquiry/bill', body);
  return decodeJson(res.body);
}

/**
 * Sends a bill payment (the server's top-up request) and hands its reply back decoded, for the biller's own reply
 * model. The body is built once the device's IMEI is known, as each biller puts it at its own place in the body's
 * key order; the attempt's request id goes in the Idempotency-Key header.
 */
export async function postTopUp(
  post: PostRepo,
  body: (imei: string) => Record<string, unknown>,
  idempotencyKey?: string,
): Promise<unknown> {
  return postFromDevice(post, '/mobileApi/api/request/topup', body, { idempotencyKey });
}
