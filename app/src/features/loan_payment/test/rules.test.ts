/*
 * Checks the loan-payment rules as plain functions: how a tap changes the chosen due and the
 * amount to pay, how rupees are summed, which icon a title falls back to and how a result is
 * dated. The toggle cases pass each returned state into the next call, so every step there rests
 * on the one before it.
 */
import { LoanPaymentResult } from '../../accounts/shared';
import { fallbackIcon, noSelection, resultDate, sumRupees, toggleDue } from '../rules';

const due = (accountNumber: string, dueAmount: number) =>
  new LoanPaymentResult({
    accountType: 'Loan',
    accountGroupName: 'Business Loan',
    accountGroupCode: 'BL',
    accountNumber,
    outstandingAmount: 0,
    dueAmount,
    dueNDate: '',
    dueEDate: '',
  });

describe('choosing a due', () => {
  const dues = [due('L1', 16990), due('D1', 2000), due('N1', -250.1)];

  it('lets one due be chosen at a time, a second replacing the first and a second tap clearing it', () => {
    let s = toggleDue(noSelection(3), dues, 0);
    expect([s.flags, s.amount, s.selected]).toEqual([[true, false, false], 16990, [dues[0]]]);
    s = toggleDue(s, dues, 1);
    expect([s.flags, s.amount, s.selected]).toEqual([[false, true, false], 2000, [dues[1]]]);
    s = toggleDue(s, dues, 1);
    expect([s.flags, s.amount, s.selected]).toEqual([[false, false, false], 0, []]);
  });

  it('pays the absolute value of a negative due', () => {
    expect(toggleDue(noSelection(3), dues, 2).amount).toBe(250.1);
  });

  it('adds amounts in paisa', () => {
    // In binary floating point 0.1 + 0.2 is 0.30000000000000004, so this exact match fails if the
    // rupees are added directly.
    expect(sumRupees([0.1, 0.2])).toBe(0.3);
    expect(sumRupees([16990, 2000.35, 0.3])).toBe(18990.65);
  });
});

it.each([
  ['NTC Prepaid', 'assets/transfer/ntc.png'],
  ['NTC Postpaid', 'assets/transfer/ntc.png'],
  ['ntc prepaid', 'assets/transfer/send.png'],
  ['Loan/Deposit Payment', 'assets/transfer/send.png'],
])('the amount page of "%s" falls back to %s', (title, icon) => {
  // The lower-case title gets the general icon, so the match must stay case-sensitive.
  expect(fallbackIcon(title)).toBe(icon);
});

it('dates the result in Nepal’s time with milliseconds, whatever the phone’s zone', () => {
  // 18:22 UTC on the 4th is 00:07 on the 5th in Nepal.
  expect(resultDate(Date.UTC(2026, 0, 4, 18, 22, 3, 42))).toBe('2026-01-05 00:07:03.042');
});
