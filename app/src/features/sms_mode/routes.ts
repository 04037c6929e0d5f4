/*
 * Merges this feature's page names and their inputs into the navigation module's interface by
 * declaration merging; pages without inputs take an empty object, as in pushPage('SmsMode', {}).
 */
import type { InternetConnectionErrorPageInputs } from './screens/InternetConnectionErrorPage';
import type { SmsTopUpAmountInputs } from './screens/SmsTopUpAmount';
import type { SmsTopupConfirmInputs } from './screens/SmsTopupConfirm';

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    InternetConnectionErrorPage: InternetConnectionErrorPageInputs;
    SmsMode: Record<never, never>;
    SmsTopUp: Record<never, never>;
    SmsTopUpAmount: SmsTopUpAmountInputs;
    SmsTopupConfirm: SmsTopupConfirmInputs;
  }
}
