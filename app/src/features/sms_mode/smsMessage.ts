import { queryComponent } from '../../core/repository/queryParams';
import { GeneralUtil } from './GeneralUtil';
import { smsSettings, type SmsSettings } from './smsSettings';

/** The first word of every message: the gateway routes on it before it decrypts the rest. */
export const smsKeyword = 'velmo';

export function balanceEnquiryText(pin: string, cooperativeId: string): string {
  return ['bInquiry', pin, cooperativeId].join(',');
}

export function topUpText(pin: string, amount: string, mobileNumber: string, cooperativeId: string): string {
  return ['bInquiry', pin, amount, mobileNumber, cooperativeId].join(',');
}

export interface ComposedSms {
  shortCode: string;
  /** The keyword, a blank and the cipher text. */
  message: string;
  /** The same as an "sms:" address. */
  uri: string;
}

/**
 * Encrypts a request text into the message for the SMS-banking gateway. Some messaging apps show a "+" of the
 * address literally, so every "+" is written as "%20".
 */
export async function composeSms(
  requestText: string,
  settings: SmsSettings = smsSettings(),
): Promise<ComposedSms> {
  const message = `${smsKeyword} ${await GeneralUtil.smsPullEncryptionUtils(requestText, settings.smsKey)}`;
  const address = `sms:${settings.shortCode}?body=${queryComponent(message)}`;
  return { shortCode: settings.shortCode, message, uri: address.replace(/\+/g, '%20') };
}
