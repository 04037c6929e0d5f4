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
