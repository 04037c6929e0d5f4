import sandboxKeys from '@envelope/core/sandbox-keys.json';

import { readBuildProfile } from '../../core/host/buildProfile';

export interface SmsSettings {
  /** 32 ASCII characters; their bytes are the AES-256 key. */
  smsKey: string;
  /** The SMS-banking service's number that every message is addressed to. */
  shortCode: string;
}

export function smsSettings(): SmsSettings {
  const { smsKey, smsShortCode } = readBuildProfile();
  // A build without a short code of its own is the sandbox's (app.config.ts gives the sandbox's by default).
  return { smsKey, shortCode: smsShortCode || sandboxKeys.smsShortCode };
}
