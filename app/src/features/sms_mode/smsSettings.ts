import Constants from 'expo-constants';

import { readBuildProfile } from '../../core/host/buildProfile';

export interface SmsSettings {
  /** 32 ASCII characters; their bytes are the AES-256 key. */
  smsKey: string;
  /** The SMS-banking service's number that every message is addressed to. */
  shortCode: string;
}

// The sandbox cooperative's short code; a real build sets its own (COOP_SMS_SHORT_CODE).
const sandboxShortCode = '31001';

export function smsSettings(): SmsSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const shortCode =
    typeof extra.smsShortCode === 'string' && extra.smsShortCode ? extra.smsShortCode : sandboxShortCode;
  return { smsKey: readBuildProfile().smsKey, shortCode };
}
