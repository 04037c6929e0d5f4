import { DeviceDetails } from '../../core/platform/device';
import { authRequests, type AuthRequests } from './authRequests';
import { bool, formatFamily, opt, replyParser, text, z } from '../../core/json/schemas';

const pinCheckReply = z.object({ status: opt(bool()), message: opt(text()) });
const readPinCheckReply = replyParser(pinCheckReply, formatFamily);

/** What the transaction-PIN check answers: its status and the server's message. */
export type PinCheckReply = z.output<typeof pinCheckReply>;

/** Asks the server whether the member's transaction PIN is right (with the member's own session). */
export async function verifyTransactionPin(
  pin: string,
  requests: AuthRequests = authRequests,
): Promise<PinCheckReply> {
  const device = await DeviceDetails.getAppDetails();
  const json = await requests.post('/mobileApi/mobile/pin/verify', { imei: device.imei, pin });
  return readPinCheckReply(json);
}
