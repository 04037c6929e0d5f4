// Texts of the connectivity watch, SMS mode, the generic error page and file downloads.
export const offlineEn = {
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
  downloadFailed: 'The file could not be downloaded. Please try again later.',
  smsPinSheetUnavailable:
    'The PIN entry could not be loaded. Please connect to the internet once and try again.',
  smsNotPrepared: 'The message could not be prepared. Please try again.',
  enterTransactionPin: 'Enter your transaction PIN',
  confirm: 'Confirm',
  appNotConfigured: 'This app is not configured for a cooperative.',
};
