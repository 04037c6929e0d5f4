import type { ComposedSms } from './smsMessage';

/** The browser hands an "sms:" address to whatever the system registered for it (a phone link, a messaging app). */
export async function openMessagingApp(sms: ComposedSms): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  try {
    window.open(sms.uri, '_self');
    return true;
  } catch {
    return false;
  }
}
