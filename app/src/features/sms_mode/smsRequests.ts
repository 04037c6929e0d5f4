import { ApiClass } from '../../core/host/ApiClass';
import { debugLog } from '../../core/log';
import { showMessage } from './components/showMessage';
import { openMessagingApp } from './messagingApp';
import { balanceEnquiryText, composeSms, topUpText } from './smsMessage';
import { currentTexts } from './texts';

// The PIN lives only in these calls' locals: it is encrypted into the message and then dropped. A failure is
// logged by its kind only, never with the message or the request text.
async function send(requestText: () => string): Promise<boolean> {
  let sms;
  try {
    sms = await composeSms(requestText());
  } catch (e) {
    debugLog(`SMS mode: the message could not be composed (${e instanceof Error ? e.name : 'unknown'})`);
    showMessage(currentTexts().smsNotPrepared);
    return false;
  }
  return openMessagingApp(sms);
}

export function sendBalanceEnquiry(pin: string): Promise<boolean> {
  return send(() => balanceEnquiryText(pin, ApiClass.coopID));
}

export function sendTopUp(pin: string, amount: string, mobileNumber: string): Promise<boolean> {
  return send(() => topUpText(pin, amount, mobileNumber, ApiClass.coopID));
}
