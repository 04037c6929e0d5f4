import * as Linking from 'expo-linking';
import * as SMS from 'expo-sms';

import { debugLog } from '../../core/log';
import type { ComposedSms } from './smsMessage';

/**
 * Opens the phone's messaging app with the recipient and the message filled in; the member sends it from there.
 * Answers whether a messaging app could be opened.
 */
export async function openMessagingApp(sms: ComposedSms): Promise<boolean> {
  try {
    if (await SMS.isAvailableAsync()) {
      await SMS.sendSMSAsync([sms.shortCode], sms.message);
      return true;
    }
    await Linking.openURL(sms.uri);
    return true;
  } catch (e) {
    // Never the message itself: it carries the PIN, encrypted under a key every build ships with.
    debugLog(`Messaging app could not be opened: ${e instanceof Error ? e.name : 'unknown failure'}`);
    return false;
  }
}
