import { DeviceDetails } from '../platform/device';
import { decodeJson } from '../response/handleException';
import type { PostRepo } from './PostRepo';
import type { MoneyMoving } from './transport';

/**
 * Posts an encrypted member request that names this device, and hands back the reply's JSON unread. The caller
 * writes the body around the device's id, so each request keeps its own members in its own order.
 */
export async function postFromDevice(
  post: PostRepo,
  path: string,
  body: (imei: string) => Record<string, unknown>,
  options?: MoneyMoving,
): Promise<unknown> {
  const device = await DeviceDetails.getAppDetails();
  const res = await post.postwithEncryptionRepository(path, body(device.imei), options);
  return decodeJson(res.body);
}
