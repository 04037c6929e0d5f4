import { AppLocalizationsDelegate, isNepali, lookupAppLocalizations } from './AppLocalizations';

describe('text tables', () => {
  it.each([
    ['en', true],
    ['en_US', true],
    ['ne', true],
    ['ne_NP', true],
    ['hi', false],
    ['fr', false],
  ])('isSupported(%s) = %p', (locale, ok) => expect(AppLocalizationsDelegate.isSupported(locale)).toBe(ok));

  it('loads by language code and refuses any other language', () => {
    expect(isNepali(lookupAppLocalizations('ne_NP'))).toBe(true);
    expect(isNepali(lookupAppLocalizations('en_GB'))).toBe(false);
    expect(() => lookupAppLocalizations('fr_FR')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr_FR". This is likely an issue with the localizations generation tool.',
    );
  });
});

describe('texts given in English only', () => {
  const nepali = lookupAppLocalizations('ne');
  const english = lookupAppLocalizations('en');

  // Session, PIN check, internet-error, server-error, SMS-mode, error-page and PDF texts have no Nepali form:
  // a Nepali reader sees the English text.
  it.each([
    'sessionTimedOut',
    'pinCheckTitle',
    'pinCheckSubtitle',
    'pinCheckShowPin',
    'pinCheckHidePin',
    'pinCheckUseBiometrics',
    'pinCheckInvalid',
    'authAlert',
    'authNoInternet',
    'authServerError',
    'authNoInternetText',
    'authServerErrorText',
    'noInternet',
    'noInternetMessage',
    'noInternetConnection',
    'retry',
    'smsMode',
    'smsModeActive',
    'continueWith',
    'acInfo',
    'acInfoLine',
    'topUp',
    'topUpLine',
    'somethingWentWrong',
    'somethingWentWrongLine',
    'savingPdf',
    'progressPrefix',
    'downloadComplete',
    'tapToOpenPdf',
    'failedToAccessStorage',
    'monthlyStatementSuccess',
    'alertTitle',
  ] as const)('%s reads the same in Nepali', (key) => {
    expect(nepali[key]).toBe(english[key]);
  });

  it.each([
    ['authDisableTitle', 'Disable Account', 'खाता निष्क्रिय गर्नुहोस्'],
    [
      'authDisableText',
      'Your account is disabled; if you want to continue, you must first enable it.',
      'तपाईंको खाता निष्क्रिय छ; यदि तपाईं निरन्तर गर्न चाहानुहुन्छ भने, पहिलेतपाईंलाई सक्षम गर्नुपर्छ।',
    ],
    ['authNote', 'Note :', 'नोट'],
    ['authRenewalNote', 'Note :', 'नोट: '],
  ] as const)('%s is the text as written', (key, en, ne) => {
    expect([english[key], nepali[key]]).toEqual([en, ne]);
  });
});
