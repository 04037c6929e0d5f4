/*
 * Pins down the text and money rules behind the electricity pages by calling them directly,
 * without a server or a rendered page. Bill models are built through their `fromJson` readers and
 * passed to the formatting rules, and the results are compared as exact strings. The same bill is
 * formatted differently on the bill page and on the confirmation, so each has its own table of
 * cases.
 */
import { lookupAppLocalizations } from '../../../ui/l10n';
import {
  BpcInquiry,
  Detail,
  electricitySaveText,
  InquiryData,
  readSavedElectricity,
} from '../models/inquiry';
import {
  confirmBillBlock,
  dueAmountText,
  electricityTotals,
  enquiryBillBlock,
  formatScNo,
  matchingCounters,
  neaCustomerDetails,
} from '../rules';

const en = lookupAppLocalizations('en');
const ne = lookupAppLocalizations('ne');

/** The field's text after typing `keys` one by one (a "⌫" deletes the last character), as the filter keeps it. */
function typed(keys: string[], screenName: string): string {
  // The length before the key is passed along so that `formatScNo` can tell typing from deleting,
  // and each result is the starting text for the next key.
  return keys.reduce(
    (text, k) => formatScNo(k === '⌫' ? text.slice(0, -1) : text + k, text.length, screenName),
    '',
  );
}

describe('the SC number', () => {
  it.each([
    ['NEA', '01234567', '012.34.567'],
    ['BPC', '12345678', '1234.5678.'],
    ['Electricity', '0123', '0123.'],
  ])('takes its dots while typed for %s', (screenName, keys, expected) => {
    // A dot is added as soon as a group is full, so BPC's eighth digit already brings the closing
    // dot, while NEA's last group of three gets none.
    expect(typed([...keys], screenName)).toBe(expected);
  });

  it('leaves a shortened number as the member leaves it, dots included', () => {
    expect(typed([...'0123', '⌫', '⌫'], 'NEA')).toBe('012');
    // The six digits stand as "012.34.5". Two deletions leave "012.34", and the 9 joins directly
    // because the removed dot is not put back.
    expect(typed([...'012345', '⌫', '⌫', '9'], 'NEA')).toBe('012.349');
  });
});

describe('the months due', () => {
  const detail = (billAmt: number, payableAmt: number) =>
    Detail.fromJson({ dueBillOf: 'Magh 2083', billAmt, payableAmt });

  // The note is the difference between payable and billed. Penalties here keep one decimal, so 25
  // reads "25.0", and 1000.7 - 1000.4 must read 0.3 without floating point residue. Rebates take
  // two decimals. A negative bill of -150 loses its sign in the billed row but keeps it in the
  // payable one.
  it.each([
    [1000, 1024.2, 'Rs. 1,000.00', 'Rs. 1,024.20', 'Penalty Rs. 24.2'],
    [1000, 1025, 'Rs. 1,000.00', 'Rs. 1,025.00', 'Penalty Rs. 25.0'],
    [1000.4, 1000.7, 'Rs. 1,000.40', 'Rs. 1,000.70', 'Penalty Rs. 0.3'],
    [1000, 970, 'Rs. 1,000.00', 'Rs. 970.00', 'Rebate  Rs. 30.00'],
    [1000, 1000, 'Rs. 1,000.00', 'Rs. 1,000.00', undefined],
    [-150, -150, 'Rs. 150.00', 'Rs. -150.00', undefined],
  ])('on the bill page: %d billed, %d payable', (bill, payable, value, payableRow, note) => {
    const block = enquiryBillBlock(detail(bill, payable), en);
    expect([`Rs. ${block.value}`, `Rs. ${block.payable}`, block.note]).toEqual([value, payableRow, note]);
  });

  // On the confirmation penalties take two decimals as well: 1024.2 - 1000 reads 24.20 here and
  // 24.2 on the bill page.
  it.each([
    [1200, 1250, '1,200.00', 'Penalty Rs. 50.00'],
    [1200, 1150, '1,200.00', 'Rebate  Rs. 50.00'],
    [1234.2, 1234.2, '1,234.20', undefined],
    [1000, 1024.2, '1,000.00', 'Penalty Rs. 24.20'],
    [-150.5, -150.5, '150.50', undefined],
  ])('on the confirmation: %d billed, %d payable', (bill, payable, value, note) => {
    const block = confirmBillBlock(detail(bill, payable), en);
    expect([block.value, block.note]).toEqual([value, note]);
  });

  it('names the penalty and the currency in Nepali, the blanks kept', () => {
    expect(confirmBillBlock(detail(1000, 970), ne).note).toBe('रिबेट  रु. 30.00');
  });

  it('takes the due amount from the first of its three names, and BPC’s total as it came', () => {
    expect(dueAmountText({ inquiryData: InquiryData.fromJson({ total_dues: '2500' }) })).toBe('2500');
    // With both names present `amount` wins over `total_dues`, and a bill with neither gives an
    // empty text.
    expect(dueAmountText({ inquiryData: InquiryData.fromJson({ amount: '10', total_dues: '20' }) })).toBe(
      '10',
    );
    expect(dueAmountText({ inquiryData: InquiryData.fromJson({}) })).toBe('');
    expect(dueAmountText({ bpcInquiry: BpcInquiry.fromJson({ totalDue: '1362.8' }) })).toBe('1362.8');
  });
});

describe('the saved details', () => {
  it('writes compact JSON in its order, absent values as null', () => {
    expect(
      electricitySaveText({ consumerId: '123', counterCode: '45', counterName: 'North', scNo: '678' }),
    ).toBe('{"saved":{"consumerId":"123","counter":{"code":"45","name":"North"},"scNo":"678"}}');
    // `JSON.stringify` drops undefined properties, so the nulls have to be set explicitly for the
    // layout to stay complete.
    expect(electricitySaveText({})).toBe(
      '{"saved":{"consumerId":null,"counter":{"code":null,"name":null},"scNo":null}}',
    );
  });

  // Entries exist in three layouts, with the counter's code under `code` in one and under `value`
  // in the other two. All must read into the same four fields.
  it.each([
    [
      'counter',
      false,
      '{"saved":{"consumerId":"1","counter":{"code":"240","name":"Lagankhel"},"scNo":"012"}}',
      '240',
    ],
    [
      'neaCounter',
      false,
      '{"saved":{"consumerId":"1","neaCounter":{"name":"Lagankhel","value":"240"},"scNo":"012"}}',
      '240',
    ],
    [
      'bpclCounter on BPC',
      true,
      '{"saved":{"consumerId":"1","bpclCounter":{"name":"Lagankhel","value":"BTL"},"scNo":"012"}}',
      'BTL',
    ],
  ])('reads an entry written with %s', (_layout, isBpc, data, code) => {
    expect(readSavedElectricity(data, isBpc)).toEqual({
      consumerId: '1',
      counterName: 'Lagankhel',
      counterCode: code,
      scNo: '012',
    });
  });

  it('fills "" for what an entry lacks, and nothing from a text that is no saved entry', () => {
    expect(readSavedElectricity('{"saved":{"scNo":"012"}}', false)).toEqual({
      consumerId: '',
      counterName: '',
      counterCode: '',
      scNo: '012',
    });
    // Valid JSON is not enough: a list, an object without `saved` and a `saved` that is plain text
    // all give undefined.
    for (const data of ['', 'not json', '[]', '{"consumerId":"1"}', '{"saved":"1"}'])
      expect(readSavedElectricity(data, false)).toBeUndefined();
  });
});

describe('the rest of the page rules', () => {
  it('finds counters by any part of their name, and says when none matches', () => {
    const rows = [{ name: 'Lagankhel' }, { name: 'Baneshwor' }];
    // The search text is trimmed and compared without case, so "  KHEL " finds Lagankhel.
    expect(matchingCounters(rows, '  KHEL ')).toEqual([{ name: 'Lagankhel' }]);
    expect(matchingCounters(rows, '')).toEqual(rows);
    // No match is the word "none" and not an empty list, so callers must check for it before
    // treating the result as rows.
    expect(matchingCounters(rows, 'pokhara')).toBe('none');
  });

  it('keeps the receipt rows valid JSON whatever the customer’s name holds', () => {
    // The name holds double quotes and one backslash, which would break rows joined by hand
    // without escaping.
    const rows = JSON.parse(
      neaCustomerDetails('himchuli', InquiryData.fromJson({ name: 'Ram "Bahadur" \\ Thapa' }), {
        consumerId: '',
        counterName: 'Dordi',
        counterCode: 'x',
        scNo: 'HC-1001',
      }),
    ) as { key: string; value: string }[];
    expect(rows.map((r) => r.key)).toEqual(['Customer Name', 'Counter', 'Sc.No.', 'Consumer ID']);
    expect(rows[0].value).toBe('Ram "Bahadur" \\ Thapa');
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, while 10 + 20 paisa give exactly 0.3. An
  // empty due counts as zero, so the whole 0.1 is advance. Without the advance flag the advance is
  // an empty text.
  it.each([
    ['1500', 10, '1200', true, { total: '1510.0', advance: '300.0' }],
    ['1874.2', 10, '1874.2', false, { total: '1884.2', advance: '' }],
    ['0.1', 0.2, '', true, { total: '0.3', advance: '0.1' }],
  ])('adds %s and its charge %d in paisa', (amount, charge, due, advance, expected) => {
    expect(electricityTotals(amount, charge, due, advance)).toEqual(expected);
  });
});
