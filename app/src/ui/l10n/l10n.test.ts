/*
 * Checks the text tables through the lookup the app itself uses: which locales are accepted, which
 * Nepali entries equal the English or a fixed wording, and whether Nepali words have run together.
 * Some lookups stand in describe bodies, which run while the tests are collected, so a table that
 * fails to load stops the file before its tests run.
 */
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
    // A string given to toThrow need only be part of the message, so the sentence after this one
    // is not checked.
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

  // The two notes share one English text but differ in Nepali, where the second has a colon and a
  // trailing blank, so their keys cannot be merged.
  it.each([
    ['authDisableTitle', 'Disable Account', 'खाता निष्क्रिय गर्नुहोस्'],
    [
      'authDisableText',
      'Your account is disabled; if you want to continue, you must first enable it.',
      'तपाईंको खाता निष्क्रिय छ; यदि तपाईं निरन्तर गर्न चाहानुहुन्छ भने, पहिले तपाईंलाई सक्षम गर्नुपर्छ।',
    ],
    ['authNote', 'Note :', 'नोट'],
    ['authRenewalNote', 'Note :', 'नोट: '],
  ] as const)('%s is the text as written', (key, en, ne) => {
    expect([english[key], nepali[key]]).toEqual([en, ne]);
  });
});

describe('Nepali texts', () => {
  const nepali = lookupAppLocalizations('ne') as unknown as Record<string, unknown>;
  const texts = Object.entries(nepali).filter((e): e is [string, string] => typeof e[1] === 'string');
  const wordsOf = (text: string) =>
    text.split(/[\s.,:;!?()'"“”‘’/*%$0-9A-Za-z।–—-]+/).filter((w) => /[\u0900-\u097F]/.test(w));
  // The word list comes from the very texts under test: a joined word is found only if both halves
  // also stand alone somewhere in them.
  const words = new Set(texts.flatMap(([, text]) => wordsOf(text)));
  // Endings that join the word before them, and words written as one although both halves stand alone too.
  const endings = new Set([
    ...['को', 'का', 'की', 'मा', 'हरू', 'हरु', 'हरूको', 'हरूमा', 'बाट', 'ले', 'लाई', 'सम्म', 'भन्दा', 'सँग'],
    ...['छ', 'छन्', 'छौं', 'इन', 'हुन्छ', 'पर्छ', 'भयो', 'भएको', 'भएका', 'हुनेछ', 'पूर्वक'],
  ]);
  const oneWord = new Set(['चेकबुक', 'योजनाकार', 'मेरोशेयर', 'हुनुहुने', 'गर्नुभएकोमा']);
  // Vowel signs and other marks that belong to the letter before them; a tail that starts with one
  // was cut inside a syllable.
  const sign = /^[\u0900-\u0903\u093A-\u094F\u0951-\u0957\u0962\u0963]/;

  /** A word that is two words of the tables written without the blank between them. */
  const runTogether = (word: string) => {
    // Both halves keep at least two code units, so a word shorter than four is never split. For
    // खातानिष्क्रिय, i = 3 is skipped because the tail starts with a vowel sign, and i = 4 gives
    // खाता and निष्क्रिय, both words of authDisableTitle.
    for (let i = 2; i <= word.length - 2; i++) {
      const [head, tail] = [word.slice(0, i), word.slice(i)];
      // A head ending in U+094D, the virama, stops at a half consonant that joins the next letter,
      // so it is no word end.
      if (sign.test(tail) || head.endsWith('\u094D') || endings.has(tail)) continue;
      if (words.has(head) && words.has(tail)) return `${head} ${tail}`;
    }
    return undefined;
  };

  it('keep a blank between their words', () => {
    const found = texts.flatMap(([key, text]) =>
      wordsOf(text)
        .filter((w) => !oneWord.has(w))
        .flatMap((w) => {
          const parts = runTogether(w);
          return parts ? [`${key}: ${w} (${parts})`] : [];
        }),
    );
    // Comparing the whole list makes a failure show every key, word and split at once.
    expect(found).toEqual([]);
  });
});
