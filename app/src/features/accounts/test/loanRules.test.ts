/*
 * Checks the loan feature's pure rules with literal inputs: turning a Gregorian day into a Bikram
 * Sambat one, sorting instalments into years, working out an instalment and its interest, and
 * writing amounts, counts and rates as text. Models are built through fromJson, so the rules
 * receive the same kind of object as from a server reply. The year tabs rest on the calendar
 * conversion, so a failure in the first group can cause one in the second. The tests keep no
 * shared state and can run in any order.
 */
import { formatNepaliDate, gregorianToNepali, nepaliDateOfText } from '../../../core/calendar';
import { formatter } from '../../../ui/theme/formatter';
import { dueAccountsOf, dueCustomerDetails, parsePaymentAmount } from '../duesRules';
import { emiOf, parseSheetAmount, roundHalfAway } from '../emiRules';
import {
  instalmentCountText,
  instalmentsOfYear,
  loanStatementRowTexts,
  rateText,
  repaymentRatio,
  scheduleYears,
} from '../loanRules';
import { LoanPaymentResult } from '../models/LoanPaymentData';
import { LoanScheduleResult } from '../models/LoanScheduleData';
import { LoanStatementEntry } from '../models/LoanStatement';

describe('the Bikram Sambat date of a Gregorian day', () => {
  // 1 Baishakh of each year, and a few month starts, as the government calendar publishes them.
  it.each([
    ['2013-04-14', '2070-01-01'],
    ['2016-04-13', '2073-01-01'],
    ['2020-04-13', '2077-01-01'],
    ['2023-04-14', '2080-01-01'],
    ['2024-01-15', '2080-10-01'],
    ['2024-04-13', '2081-01-01'],
    ['2024-09-17', '2081-06-01'],
    ['2025-01-14', '2081-10-01'],
    ['2025-04-14', '2082-01-01'],
    ['2025-09-17', '2082-06-01'],
    ['2026-04-14', '2083-01-01'],
    ['2026-04-13', '2082-12-30'],
    // A 32-day Jestha, and the day after it.
    ['2024-06-14', '2081-02-32'],
    ['2024-06-15', '2081-03-01'],
    ['2025-07-17', '2082-04-01'],
  ])('%s is %s', (ad, bs) => {
    // The text is split into plain numbers instead of going through Date, so the month stays
    // 1-based and no time zone can move the day.
    const [y, m, d] = ad.split('-').map(Number);
    expect(formatNepaliDate(gregorianToNepali(y, m, d), 'yyyy-MM-dd')).toBe(bs);
  });

  it('reads a date or a date and time, and names no day outside its years or for a non-date', () => {
    // 1 Baishakh 2082 is 14 April 2025, so 20 April, six days later, is day 7. The time after the
    // T plays no part.
    expect(nepaliDateOfText('2025-04-20T10:00:00')).toEqual({ year: 2082, month: 1, day: 7 });
    expect(nepaliDateOfText('1940-01-01')).toBeUndefined();
    // The text has the shape of a date, but February has no 30th day. It must not roll over into
    // March.
    expect(nepaliDateOfText('2025-02-30')).toBeUndefined();
    expect(nepaliDateOfText('soon')).toBeUndefined();
  });
});

describe('the schedule by year', () => {
  const row = (dueDate: string, instNo: number) => LoanScheduleResult.fromJson({ instNo, dueDate, instAmt: 1 });
  // The rows are out of order on purpose. 13 April 2026 is 30 Chaitra 2082 and 14 April is 1
  // Baishakh 2083, so two neighbouring days must land in different years, with or without a time
  // in the text.
  const rows = [
    row('2026-04-14T00:00:00', 3),
    row('2026-03-14', 1),
    row('not a date', 9),
    row('2026-04-13', 2),
    row('2027-05-01', 4),
  ];

  it('gives one tab per year in order, each listing its own instalments in server order', () => {
    // The row whose date can't be read adds no year, and its number 9 turns up under none of the
    // years checked below.
    expect(scheduleYears(rows)).toEqual([2082, 2083, 2084]);
    expect(instalmentsOfYear(rows, 2082).map((r) => r.instNo)).toEqual([1, 2]);
    expect(instalmentsOfYear(rows, 2083).map((r) => r.instNo)).toEqual([3]);
    expect(scheduleYears([])).toEqual([]);
  });

  it('writes a year’s first day as 1 over "Bai"', () => {
    const first = nepaliDateOfText('2026-04-14')!;
    expect([formatNepaliDate(first, 'd'), formatNepaliDate(first, 'MMM')]).toEqual(['1', 'Bai']);
  });
});

describe('the EMI calculator', () => {
  // Both figures are rounded to whole rupees just for display. The interest comes from the
  // unrounded instalment: 24 × 23,072 − 500,000 would be 53,728, while the first case expects
  // 53,739.
  const shown = (n: number) => formatter.format(roundHalfAway(n));
  it.each([
    [500000, 10, 2, 'monthly', '23,072.00', '53,739.00'],
    [500000, 10, 2, 'quarterly', '69,734.00', '57,869.00'],
    [100000, 12, 1, 'monthly', '8,885.00', '6,619.00'],
    [100000, 12, 1, 'quarterly', '26,903.00', '7,611.00'],
  ])('%d at %d %% for %d years %s: %s, interest %s', (p, r, t, kind, emi, interest) => {
    const result = emiOf(p, r, t, kind);
    expect([shown(result.installment), shown(result.totalInterest)]).toEqual([emi, interest]);
  });

  it('gives nothing to pay on nothing borrowed', () => {
    expect(emiOf(0, 5, 3, 'monthly').installment).toBe(0);
  });

  it.each([
    ['1200', 1200],
    ['12.5', 12.5],
    ['0', 0],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['', undefined],
  ])('the amount sheet reads %p as %p', (text, amount) => {
    // Number() alone would read "1e3" as 1000 and the empty text as 0. The sheet has to give
    // undefined for both, while a typed "0" remains a real amount.
    expect(parseSheetAmount(text)).toBe(amount);
  });
});

describe('the loan page’s figures', () => {
  it.each([
    [0, 0, 0],
    [3, 0, 0],
    [0, 12, 0],
    [6, 12, 0.5],
    [15, 12, 1],
    [undefined, 12, 0],
  ])('%p paid of %p fills %p of the bar', (paid, total, ratio) => {
    // 15 of 12 would be 1.25 and is held at 1, so the bar can't overflow. A total of 0 gives 0
    // instead of a division by zero, and a missing paid count reads as 0.
    expect(repaymentRatio(paid, total)).toBe(ratio);
  });

  it('writes counts and rates with their decimal, as the server’s numbers read', () => {
    // JavaScript prints the number 3 without a decimal, so the rule has to add the ".0" itself,
    // yet leave 12.5 as it is.
    expect(instalmentCountText(3, 12)).toBe('3.0/12.0');
    expect(rateText(12)).toBe('12.0 %');
    expect(rateText(12.5)).toBe('12.5 %');
  });

  it('signs a statement entry by its side', () => {
    // Both amounts are positive in the reply; the sign, the text and the credit flag all follow
    // from drCr.
    const dr = loanStatementRowTexts(LoanStatementEntry.fromJson({ amount: 2340, drCr: 'DR' }), 'Rs.');
    const cr = loanStatementRowTexts(LoanStatementEntry.fromJson({ amount: 1500.5, drCr: 'CR' }), 'Rs.');
    expect(dr).toEqual({ amount: '- Rs. 2,340.00', secondValue: 'DR/Repayment', credit: false });
    expect(cr).toEqual({ amount: '+ Rs. 1,500.50', secondValue: 'CR/Repayment', credit: true });
  });
});

describe('a due payment’s body', () => {
  const due = (accountType: string, dueAmount: number, accountNumber = '001-L-22') =>
    LoanPaymentResult.fromJson({
      accountType,
      accountGroupName: 'Home Loan',
      accountGroupCode: 'HL',
      accountNumber,
      outstandingAmount: 1,
      dueAmount,
      dueNDate: 'x',
      dueEDate: 'x',
    });

  it('names each due’s account and kind, and writes its grouped amount for the receipt', () => {
    const dues = [due('Loan', 12345.5), due('loan', 500, '002-D-1'), due('Deposit', 1)];
    // The letter comes from accountType alone and its case matters: "Loan" gives L, while "loan"
    // and "Deposit" give D. The L inside 001-L-22 has no say, as the third due shows.
    expect(dueAccountsOf(dues)).toEqual([
      { accountNo: '001-L-22', accountType: 'L' },
      { accountNo: '002-D-1', accountType: 'D' },
      { accountNo: '001-L-22', accountType: 'D' },
    ]);
    expect(JSON.parse(dueCustomerDetails(dues.slice(0, 2)))).toEqual([
      { key: 'Home Loan', value: 'Rs. 12,345.50', isChecked: false },
      { key: 'Home Loan', value: 'Rs. 500.00', isChecked: false },
    ]);
    // Comparing the raw string also fixes the member order and the absence of spaces, which the
    // parsed comparison above can't see.
    expect(dueCustomerDetails([dues[0]])).toBe('[{"key":"Home Loan","value":"Rs. 12,345.50","isChecked":false}]');
  });

  it.each(['12.5', '16990'])('reads %p as the amount', (t) => expect(parsePaymentAmount(t)).toBe(Number(t)));
  it.each(['abc', 'NaN', ''])('refuses %p as a format failure', (t) => {
    // Unlike the amount sheet, which answers undefined, this parser throws. The empty text must
    // throw too, although Number('') is 0.
    expect(() => parsePaymentAmount(t)).toThrow(expect.objectContaining({ name: 'FormatException' }));
  });
});
