import { ConnectionChecker } from '../../core/platform/connectivity/ConnectionChecker';
import { registerVerifyPin } from '../../ui/components/sheets';
import { VerifyPin } from './components/VerifyPin';
import { currentTexts } from './texts';
import { pushPage } from './smsNavigation';

export { setMessageBanner } from './components/showMessage';
export { VerifyPin } from './components/VerifyPin';
export { GeneralUtil } from './GeneralUtil';
export {
  InternetConnectionErrorPage,
  type InternetConnectionErrorPageInputs,
} from './screens/InternetConnectionErrorPage';
export { SmsMode } from './screens/SmsMode';
export { SmsTopUp } from './screens/SmsTopUp';
export { SmsTopUpAmount, type SmsTopUpAmountInputs } from './screens/SmsTopUpAmount';
export { SmsTopupConfirm, type SmsTopupConfirmInputs } from './screens/SmsTopupConfirm';

/** Opens the internet-error page on top of the current page. */
export function openInternetConnectionErrorPage(inputs: {
  title: string;
  message: string;
  restartOnRetry: boolean;
}): boolean {
  return pushPage('InternetConnectionErrorPage', inputs);
}

// The connectivity watch opens this feature's error page on a loss.
ConnectionChecker.setErrorPageOpener(() => {
  const t = currentTexts();
  if (
    !openInternetConnectionErrorPage({
      title: t.noInternet,
      message: t.noInternetMessage,
      restartOnRetry: false,
    })
  ) {
    // No navigator yet: the next loss tries again.
    return false;
  }
  return true;
});

// The transaction-PIN sheet of the SMS pages (and, until the accounts pages bring theirs, of every page).
registerVerifyPin(VerifyPin);
