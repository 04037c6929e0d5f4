/*
 * Checks the renewal's pure rules without a page or a server: the years on offer, the first
 * missing choice, the amounts, the new expiry dates and the receipt rows. The receipt rows build
 * on the others, as they take the computed amounts and show the new dates. Most cases are tables
 * whose last column is the expected result.
 */
import { MeroshareInquiryModel } from '../models/meroshare';
import {
  firstGap,
  newDematExpiry,
  newMeroshareExpiry,
  renewalAmounts,
  renewalCustomerDetails,
  rupeeText,
  yearChoices,
} from '../rules';

describe('the years sheet', () => {
  // A missing bound counts as 0: a maximum of 1 alone offers 0 and 1, and no record at all offers
  // just 0.
  it.each([
    [{ minimumRenewYear: 1, maximumRenewYear: 3 }, ['1 year', '2 years', '3 years']],
    [{ minimumRenewYear: 2, maximumRenewYear: 3 }, ['2 year', '3 years']],
    [{ maximumRenewYear: 1 }, ['0 year', '1 years']],
    [undefined, ['0 year']],
  ])('%j offers %j', (info, labels) => {
    expect(yearChoices(info).map((c) => c.label)).toEqual(labels);
  });
});

describe('the checks of Proceed, in order', () => {
  // The order is demat years, Meroshare years, account. Only the years of the chosen type count,
  // so Demat without its years is stopped even when Meroshare years are set. Undefined as the
  // result means nothing is missing.
  it.each([
    ['Meroshare', undefined, '2', '001', 'meroshareYears'],
    ['Meroshare', '2', undefined, '', 'account'],
    ['Demat', '2', undefined, '001', 'dematYears'],
    ['Demat', undefined, '1', '', 'account'],
    ['Both', undefined, undefined, '', 'dematYears'],
    ['Both', undefined, '1', '', 'meroshareYears'],
    ['Both', '1', '1', '', 'account'],
    ['Both', '1', '1', '001', undefined],
  ])('%s with Meroshare %s, demat %s and account "%s" misses %s', (type, mero, demat, account, gap) => {
    expect(firstGap(type, mero, demat, account)).toBe(gap);
  });
});

describe('the amounts', () => {
  it('adds the years’ fees in paisa and writes them as real-number texts', () => {
    const model = new MeroshareInquiryModel({
      meroshareRenewInfo: { renewAmount: 0.1 } as never,
      dematRenewInfo: { renewAmount: 300 } as never,
    });
    // In floating point 0.1 times 3 is 0.30000000000000004; as paisa it is 10 times 3, which is 30
    // and prints as 0.3. With 2 times 300 for demat, the total is 600.3.
    const a = renewalAmounts(model, '3', '2');
    expect([rupeeText(a.meroshare), rupeeText(a.demat), rupeeText(a.total)]).toEqual([
      '0.3',
      '600.0',
      '600.3',
    ]);
    // Years not chosen, or a record the model does not have, count as an amount of 0.
    expect(rupeeText(renewalAmounts(model, undefined, '2').meroshare)).toBe('0.0');
    expect(renewalAmounts(new MeroshareInquiryModel(), '2', '2').total).toBe(0);
  });
});

describe('the new expiry dates', () => {
  // A result drops the time and ends in a space; unreadable input gives an empty text. Feb 29,
  // 2024 plus 1 year rolls over to 2025-03-01, while an expiry that is itself no real day, such as
  // Feb 30, is refused. Missing years add nothing.
  it.each([
    ['Mar 03, 2026 10:05:00 PM', '3', '2029-03-03 '],
    ['Jan 22, 2025 12:24:34 AM', '2', '2027-01-22 '],
    ['Feb 29, 2024 1:00:00 AM', '1', '2025-03-01 '],
    ['Jan 22, 2025 12:24:34 AM', undefined, '2025-01-22 '],
    [undefined, '2', ''],
    ['2026-01-22', '2', ''],
    ['Foo 22, 2025 12:24:34 AM', '2', ''],
    ['Feb 30, 2025 12:24:34 AM', '2', ''],
  ])('Meroshare %s plus %s gives "%s"', (expiry, years, text) => {
    expect(newMeroshareExpiry(expiry, years)).toBe(text);
  });

  // The demat date is read as year-month-day, with the same roll over from a leap day. Another
  // layout or a month 13 gives an empty text.
  it.each([
    ['2026-02-14', '3', '2029-02-14 '],
    ['2024-02-29', '1', '2025-03-01 '],
    [undefined, '1', ''],
    ['14/02/2026', '1', ''],
    ['2026-13-01', '1', ''],
  ])('demat %s plus %s gives "%s"', (expiry, years, text) => {
    expect(newDematExpiry(expiry, years)).toBe(text);
  });
});

describe('the receipt rows', () => {
  // The model has no participant name, so its row stays in the list with an empty value.
  const model = new MeroshareInquiryModel({
    name: 'Ram',
    dematRenewInfo: { renewAmount: 100, dematExpiryDate: '2026-02-14' } as never,
    meroshareRenewInfo: { renewAmount: 100, meroshareExpiryDate: 'Jan 22, 2026 12:24:34 AM' } as never,
  });
  const rows = (type: string, mero?: string, demat?: string) =>
    JSON.parse(
      renewalCustomerDetails({
        type,
        model,
        meroshareYears: mero,
        dematYears: demat,
        amounts: renewalAmounts(model, mero, demat),
        rs: 'Rs.',
      }),
    ) as { key: string; keyNp: string; value: string; isChecked: boolean }[];

  it('holds the client, then the renewed blocks, Meroshare first', () => {
    // Two Meroshare years at 100 give Rs. 200.0 and move 2026 to 2028; one demat year gives Rs.
    // 100.0 and 2027.
    expect(rows('Both', '2', '1').map((r) => [r.key, r.value])).toEqual([
      ['Customer Name', 'Ram'],
      ['Depository Participants', ''],
      ['Meroshare Expiry Date', '2028-01-22 '],
      ['Meroshare Amount', 'Rs. 200.0'],
      ['Demat ExpiryDate', '2027-02-14 '],
      ['Demat Amount', 'Rs. 100.0'],
    ]);
    expect(rows('Demat', undefined, '1').map((r) => r.key)).toEqual([
      'Customer Name',
      'Depository Participants',
      'Demat ExpiryDate',
      'Demat Amount',
    ]);
    expect(rows('Meroshare', '1')[0]).toEqual({
      key: 'Customer Name',
      keyNp: 'ग्राहक नाम',
      value: 'Ram',
      isChecked: false,
    });
  });
});
