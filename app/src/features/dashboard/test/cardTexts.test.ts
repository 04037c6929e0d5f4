/*
 * Checks how account data becomes the texts of the card: grouped amounts, hidden amounts and a
 * masked account number. Storage is emptied and the preferences opened again before each test,
 * because the chosen language decides which digits can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { cardTexts } from '../cardTexts';
import { formatBalanceText, obscureValue } from '../format';
import { DashboardAccountData } from '../models/accounts';

const data = (over: Record<string, unknown>) =>
  DashboardAccountData.fromJson({ accountNumber: '0010100000001', ...over });

beforeEach(async () => {
  await AsyncStorage.clear();
  // The stores are closed after the clearing and before init, so the preferences start again from
  // the emptied storage.
  P.closeStores();
  await P.init();
});

describe('the account card', () => {
  // Amounts are rounded to two decimals, so 0.456 shows as 0.46, and a missing balance shows as 0.
  it.each([
    [1234567.5, 'Rs. 12,34,567.5'],
    [1000, 'Rs. 1,000'],
    [125000.5, 'Rs. 1,25,000.5'],
    [0.456, 'Rs. 0.46'],
    [undefined, 'Rs. 0'],
  ])('shows a balance of %p as %s', (goodBalance, text) => {
    expect(cardTexts(data({ goodBalance }), true, 'Rs.').balanceText).toBe(text);
  });

  it('reads a balance in Devanagari digits when Nepali is chosen', async () => {
    await P.setLanguage(true);
    expect(formatBalanceText('१२३४५६७.५०')).toBe('12,34,567.5');
    await P.setLanguage(false);
    // With Nepali off the same text throws rather than passing as zero or NaN.
    expect(() => formatBalanceText('१२३४५६७.५०')).toThrow();
  });

  it('hides every amount and all but the last four characters of the number', () => {
    const hidden = cardTexts(
      data({ goodBalance: 5, cashback: 2, accruedInterest: 1, interestRate: '6.5' }),
      false,
      'रु.',
    );
    // The 13-character number becomes nine bullets and 0001. The balance of 5 becomes eight
    // bullets, so its length is not given away, while the interest rate stays readable.
    expect(hidden).toEqual({
      accountNumberText: '•••••••••0001',
      accountGroupText: '',
      balanceText: 'रु. ••••••••',
      cashbackText: '••••••',
      interestText: '•••••• — 6.5%',
    });
    // A cashback of 0 is a real amount and shows as such; only missing interest values turn into
    // dashes.
    expect(
      cardTexts(data({ interestRate: '6.5', accruedInterest: 677.08, cashback: 0 }), true, 'Rs.'),
    ).toMatchObject({
      interestText: 'Rs. 677.08 — 6.5%',
      cashbackText: 'Rs. 0',
    });
    expect(cardTexts(undefined, true, 'Rs.')).toMatchObject({
      accountNumberText: '-',
      interestText: 'Rs. - — -%',
    });
  });

  // Ten characters give six bullets and the last four; texts of four characters or fewer come back
  // unchanged.
  it.each([
    ['0010100001', '••••••0001'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
  ])('obscures %p as %p', (text, shown) => {
    expect(obscureValue(text)).toBe(shown);
  });
});
