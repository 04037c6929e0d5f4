/*
 * Checks the rules behind the history, details, branch search and amount pages with plain values,
 * so no page, bloc or sandbox is needed. The date is passed in wherever a window is computed,
 * which keeps the expected strings fixed. The last test chains the amount step, the posting record
 * and the body builder to see what would be sent.
 */
import {
  belowMinimum,
  codesRequest,
  dateChipLabel,
  detailDateTime,
  epaymentAmountProceed,
  epaymentPostingRecord,
  isWithdrawalCode,
  reportLetter,
  shownBranches,
  statusMark,
} from '../codeRules';
import { epaymentTransactionBody } from '../controller';
import { groupECodeByDate, type ECodeData } from '../models/replies';

/**
 * Months count from zero, so this is 26 December. At 23:40 a conversion to UTC would give the 27th
 * in zones west of Greenwich, and the midnight dates of the ranges below would slip back a day in
 * zones east of it.
 */
const today = new Date(2026, 11, 26, 23, 40);

describe('the history request', () => {
  // The default window is 15 days long: 26 December less 15 gives 11 December. An empty type
  // becomes undefined, while 'All' is passed on as it stands.
  it.each<[string, Parameters<typeof codesRequest>[1], [string, string, string | undefined]]>([
    ['the default window', { type: '' }, ['2026-12-11', '2026-12-26', undefined]],
    [
      'a picked range with the chosen type',
      { type: 'Deposit', range: { start: new Date(2026, 0, 3), end: new Date(2026, 1, 9) } },
      ['2026-01-03', '2026-02-09', 'Deposit'],
    ],
    ['a cleared range keeps the chosen type', { type: 'Withdraw' }, ['2026-12-11', '2026-12-26', 'Withdraw']],
    ['"All" is sent like any type', { type: 'All' }, ['2026-12-11', '2026-12-26', 'All']],
  ])('%s', (_what, filter, [from, to, option]) => {
    const r = codesRequest('ETELLER', filter, today);
    expect([r.fromDate, r.toDate, r.tranOption]).toEqual([from, to, option]);
  });

  it('labels the chip with the window or the range', () => {
    expect(dateChipLabel({ type: '' }, today)).toBe('Dec 11 - Dec 26');
    expect(
      dateChipLabel({ type: '', range: { start: new Date(2026, 2, 1), end: new Date(2026, 2, 9) } }, today),
    ).toBe('Mar 01 - Mar 09');
  });

  it('groups the codes by day in the order the days first occur', () => {
    // The third code returns to the first day after another day came between, so joining only
    // neighbours would give three groups. Within a day the input order stays: 'a' at 10:00 comes
    // before 'c' at 08:00.
    const codes = [
      { tranDate: '2024-05-02 10:00:00', secretCode: 'a' },
      { tranDate: '2024-05-01 09:00:00', secretCode: 'b' },
      { tranDate: '2024-05-02 08:00:00', secretCode: 'c' },
    ] as ECodeData[];
    const days = [...groupECodeByDate(codes).entries()].map(([d, list]) => [
      d,
      list.map((c) => c.secretCode),
    ]);
    expect(days).toEqual([
      ['2024-05-02', ['a', 'c']],
      ['2024-05-01', ['b']],
    ]);
  });
});

describe('the code details', () => {
  it.each([
    ['ETELLER', 'E'],
    ['EPAYMENT', 'P'],
  ])('asks a code of the %s history with %s', (historyFor, letter) => {
    expect(reportLetter(historyFor)).toBe(letter);
  });

  // The match is exact: lower-case 'pending' gets the same red close mark as a cancelled code or a
  // missing status.
  it.each<[string | undefined, string, string]>([
    ['COMPLETED', '#4CAF50', 'check'],
    ['PENDING', '#9A8B03', 'pending'],
    ['CANCELLED', '#F44336', 'close'],
    ['pending', '#F44336', 'close'],
    [undefined, '#F44336', 'close'],
  ])('marks %s', (status, color, icon) => {
    expect(statusMark(status)).toEqual({ color, icon });
  });

  // The 00:30 and 12:30 rows tell a 24-hour clock from a 12-hour one, which would show both as
  // 12:30. Seconds are cut off, and text that is no valid date, such as one with month 13, comes
  // back unchanged.
  it.each([
    ['2026-12-24 00:30:00', 'Dec 24 2026 00:30'],
    ['2026-12-24 12:30:00', 'Dec 24 2026 12:30'],
    ['2026-12-24 15:30:45.123', 'Dec 24 2026 15:30'],
    ['24/12/2026', '24/12/2026'],
    ['2026-13-24 10:00', '2026-13-24 10:00'],
  ])('shows %s as %s', (tranDate, shown) => {
    expect(detailDateTime(tranDate)).toBe(shown);
  });

  // For an e-teller code the option decides; an e-payment counts as a withdrawal even when its
  // option is empty.
  it.each([
    ['ETELLER', 'Deposit', false],
    ['ETELLER', 'Withdraw', true],
    ['EPAYMENT', 'Withdraw', true],
    ['EPAYMENT', '', true],
  ])('a %s code of %s names the account it is paid from: %s', (historyFor, option, withdrawal) => {
    expect(isWithdrawalCode(historyFor, option)).toBe(withdrawal);
  });
});

describe('the branch search', () => {
  const branches = [
    { branchCode: '001', branchName: 'Pulchowk' },
    { branchCode: '002', branchName: 'New Road' },
    { branchCode: '004', branchName: 'Pokhara' },
  ];
  // The query is not trimmed: a single space finds 'New Road', the one name that contains a space.
  it.each<[string, string[]]>([
    ['', ['Pulchowk', 'New Road', 'Pokhara']],
    ['PO', ['Pokhara']],
    ['new road', ['New Road']],
    [' ', ['New Road']],
    ['Kathmandu', []],
  ])('"%s" lists %j', (query, names) => {
    expect(shownBranches(branches, query).map((b) => b.branchName)).toEqual(names);
  });
});

describe('the e-payment amount', () => {
  const model = {
    fullName: 'Hari',
    mobileNumber: '9851012345',
    expiryNoOfDays: 2,
    brCode: '001',
    brName: 'Pulchowk',
  };
  const account = { accountNo: '0010100000001', accessCode: 'AC000001', balance: '1,000' };

  // An empty amount does not count as below the floor, though '0' does, and 100 itself passes.
  it.each([
    ['99.99', true],
    ['100', false],
    ['0', true],
    ['', false],
  ])('%s is below the floor: %s', (amount, below) => {
    expect(belowMinimum(amount)).toBe(below);
  });

  // Each of the first three rows spoils one input and leaves the others good, so the result can be
  // traced to that input.
  it.each<[string, string, string, typeof account, string]>([
    ['below the floor', '99.99', 'r', account, 'below'],
    ['without remarks', '500', '', account, 'none'],
    ['without an account', '500', 'r', { accountNo: '', accessCode: '', balance: '' }, 'noAccount'],
    ['from 100 with an account', '100', 'r', account, 'go'],
  ])('proceeds %s: %s', (_what, amount, remarks, chosen, kind) => {
    expect(epaymentAmountProceed(model, amount, remarks, chosen).kind).toBe(kind);
  });

  it('posts the beneficiary as the account name and the days as a number', () => {
    const step = epaymentAmountProceed(model, '2500', 'For Hari', account);
    // Narrows the result so that its record can be read, and names the actual kind if the step was
    // held.
    if (step.kind !== 'go') throw new Error(step.kind);
    const body = epaymentTransactionBody(epaymentPostingRecord(step.record, '12345'), 'imei');
    expect(body).toMatchObject({
      amount: '2500',
      accountName: 'Hari',
      pin: '12345',
      accessCode: 'AC000001',
      expiryNoOfDays: 2,
      mobileNumber: '9851012345',
      brCode: '001',
      brName: 'Pulchowk',
      remarks: 'For Hari',
    });
    // The account is identified by its access code. Searching the whole serialised body catches
    // the account number under any key.
    expect(JSON.stringify(body)).not.toContain('0010100000001');
  });
});
