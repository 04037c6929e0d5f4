import { aheadOfNeed } from '../../core/app/firstScreen';
import { ConnectionChecker } from '../../core/platform/connectivity/ConnectionChecker';
import { defineFeature } from '../../core/feature';
import { fetchSmsCipher } from './GeneralUtil';
import { fetchSmsPinSheet } from './smsPin';
import { pushPage } from './smsNavigation';
import { currentTexts } from './texts';

/** Opens the internet-error page on top of the current page. */
export function openInternetConnectionErrorPage(inputs: {
  title: string;
  message: string;
  restartOnRetry: boolean;
}): boolean {
  return pushPage('InternetConnectionErrorPage', inputs);
}

// The internet-error page and SMS mode: what the app offers when the server cannot be reached.
export const smsMode = defineFeature({
  internalPages: {
    InternetConnectionErrorPage: () =>
      import('./screens/InternetConnectionErrorPage').then((m) => m.InternetConnectionErrorPage),
    SmsMode: () => import('./screens/SmsMode').then((m) => m.SmsMode),
    SmsTopUp: () => import('./screens/SmsTopUp').then((m) => m.SmsTopUp),
    SmsTopUpAmount: () => import('./screens/SmsTopUpAmount').then((m) => m.SmsTopUpAmount),
    SmsTopupConfirm: () => import('./screens/SmsTopupConfirm').then((m) => m.SmsTopupConfirm),
  },
  holders: {
    setup() {
      // The connectivity watch opens this feature's error page on a loss; with no navigator yet, the next loss
      // tries again.
      ConnectionChecker.setErrorPageOpener(() => {
        const t = currentTexts();
        return openInternetConnectionErrorPage({
          title: t.noInternet,
          message: t.noInternetMessage,
          restartOnRetry: false,
        });
      });
      // In memory before the connection can drop, yet after the first screen; a failure is tried again by the
      // first message.
      aheadOfNeed(() => {
        fetchSmsCipher().catch(() => undefined);
        fetchSmsPinSheet().catch(() => undefined);
      });
    },
  },
});

export { setMessageBanner } from './components/showMessage';
export { GeneralUtil } from './GeneralUtil';
