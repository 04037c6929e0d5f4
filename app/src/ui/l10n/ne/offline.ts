/*
 * Connection, SMS mode and download texts of the Nepali table. They are spread into startNe rather
 * than restNe, so they belong to the part the first screen draws. Entries up to the storage
 * failure are in English, the later ones in Nepali.
 */
import type { offlineEn } from '../en/offline';

/**
 * Plain keys such as 'retry' and 'confirm' must stay unique across areas: the tables are spread
 * into one object, where a later area's value silently replaces an earlier one.
 */
export const offlineNe: { readonly [K in keyof typeof offlineEn]: string } = {
  noInternet: 'No Internet',
  noInternetMessage:
    'It seems, that you are not connected to the internet. Please connect to the internet and refresh the screen or explore SMS Mode',
  noInternetConnection: 'No internet connection',
  retry: 'Retry',
  smsMode: 'SMS Mode',
  smsModeActive: 'SMS Mode Active',
  continueWith: 'Continue with',
  acInfo: 'A/C Info',
  acInfoLine: 'Want to know about your account',
  topUp: 'Top-up',
  topUpLine: 'Top-up to any account on sms mode.',
  somethingWentWrong: 'Something went wrong',
  somethingWentWrongLine: 'Opps, Something went wrong, Please try again later',
  savingPdf: 'Saving PDF',
  progressPrefix: 'Progress: ',
  downloadComplete: 'Download Complete',
  tapToOpenPdf: 'Tap to open PDF',
  failedToAccessStorage: 'Failed to access storage',
  downloadFailed: 'फाइल डाउनलोड गर्न सकिएन। कृपया पछि फेरि प्रयास गर्नुहोस्।',
  smsPinSheetUnavailable: 'पिन प्रविष्टि लोड हुन सकेन। कृपया एक पटक इन्टरनेटमा जोडिएर फेरि प्रयास गर्नुहोस्।',
  smsNotPrepared: 'सन्देश तयार गर्न सकिएन। कृपया फेरि प्रयास गर्नुहोस्।',
  enterTransactionPin: 'आफ्नो कारोबार पिन प्रविष्ट गर्नुहोस्',
  confirm: 'पुष्टि गर्नुहोस्',
  appNotConfigured: 'यो एप कुनै सहकारीका लागि मिलाइएको छैन।',
};
