import { ApiClass } from '../../core/host/ApiClass';
import { openMessagingApp } from './messagingApp';
import { balanceEnquiryText, composeSms, topUpText } from './smsMessage';

// The cooperative's number as the host gave it at start-up, in decimal.
function cooperativeId(): string {
  return ApiClass.coopID;
}

// The PIN lives only in these calls' locals: it is encrypted into the message and then dropped.

export function sendBalanceEnquiry(pin: string): Promise<boolean> {
  return openMessagingApp(composeSms(balanceEnquiryText(pin, cooperativeId())));
}

export function sendTopUp(pin: string, amount: string, mobileNumber: string): Promise<boolean> {
  return openMessagingApp(composeSms(topUpText(pin, amount, mobileNumber, cooperativeId())));
}
