import type { offlineEn } from '../en/offline';

export const offlineNe: { readonly [K in keyof typeof offlineEn]: string } = {
  noInternet: 'इन्टरनेट छैन',
  noInternetMessage:
    'तपाईं इन्टरनेटमा जडान हुनुहुन्न जस्तो देखिन्छ। कृपया इन्टरनेटमा जडान गरी स्क्रिन रिफ्रेस गर्नुहोस् वा SMS मोड प्रयोग गर्नुहोस्',
  noInternetConnection: 'इन्टरनेट जडान छैन',
  retry: 'पुन: प्रयास गर्नुहोस्',
  smsMode: 'SMS मोड',
  smsModeActive: 'SMS मोड सक्रिय छ',
  continueWith: 'यसबाट जारी राख्नुहोस्',
  acInfo: 'खाता जानकारी',
  acInfoLine: 'आफ्नो खाताको बारेमा जान्न चाहनुहुन्छ',
  topUp: 'टप-अप',
  topUpLine: 'SMS मोडमा जुनसुकै खातामा टप-अप गर्नुहोस्।',
  somethingWentWrong: 'केहि गलत भयो',
  somethingWentWrongLine: 'माफ गर्नुहोस्, केहि गलत भयो, कृपया पछि फेरि प्रयास गर्नुहोस्',
  savingPdf: 'PDF सुरक्षित गर्दै',
  progressPrefix: 'प्रगति: ',
  downloadComplete: 'डाउनलोड सम्पन्न',
  tapToOpenPdf: 'PDF खोल्न ट्याप गर्नुहोस्',
  failedToAccessStorage: 'भण्डारणमा पहुँच गर्न सकिएन',
  downloadFailed: 'फाइल डाउनलोड गर्न सकिएन। कृपया पछि फेरि प्रयास गर्नुहोस्।',
  enterTransactionPin: 'आफ्नो कारोबार पिन प्रविष्ट गर्नुहोस्',
  confirm: 'पुष्टि गर्नुहोस्',
};
