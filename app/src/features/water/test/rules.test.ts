/*
 * Checks the water feature's pure functions without a sandbox: reading and writing saved details,
 * the amounts on the confirmation page, counter search, labels and the receipt rows. Saved details
 * are tested both ways, since text written by the bill page and by the saved-payments form must
 * read back as one shape.
 */
import { en } from '../../../ui/l10n/en';
import { readSavedWater, waterSaveText, CommunityKhanepaniModel, Counters, KuklData } from '../models/water';
import {
  communityCustomerDetails,
  confirmHeaderAmount,
  kuklAdvance,
  kuklCustomerDetails,
  numberKindLabel,
  searchCounters,
  waterServiceOf,
} from '../rules';

describe('saved water details', () => {
  // Both layouts name the counter alike and differ in the month, where "key" holds the name in one
  // and the number in the other.
  it.each([
    [
      'the bill page’s layout',
      waterSaveText({
        counterName: 'Chandragiri Khanepani',
        counterId: 'KHP-CHD',
        customerCode: 'CH-1021',
        month: { name: 'Mangsir', number: '8' },
      }),
    ],
    [
      'the saved-payments form’s layout',
      '{"saved":{"counter":{"name":"Chandragiri Khanepani","value":"KHP-CHD"},"customerCode":"CH-1021","month":{"name":"Mangsir","key":"8"}}}',
    ],
  ])('reads the month of %s as its name and number', (_name, text) => {
    // The counter's "value" becomes counterId, and a number kind missing from the text reads as an
    // empty string.
    expect(readSavedWater(text)).toEqual({
      counterName: 'Chandragiri Khanepani',
      counterId: 'KHP-CHD',
      customerCode: 'CH-1021',
      customerNoConnectionNo: '',
      month: { name: 'Mangsir', number: '8' },
    });
  });

  it('writes the bill page’s layout key for key, KUKL without a month', () => {
    // Compared as text, so key order counts too. counterProvider is written as null, and the month
    // key is left out altogether when no month is given.
    expect(
      waterSaveText({
        counterName: 'Baneshwor',
        counterId: 'KUKL-BNS',
        customerCode: '20145',
        customerNoConnectionNo: 'customer_no',
      }),
    ).toBe(
      '{"saved":{"counter":{"counterProvider":null,"name":"Baneshwor","value":"KUKL-BNS"},"customerCode":"20145","customerNoConnectionNo":"customer_no"}}',
    );
  });

  // Text that is not JSON, an array, a "saved" that is no object and an empty text all give
  // undefined instead of throwing.
  it.each([['not json'], ['[1]'], ['{"saved":"x"}'], ['']])('fills nothing from %j', (text) => {
    expect(readSavedWater(text)).toBeUndefined();
  });

  it('keeps the number of a form month without a name, and leaves its name empty', () => {
    expect(readSavedWater('{"saved":{"month":{"key":"3"}}}')?.month).toEqual({ name: '', number: '3' });
  });
});

describe('the water rules', () => {
  // The key must match exactly: "KUKL" in capitals falls to khp, as does a missing key.
  it.each([
    ['kukl', 'kukl'],
    ['community-khanepani', 'khp'],
    ['KUKL', 'khp'],
    [undefined, 'khp'],
  ])('names the service of the key %j: %s', (key, service) => {
    expect(waterServiceOf(key)).toBe(service);
  });

  // KUKL headers have two decimals. An amount or charge that is no number counts as 0, so "abc"
  // plus 5 gives 5.0. Plain addition of 0.1 and 0.2 would give 0.30000000000000004.
  it.each([
    ['1000', '10', 'kukl', '1010.00'],
    ['1000', '10', 'khp', '1010.0'],
    ['1000', 'null', 'kukl', '1000.00'],
    ['abc', '5', 'khp', '5.0'],
    ['0.1', '0.2', 'kukl', '0.30'],
  ] as const)('writes %s plus a charge of %s as the %s header %s', (amount, charge, service, shown) => {
    expect(confirmHeaderAmount(amount, charge, service)).toBe(shown);
  });

  // Paying less than the bill gives 0, not a negative advance. 1000.1 - 1000 is not exactly 0.1 in
  // floating point, so the result has to be rounded to pass.
  it.each([
    ['1200', 200],
    ['1000', 0],
    ['900', 0],
    ['1000.1', 0.1],
  ])('gives the advance of %s over a bill of 1000: %s', (amount, advance) => {
    expect(kuklAdvance(amount, KuklData.fromJson({ amount: 1000 }))).toBe(advance);
  });

  it('searches counter names in any case, and says when none matches', () => {
    // One counter has no name: it must not break the search, and it still counts when nothing is
    // searched for.
    const counters = ['Softlab', 'Baneshwor', 'LAB Tole', undefined].map((name) =>
      Counters.fromJson({ name }),
    );
    expect((searchCounters(counters, 'lab') as Counters[]).map((c) => c.name)).toEqual([
      'Softlab',
      'LAB Tole',
    ]);
    // No match is the word "none", not an empty list, so a caller has to test for it before using
    // the result as counters.
    expect(searchCounters(counters, 'xyz')).toBe('none');
    expect(searchCounters(counters, '')).toHaveLength(4);
  });

  it('labels the number kinds', () => {
    expect([
      numberKindLabel('customer_no', en),
      numberKindLabel('connection_no', en),
      numberKindLabel('', en),
    ]).toEqual(['Customer No', 'Connection No.', '']);
  });
});

describe('the receipt rows', () => {
  it('writes the KUKL rows with English keys and the Nepali label of each row', () => {
    const rows = JSON.parse(
      kuklCustomerDetails(
        KuklData.fromJson({ customerName: 'Ram', customerCode: '201-45-07', customerNo: '20145' }),
      ),
    ) as Record<string, unknown>[];
    // All six rows are written even when the bill lacks a value; address, area and month come out
    // empty here.
    expect(rows.map((r) => [r.key, r.keyNp, r.value])).toEqual([
      ['Customer Name', 'ग्राहकको नाम', 'Ram'],
      ['Address', 'ठेगाना', ''],
      ['Connection No.', 'कनेक्सन नं', '201-45-07'],
      ['Customer No', 'ग्राहक नम्बर', '20145'],
      ['Area no', 'क्षेत्र नम्बर', ''],
      ['Bill month', 'बिल तिर्ने महिना', ''],
    ]);
    expect(Object.keys(rows[0])).toEqual(['key', 'keyNp', 'value', 'isChecked']);
  });

  it('writes the community rows with the chosen month and the address under "Branch"', () => {
    const rows = JSON.parse(
      communityCustomerDetails(CommunityKhanepaniModel.fromJson({ address: 'Chandragiri-5' }), 'Mangsir'),
    ) as Record<string, unknown>[];
    // The month is not part of the bill but is passed in by name. Its place as the fourth row is
    // also relied on by the payment test in pages.test.tsx.
    expect(rows.map((r) => [r.key, r.value])).toEqual([
      ['Customer Name', ''],
      ['Branch', 'Chandragiri-5'],
      ['Customer Code', ''],
      ['Month', 'Mangsir'],
    ]);
  });
});
