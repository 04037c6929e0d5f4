/*
 * Checks the pure rules behind the government pages: date texts and period limits, amount limits,
 * customer-detail rows, the local-tax due and the choice of the primary account. No sandbox or
 * login is needed, since each case passes its values straight in and compares the result.
 */
import { customerDetailsText, CustomerField } from '../../payment/holders';
import {
  amountLimits,
  boxText,
  citCustomerDetails,
  dueAmountText,
  fromDateFirst,
  localIsoText,
  toDateAccepted,
} from '../rules';
import { isPrimaryAccount } from '../listHelpers';
import { Bill } from '../models/localTax';
import { CITInquiryModel } from '../models/cit';

describe('the CIT period', () => {
  it('sends a chosen day as local midnight with milliseconds and shows it without leading zeros', () => {
    // Months count from zero in `Date`, so 0 is January. The text has no zone suffix and stands
    // for local time.
    const day = new Date(2024, 0, 5);
    expect(localIsoText(day)).toBe('2024-01-05T00:00:00.000');
    expect(boxText(localIsoText(day))).toBe('2024-1-5');
    expect(boxText('')).toBeUndefined();
  });

  it('starts the from date at the last paid day, or 4,500 days back without a readable one', () => {
    const today = new Date(2026, 11, 26, 15, 30);
    // Only the day of the last payment counts; a time after it, even one with a zone, is cut off.
    expect(fromDateFirst('2026-05-15', today)).toEqual(new Date(2026, 4, 15));
    expect(fromDateFirst('2026-05-15T10:20:00Z', today)).toEqual(new Date(2026, 4, 15));
    // 30 February is refused rather than rolled over into March. Counting 4,500 days back from 26
    // December 2026 gives 31 August 2014, at midnight although `today` is 15:30.
    for (const unreadable of [undefined, '', '15/05/2026', '2026-02-30']) {
      expect(fromDateFirst(unreadable, today)).toEqual(new Date(2014, 7, 31));
    }
  });

  it.each([
    ['a day before the from date', new Date(2026, 4, 14), false],
    ['the from date itself', new Date(2026, 4, 15), true],
    ['a later day', new Date(2026, 7, 15), true],
  ])('takes %s as the to date: %s', (_name, to, accepted) => {
    expect(toDateAccepted(to, '2026-05-15T00:00:00.000')).toBe(accepted);
  });

  // Zero limits are replaced by 10 and 10000 when both are zero; a zero minimum beside a real
  // maximum of 5000 stays zero.
  it.each([
    [0, 0, { min: 10, max: 10000 }],
    [10, 100000, { min: 10, max: 100000 }],
    [0, 5000, { min: 0, max: 5000 }],
    [null, undefined, { min: undefined, max: undefined }],
  ])('reads limits %s and %s', (min, max, limits) => {
    expect(amountLimits(min, max)).toEqual(limits);
  });
});

describe('customer-detail rows', () => {
  it('write their four keys in order, the value unchanged and both labels whatever the language', () => {
    const text = customerDetailsText([new CustomerField('Scheme Number', 'योजना नम्बर', '120045')]);
    // The whole string is compared, because parsing it would hide a change in the order of the
    // keys.
    expect(text).toBe('[{"key":"Scheme Number","keyNp":"योजना नम्बर","value":"120045","isChecked":false}]');
  });

  it('send a missing value of the CIT scheme as the empty text, never null', () => {
    const rows = JSON.parse(citCustomerDetails(new CITInquiryModel().data, '', 'रु.')) as {
      key: string;
      value: string;
    }[];
    // The last row keeps its currency prefix and the space after it even when there is no amount
    // to follow.
    expect(rows.map((r) => r.value)).toEqual(['', '', '', '', 'रु. ']);
    expect(rows[2].key).toBe('Last Paid Date');
  });
});

describe('the local-tax due', () => {
  // A whole number gains one decimal, so 4850 becomes 4850.0, and a missing due reads as zero.
  it.each([
    [4850, '4850.0'],
    [1500.5, '1500.5'],
    [undefined, '0.0'],
  ])('of %s starts the amount page at %s', (due, text) => {
    expect(dueAmountText(new Bill({ dueAmount: due }))).toBe(text);
  });

  it('is read from any JSON number and refused as text', () => {
    expect(Bill.fromJson({ dueAmount: 4850 }).dueAmount).toBe(4850);
    expect(() => Bill.fromJson({ dueAmount: '4850' })).toThrow();
  });
});

it('isPrimaryAccount takes only an entry whose flag is exactly true', () => {
  // The text 'true' does not count, and a null entry gives false instead of throwing.
  expect([{ isPrimaryAccount: true }, { isPrimaryAccount: 'true' }, {}, null].map(isPrimaryAccount)).toEqual([
    true,
    false,
    false,
    false,
  ]);
});
