/*
 * Checks the wallet search, first as a filter on names and then as the list to show, and the
 * two-decimal form of an amount.
 */
import { Dataum } from '../models/wallet';
import { filterWallets, shownWallets, twoDecimals } from '../walletRules';

/**
 * Wallet 3 has no name, so a search must pass over it without failing.
 */
const wallets = [
  new Dataum({ service_option_name: 'eSewa', id: 1 }),
  new Dataum({ service_option_name: 'Khalti', id: 2 }),
  new Dataum({ id: 3 }),
  new Dataum({ service_option_name: 'IME Pay', id: 4 }),
];
const names = (list: readonly Dataum[] | 'nothingFound') =>
  list === 'nothingFound' ? list : list.map((w) => w.id);

describe('the wallet search', () => {
  it.each<[string, number[]]>([
    ['SEW', [1]],
    ['e', [1, 4]],
    ['pay', [4]],
    ['zzz', []],
    ['', []],
  ])('%p finds %p, in any case, never a wallet without a name', (text, ids) => {
    expect(filterWallets(wallets, text).map((w) => w.id)).toEqual(ids);
  });

  // An empty field shows every wallet although the filter finds none for empty text. Blanks are
  // also searched as empty text, yet they count as a search that found nothing.
  it.each<[string, string, number[] | 'nothingFound']>([
    ['', '', [1, 2, 3, 4]],
    ['   ', '', 'nothingFound'],
    ['zzz', 'zzz', 'nothingFound'],
    ['Khal', 'Khal', [2]],
  ])('the field %p (searched as %p) shows %p', (field, text, shown) => {
    expect(names(shownWallets(wallets, filterWallets(wallets, text), field))).toEqual(shown);
  });
});

it.each([
  ['150', '150.00'],
  ['150.5', '150.50'],
  ['0.1', '0.10'],
])('the checked wallet sends %p as %p', (typed, sent) => {
  expect(twoDecimals(typed)).toBe(sent);
});
