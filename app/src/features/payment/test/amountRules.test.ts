/*
 * Runs the pure amount and display rules of the payment pages on tables of inputs and compares the
 * exact results. The amount text first meets the check that yields an error text or nothing, then
 * the rule that decides which charge, if any, to request. The remaining groups cover what is
 * offered or shown around the amount: price and purpose chips, masked account numbers and the
 * paying account record. Nothing is shared between the groups, so they can run in any order.
 */
import { formatter } from '../../../ui/theme/formatter';
import {
  arrangePurposes,
  chargeRequestFor,
  interbankType,
  panelAccountNumber,
  payingAccount,
  priceChips,
  priceLists,
  rowAccountNumber,
  validateAmount,
  type AmountCheck,
} from '../amountRules';

describe('the amount check', () => {
  // The rows fix the order of the checks. Empty text is reported before a limit of 100 is looked
  // at, and "-5" gets the zero message. Both limits are inclusive: 10 passes a minimum of 10,
  // while 100000.01 fails a maximum of 100000. The advance rule is strict instead, so with a bill
  // of 1500 the amount 1500 fails and 1500.01 passes, but only with the advance flag set.
  it.each<[string, string, AmountCheck, string | undefined]>([
    ['empty, whatever the limits', '', { maxLimit: 100 }, 'Amount cannot be empty.'],
    ['0 with a preset amount', '0.0', { amount: 500 }, 'Amount cannot be 0'],
    ['0 without a preset or limits', '0', {}, 'Amount cannot be 0'],
    ['less than 0', '-5', { maxLimit: 100 }, 'Amount cannot be 0'],
    ['a fraction above 0', '0.5', {}, undefined],
    ['under the minimum', '9.99', { minLimit: 10 }, 'Amount must be greater or equal to 10'],
    ['the minimum itself', '10', { minLimit: 10 }, undefined],
    ['over the maximum', '100000.01', { maxLimit: 100000 }, 'Amount must be less than or equal to  100000'],
    ['the maximum itself', '100000', { maxLimit: 100000 }, undefined],
    ['a decimal limit as it is', '1', { minLimit: 10.5 }, 'Amount must be greater or equal to 10.5'],
    [
      'an advance payment not above the bill',
      '1500',
      { amount: 1500, remarksType: 'checkBox', advancePayment: true },
      'Amount cannot be smaller or equals to 1500.0',
    ],
    [
      'an advance payment above the bill',
      '1500.01',
      { amount: 1500, remarksType: 'checkBox', advancePayment: true },
      undefined,
    ],
    [
      'the bill itself without the advance tick',
      '1500',
      { amount: 1500, remarksType: 'checkBox' },
      undefined,
    ],
  ])('%s', (_case, value, check, error) => {
    // Undefined means the amount is accepted. The texts are matched character by character,
    // including the two spaces in the maximum message and the "1500.0" form of the bill, while
    // limits print as given.
    expect(validateAmount(value, check)).toBe(error);
  });
});

describe('which charge a change of the amount asks for', () => {
  // The two interbank rows with a minimum of 0 show that an empty or zero amount is stopped by
  // itself, since 0 is not below that minimum. Leaving the minimum out also stops the interbank
  // request: "500" asks for a charge with a minimum of 100 but not with none.
  it.each([
    ['no service charge', '500', { serviceCharge: false, isIBFT: false }, undefined],
    ['utility', '500', { serviceCharge: true, isIBFT: false }, 'utility'],
    ['no utility charge of an empty amount', '', { serviceCharge: true, isIBFT: false }, undefined],
    ['no utility charge of a zero amount', '0.0', { serviceCharge: true, isIBFT: false }, undefined],
    ['no interbank charge of a zero amount', '0', { serviceCharge: true, isIBFT: true, minLimit: 0 }, undefined],
    ['interbank under the minimum', '5', { serviceCharge: true, isIBFT: true, minLimit: 100 }, undefined],
    ['interbank from the minimum', '500', { serviceCharge: true, isIBFT: true, minLimit: 100 }, 'interbank'],
    ['interbank without a minimum', '500', { serviceCharge: true, isIBFT: true }, undefined],
    ['interbank for an empty amount', '', { serviceCharge: true, isIBFT: true, minLimit: 0 }, undefined],
  ] as const)('%s', (_case, text, o, request) => {
    expect(chargeRequestFor(text, o)).toBe(request);
  });

  it('asks the interbank charge for money coming in as "CR", going out as "DR"', () => {
    expect([interbankType(true), interbankType(false)]).toEqual(['CR', 'DR']);
  });
});

describe('price chips', () => {
  // Limits are inclusive at both ends, so 100 to 1000 keeps the chips "100" and "1000". If either
  // limit is undefined, the row is empty rather than unfiltered.
  it.each([
    [10, 100000, ['20', '50', '100', '200', '500', '1000']],
    [100, 1000, ['100', '200', '500', '1000']],
    [undefined, 1000, []],
    [10, undefined, []],
  ])('limits %p to %p', (min, max, chips) => {
    expect(priceChips(priceLists.price, min, max)).toEqual(chips);
  });

  it('offers the big-amount row whole without both limits, and within them when both are given', () => {
    // The last argument reverses the missing-limit rule: without limits the whole row comes back.
    // With 1000 to 3000 the filter still applies and keeps both ends.
    expect(priceChips(priceLists.bPrice, undefined, undefined, true)).toEqual(priceLists.bPrice);
    expect(priceChips(priceLists.bPrice, 1000, 3000, true)).toEqual(['1000', '2000', '3000']);
  });
});

describe('purpose chips', () => {
  // The ids are deliberately out of order (5, 3, 1, 8, 7), so an implementation that kept the
  // incoming order would fail.
  const list = [
    { id: 5, purpose: 'Bill Sharing' },
    { id: 3, purpose: 'Family Expenses' },
    { id: 1, purpose: 'Personal Use' },
    { id: 8, purpose: 'Daksina' },
    { id: 7, purpose: 'Dakshina' },
  ];
  it('put the purpose of id 3 first and chosen, the rest by id, and leave "Daksina" out', () => {
    const { shown, preselected } = arrangePurposes(list, false);
    // Id 3 is pulled to the front, then 1, 5 and 7 follow in ascending order; id 8 is dropped by
    // its purpose text.
    expect(shown.map((p) => p.id)).toEqual([3, 1, 5, 7]);
    expect(preselected?.id).toBe(3);
  });

  it('for a gift put "Dakshina" first and chosen, and keep "Daksina"', () => {
    const { shown, preselected } = arrangePurposes(list, true);
    expect(shown.map((p) => p.id)).toEqual([7, 1, 3, 5, 8]);
    expect(preselected?.purpose).toBe('Dakshina');
  });

  it('choose nothing when the sought purpose is missing', () => {
    // The list itself is not empty here, so the undefined result shows that no other entry is
    // chosen in place of id 3.
    expect(arrangePurposes([{ id: 1, purpose: 'Personal Use' }], false).preselected).toBeUndefined();
  });
});

describe('account numbers on the payment pages', () => {
  // Thirteen characters leave the last six visible and ten leave the last three, so in both the
  // first seven are hidden behind eight dots. Six characters stay whole, and undefined becomes
  // empty text.
  it.each([
    ['0010100000001', false, '••••••••000001'],
    ['0010100000001', true, '0010100000001'],
    ['123456', false, '123456'],
    ['1234567890', false, '••••••••890'],
    [undefined, false, ''],
  ])('the panel shows %p (eye open: %p) as %p', (n, shown, text) => {
    expect(panelAccountNumber(n, shown)).toBe(text);
  });

  // The row mask has five dots whatever it hides: seven characters of the thirteen, but four of
  // the seven.
  it.each([
    ['0010100000001', '•••••000001'],
    ['1234567', '•••••567'],
    ['123456', '123456'],
    ['', ''],
  ])('an account row shows %p as %p', (n, text) => {
    expect(rowAccountNumber(n)).toBe(text);
  });
});

describe('the paying account record', () => {
  it('formats the balance, keeps the plain one, and reads "0.0" for a missing balance', () => {
    const format = (v: number) => formatter.format(v);
    expect(
      payingAccount({ accountNumber: '001', accessCode: 'AC1', goodBalance: '125000.5' }, format),
    ).toEqual(
      expect.objectContaining({ account: '001', balance: '1,25,000.50', compareBalance: '125000.5' }),
    );
    // The two defaults differ on purpose in form: the shown balance passes through the formatter
    // and reads "0.00", while the plain one stays "0.0".
    expect(payingAccount({ accountNumber: '001' }, format)).toEqual(
      expect.objectContaining({ balance: '0.00', compareBalance: '0.0', accessCode: '' }),
    );
  });
});
