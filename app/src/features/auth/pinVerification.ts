import { DeviceDetails } from '../../core/platform/device';
import { authRequests, type AuthRequests } from './authRequests';
import { optBool, optText } from './models/json';

/** What the transaction-PIN check answers: its status and the server's message. */
export interface PinCheckReply {
  status?: boolean;
  message?: string;
}

/** Asks the server whether the member's transaction PIN is right (with the member's own session). */
export async function verifyTransactionPin(
  pin: string,
  requests: AuthRequests = authRequests,
): Promise<PinCheckReply> {
  const device = await DeviceDetails.getAppDetails();
  const json = await requests.post('/mobileApi/mobile/pin/verify', { imei: device.imei, pin });
  return { status: optBool(json, 'status'), message: optText(json, 'message') };
}
