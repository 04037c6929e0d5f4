/*
 * Pins down the receipt's rules as plain functions, with no page and no server: which type and
 * headline a transaction gets, how dates, totals and bills are written, which account is named,
 * and how strictly a log reply is read. Inputs are mostly built through the models' `fromJson`, so
 * the tables use the reply's own keys and cover the reading of them as well.
 */
import { lookupAppLocalizations } from '../../../ui/l10n';
import { LogType } from '../models/LogType';
import { ElectricityCompletedData, ElectricityCompletedModel, ExtraDetailsModel } from '../models/receipt';
import {
  billBlock,
  customerDetails,
  detailsAccountRow,
  headerAccount,
  parseAndFormatDate,
  receiptTotal,
  receiptType,
  statusTitle,
  twoDecimals,
} from '../receiptRules';
import { receiptKind } from '../components/CompletedPayment';

const en = lookupAppLocalizations('en');
const ne = lookupAppLocalizations('ne');
const data = (d: Record<string, unknown>) => ElectricityCompletedData.fromJson(d);

describe('the receipt’s transaction type', () => {
  // The flags have an order: `isIBFT` wins when `isIFT` is set too, and `isIFT` wins over
  // `typeSB`. With no flag at all it is a utility payment.
  it.each([
    [{ isIBFT: true, isIFT: true }, 'DFS', 'dfs'],
    [{ isIFT: true, typeSB: 'L' }, 'IFT', 'ift'],
    [{ typeSB: 'D/W' }, 'SPOT_D/W', 'spot_d/w'],
    [{ typeSB: 'L' }, 'SPOT_LOAN', 'spot_loan'],
    [{ log: LogType.remit }, 'remit', 'remit'],
    [{}, 'UTILITY', 'payment'],
  ])('%p is %s, its PDF kind %s', (flags, type, kind) => {
    expect(receiptType(flags)).toBe(type);
    // The PDF kind is derived from the type just checked, so the two must change together.
    expect(receiptKind(type)).toBe(kind);
  });
});

describe('the headline', () => {
  // The second status wins where there is one: FAILED with SUCCESS reads as successful. An unknown
  // status reads as submitted, but is not marked as processing, unlike PENDING and INITIATED.
  it.each([
    ['FAILED', 'SUCCESS', 'transactionSuccessful', false],
    ['COMPLETED', undefined, 'transactionSuccessful', false],
    ['FAILED', undefined, 'transactionFailed', false],
    ['PENDING', undefined, 'transactionSubmitted', true],
    [undefined, 'INITIATED', 'transactionSubmitted', true],
    ['SOMETHING', undefined, 'transactionSubmitted', false],
  ])('status %p and %p read %s', (status, second, title, processing) => {
    expect(statusTitle(status, second)).toEqual({ title, isProcessing: processing });
  });
});

describe('the date line', () => {
  // A time of exactly midnight counts as no time and is left out. 00:30 with a Z reads 12:30 AM,
  // the hours as written. Text that is no date in this form is shown unchanged.
  it.each([
    ['2024-03-05T00:00:00', 'Mar 5, 2024'],
    ['2024-03-05T15:07:00', 'Mar 5, 2024 03:07 PM'],
    ['2024-12-31T00:30:00Z', 'Dec 31, 2024 12:30 AM'],
    ['2024-03-05', 'Mar 5, 2024'],
    ['05/03/2024', '05/03/2024'],
    ['', ''],
  ])('%p shows %p', (text, line) => expect(parseAndFormatDate(text)).toBe(line));
});

describe('the totals', () => {
  // In floating point 1.1 + 2.2 gives 3.3000000000000003; in paisa 110 + 220 = 330, which is
  // written 3.3. Where both charge keys are present they are not added up: 100 + 10 = 110.0.
  it.each([
    ['the second charge key counts', { amount: 100.0, chargeAmount: 5.0 }, '105.0'],
    ['"charge" comes before "chargeAmount"', { amount: 100, charge: 10, chargeAmount: 5 }, '110.0'],
    ['without a charge the amount alone', { amount: 100 }, '100.0'],
    ['in paisa, never a floating-point sum', { amount: 1.1, charge: 2.2 }, '3.3'],
  ])('%s', (_case, log, total) => {
    expect(receiptTotal(data(log))).toBe(total);
  });

  it('writes a charge with two decimals', () => {
    expect([twoDecimals(5), twoDecimals(12.5)]).toEqual(['5.00', '12.50']);
  });
});

describe('the customer details', () => {
  it('show the entries but not the bills entry, whose bills come from the first such entry', () => {
    const bills = (list: unknown[]) => JSON.stringify(list);
    // The bills are JSON text inside JSON text. The second `extraDetails` entry is an empty list,
    // so finding one bill shows that the first entry was used and that the later one did not
    // replace it.
    const { rows, bills: found } = customerDetails(
      JSON.stringify([
        { key: 'Customer Name', value: 'Ram' },
        { key: 'extraDetails', value: bills([{ billAmt: 1000, payableAmt: 1050 }]) },
        { key: 'extraDetails', value: bills([]) },
      ]),
    );
    expect(rows).toEqual([{ key: 'Customer Name', value: 'Ram' }]);
    expect(found).toHaveLength(1);
  });

  // Three ways to be malformed: text that is not JSON, JSON that is not a list, and a proper list
  // whose bills value cannot be parsed.
  it.each(['not json', '{"key":"x"}', '[{"key":"extraDetails","value":"broken"}]'])(
    'show no rows or bills for content of another shape (%p) instead of failing',
    (text) => {
      expect(customerDetails(text).bills).toEqual([]);
      expect(() => customerDetails(text)).not.toThrow();
    },
  );

  // The adjustment is payable less due: 1050 - 1000 is a penalty of 50.0, 980.5 - 1000 a rebate of
  // 19.5, and no difference gives none. The due amount is shown without its sign but counted with
  // it, so -100 with 0 payable is a penalty of 100.0. A plain 1024.2 - 1000 leaves a
  // floating-point tail that must not show. The last row uses the other set of bill keys, which
  // gets no adjustment although 1300 differs from 1234.5.
  it.each([
    [
      { billAmt: 1000.0, payableAmt: 1050, dueBillOf: 'Mangsir' },
      en,
      'Mangsir',
      'Rs. 1000.0',
      'Rs. 1050',
      'Penalty Rs. 50.0',
    ],
    [{ billAmt: 1000.0, payableAmt: 980.5 }, en, '', 'Rs. 1000.0', 'Rs. 980.5', 'Rebate  Rs. 19.5'],
    [{ billAmt: 1000.0, payableAmt: 1000 }, en, '', 'Rs. 1000.0', 'Rs. 1000', undefined],
    [{ billAmt: -100.0, payableAmt: 0 }, en, '', 'Rs. 100.0', 'Rs. 0', 'Penalty Rs. 100.0'],
    [{ billAmt: 1234.2, payableAmt: 1234.2 }, ne, '', 'रु. 1234.2', 'रु. 1234.2', undefined],
    [{ billAmt: -1234.2, payableAmt: -1234.2 }, en, '', 'Rs. 1234.2', 'Rs. -1234.2', undefined],
    [{ billAmt: 1000, payableAmt: 1024.2 }, en, '', 'Rs. 1000.0', 'Rs. 1024.2', 'Penalty Rs. 24.2'],
    [{ billAmt: 1000, payableAmt: 980.5 }, ne, '', 'रु. 1000.0', 'रु. 980.5', 'रिबेट  रु. 19.5'],
    [
      { billDate: '2081-08', billAmount: 1234.5, totalAmount: 1300 },
      en,
      '2081-08',
      'Rs. 1234.5',
      'Rs. 1300.0',
      undefined,
    ],
  ])('a bill %p reads as it is due, payable and adjusted', (bill, t, label, value, payable, adjustment) => {
    expect(billBlock(ExtraDetailsModel.fromJson(bill), t)).toEqual({ label, value, payable, adjustment });
  });

  // With both keys present the header takes `fromAccountNo` and the details row takes `sourceac`,
  // so the two lookups cannot share one key order.
  it('name the paying account with the header’s keys in another order', () => {
    const d = data({ fromAccountNo: '111', sourceac: '222' });
    expect([headerAccount(d), detailsAccountRow(d)]).toEqual(['111', { account: '222', credited: false }]);
  });

  // The credited account is named just when no debited one is: with both 111 and 333 in the log,
  // 111 is shown.
  it.each([
    ['the credited account of money coming in', { toAccountNo: '333' }, { account: '333', credited: true }],
    [
      'the debited account of a transfer',
      { fromAccountNumber: '111', toAccountNo: '333' },
      { account: '111', credited: false },
    ],
    ['no account when the log names none', {}, { account: '', credited: false }],
  ])('name %s', (_case, log, row) => {
    expect(detailsAccountRow(data(log))).toEqual(row);
  });
});

describe('the log reply', () => {
  // `over` is spread last, so a case's `data` replaces the default record whole and is not merged
  // into it.
  const frame = (over: Record<string, unknown>) => ({
    status: true,
    message: 'ok',
    data: { amount: 1 },
    ...over,
  });
  it.each([
    ['errors that are not null', frame({ errors: ['x'] })],
    ['a number where text is declared', frame({ data: { remarks: 5 } })],
    ['text where a number is declared', frame({ data: { amount: '100' } })],
    ['a data that is not a record', frame({ data: 'text' })],
  ])('fails to read with %s', (_case, json) => {
    // A field of the wrong type must throw and not be converted: the text '100' is not accepted as
    // an amount.
    expect(() => ElectricityCompletedModel.fromJson(json)).toThrow();
  });

  it('tells an absent purpose list from an empty one', () => {
    // The default frame has no purposes, which must stay undefined and not become an empty list.
    expect(ElectricityCompletedModel.fromJson(frame({})).data?.purposeOfPayment).toBeUndefined();
    expect(
      ElectricityCompletedModel.fromJson(frame({ data: { purposeOfPayment: [] } })).data?.purposeOfPayment,
    ).toEqual([]);
  });
});
