/*
 * Checks the rules behind the accounts pages without rendering anything: sorting a reply's
 * accounts into kinds, choosing the kinds to show, reading dates, and filtering and writing share
 * rows. Models come from fromJson, so a case covers how a missing or wrongly typed field is read
 * as well as the rule applied to it. Replies without a primary account or with a wrong shape must
 * throw instead of giving a partial result. The cases are independent and share just a few
 * constant inputs.
 */
import { formatNepaliDate, nepaliDate } from '../../../core/calendar';
import { FormatException } from '../../../core/response/exceptions';
import { InitDataLoaded, InitDataLoading, InitModel } from '../../dashboard/holders';
import { expectWrongShape } from '../../dashboard/test/wrongShape';
import { NoPrimaryAccount, sortAccounts } from '../bloc/AccountDetailsBloc';
import { formatAnyDate } from '../dates';
import { Account } from '../models/AccountsDetails';
import { LoanSchedule } from '../models/LoanSchedule';
import { StatementDetail } from '../models/ShareStatement';
import { shownKinds } from '../screens/MyAccounts';
import { extractYear, filterDataByYear, kittaText, mdyDateFormat, rowAmount } from '../shareRules';

const account = (fields: Record<string, unknown>) => Account.fromJson(fields);

/**
 * The empty result. A case names the lists it expects to be filled, and any list it leaves out is
 * thereby required to be empty.
 */
const NOTHING = { deposits: [], otherDeposits: [], loans: [], shares: [], fixedDeposits: [] };

describe('sortAccounts', () => {
  const primary = { acNo: 'P', acType: 'DEPOSIT', isPrimary: true };
  it.each([
    ['the primary deposit alone', [primary], { deposits: ['P'], otherDeposits: [], primary: 'P' }],
    [
      'a second deposit without the flag, a loan and a share',
      [
        primary,
        { acNo: 'D', acType: 'DEPOSIT' },
        { acNo: 'L', acType: 'LOAN' },
        { acNo: 'S', acType: 'SHARE' },
      ],
      { deposits: ['P', 'D'], otherDeposits: ['D'], loans: ['L'], shares: ['S'], primary: 'P' },
    ],
    [
      'two primaries: the later one wins, neither is another deposit',
      [primary, { acNo: 'Q', acType: 'DEPOSIT', isPrimary: true }],
      { deposits: ['P', 'Q'], otherDeposits: [], primary: 'Q' },
    ],
    [
      'a fixed deposit, even one typed DEPOSIT and marked primary, stands only with the fixed deposits',
      [primary, { acNo: 'F', acType: 'DEPOSIT', acTypeSubTypeName: 'FIXED DEPOSIT', isPrimary: true }],
      { deposits: ['P'], fixedDeposits: ['F'], primary: 'P' },
    ],
    [
      'a type in lower case or empty stands in no kind',
      [primary, { acNo: 'x', acType: 'deposit' }, { acNo: 'y', acType: '' }, { acNo: 'z' }],
      { deposits: ['P'], primary: 'P' },
    ],
  ])('%s', (_case, replyAccounts, expected) => {
    // The fixed deposit test takes precedence over the type and the primary flag: F is typed
    // DEPOSIT, marked primary and comes after P, yet P stays the primary account and F is missing
    // from the deposits.
    const accounts = replyAccounts.map(account);
    const sorted = sortAccounts(accounts);
    const numbers = (list: Account[]) => list.map((a) => a.acNo);
    expect({
      deposits: numbers(sorted.deposits),
      otherDeposits: numbers(sorted.otherDeposits),
      loans: numbers(sorted.loans),
      shares: numbers(sorted.shares),
      fixedDeposits: numbers(sorted.fixedDeposits),
      primary: sorted.primaryAccount.acNo,
    }).toEqual({ ...NOTHING, ...expected });
    // toBe asks for the same array, not a copy. Accounts that stand in no kind are therefore still
    // found in the full list.
    expect(sorted.accounts).toBe(accounts);
  });

  it.each([
    ['no account at all', []],
    ['only a loan and a share', [{ acType: 'LOAN' }, { acType: 'SHARE' }]],
    ['a deposit whose primary flag is absent', [{ acType: 'DEPOSIT' }]],
  ])('refuses a reply with %s: there is no primary account', (_case, replyAccounts) => {
    // A deposit is not promoted to primary for being the only one; the flag has to be set.
    expect(() => sortAccounts(replyAccounts.map(account))).toThrow(NoPrimaryAccount);
  });

  it.each([
    ['a balance sent as a number', { goodBalance: 125000.5 }],
    ['a primary flag sent as text', { isPrimary: 'true' }],
  ])('an account with %s fails the whole reply', (_case, fields) => {
    // Values are not converted: the text "true" is no flag and a number is no balance. The error
    // leaves fromJson, so one bad account is not simply skipped.
    expectWrongShape(() => Account.fromJson({ acNo: '1', ...fields }));
  });
});

describe('formatAnyDate', () => {
  // The day is taken as written. Converting 23:59:59 at +05:45 to a zone further east, such as
  // +06:00, would give 2 February.
  it.each([
    ['2018-02-01', '2018-02-01'],
    ['2018/02/01', '2018-02-01'],
    ['2018/02/01 10:30:00', '2018-02-01'],
    ['2018-02-01T23:59:59.000+05:45', '2018-02-01'],
  ])('%s reads as %s', (text, expected) => expect(formatAnyDate(text)).toBe(expected));

  // A day-first date and a day that doesn't exist both throw; 30 February must not become a day in
  // March.
  it.each(['01-02-2018', '2018-02-30', 'soon', ''])('%p is no date', (text) => {
    expect(() => formatAnyDate(text)).toThrow(FormatException);
  });
});

describe('shownKinds', () => {
  // The section as the initialisation data reads it (a flag left out reads as off).
  const section = (flags: Record<string, boolean>) =>
    InitModel.fromJson({ status: true, data: { dynamicAccountSection: flags } }).data!.dynamicAccountSection;
  // No section at all shows the four kinds, but a flag left out of a section hides its kind: the
  // case without share_account_show has no share. The kinds keep the order deposit, loan, share,
  // fixed deposit.
  it.each([
    ['no section at all', undefined, ['deposit', 'loan', 'share', 'fixedDeposit']],
    [
      'share and fixed deposit off',
      section({
        deposit_account_show: true,
        loan_account_show: true,
        share_account_show: false,
        fixed_deposit_account_show: false,
      }),
      ['deposit', 'loan'],
    ],
    [
      'deposit and share off',
      section({ deposit_account_show: false, loan_account_show: true, fixed_deposit_account_show: true }),
      ['loan', 'fixedDeposit'],
    ],
    [
      'every flag off',
      section({
        deposit_account_show: false,
        loan_account_show: false,
        share_account_show: false,
        fixed_deposit_account_show: false,
      }),
      [],
    ],
  ])('%s', (_case, s, expected) => expect(shownKinds(s)).toEqual(expected));
});

describe('the initialisation data of the accounts pages', () => {
  it('reads the PIN flags (false when left out) and the kinds, and the stored copy keeps them', () => {
    const model = InitModel.fromJson({
      status: true,
      data: {
        clientServices: { isPinRequiredForLoanInformation: true },
        dynamicAccountSection: { share_account_show: false },
        qrData: { code: 'SSC', client_code: '1001' },
      },
    });
    const services = model.data!.clientServices!;
    // The ?? lets the second flag be either absent or false, since the two mean the same here: no
    // PIN is asked for.
    expect([
      services.isPinRequiredForLoanInformation,
      services.isPinRequiredForLoanStatement ?? false,
    ]).toEqual([true, false]);
    const loaded = new InitDataLoaded(model, true);
    expect([loaded.clientServices, loaded.dynamicAccountSection]).toEqual([
      services,
      model.data!.dynamicAccountSection,
    ]);
    // While loading there are no services yet, so code that reads a flag from the state has to
    // cope with undefined.
    expect(new InitDataLoading().clientServices).toBeUndefined();
    // Going through text imitates the stored copy: JSON drops undefined members, so a value that
    // survives this was really written by toJson.
    const again = InitModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(again.data!.dynamicAccountSection!.share_account_show).toBe(false);
    expect(again.data!.qrData!.client_code).toBe('1001');
  });

  it('leaves the two records out of the stored copy while absent, and writes the QR data as null', () => {
    const data = InitModel.fromJson({ status: true, data: {} }).toJson().data as Record<string, unknown>;
    // The test is on the key, not its value, because a key holding undefined would still count as
    // written.
    expect('clientServices' in data || 'dynamicAccountSection' in data).toBe(false);
    // toBeNull fails on undefined, so unlike the two records the QR data must be written out even
    // when there is none.
    expect(data.qrData).toBeNull();
  });
});

describe('LoanSchedule', () => {
  it('fails a reply whose data is an object', () => {
    // The data has to be a list; a lone object must not be taken for a schedule of one row or for
    // an empty one.
    expect(() => LoanSchedule.fromJson({ status: true, data: { a: 1 } })).toThrow(TypeError);
  });

  it('writes the five members in order, the absent ones as null', () => {
    // Comparing the text fixes the order of the members. JSON.stringify leaves out undefined, so
    // absent members appear here only because toJson turns them into null.
    expect(JSON.stringify(LoanSchedule.fromJson({ status: false }).toJson())).toBe(
      '{"status":false,"message":null,"data":null,"errors":null,"genericMessage":null}',
    );
  });
});

describe('the share rows', () => {
  // The description repeats the date, so a row can be recognised in a failure message.
  const row = (date: string, credtiAmt = 100, debitAmt = 0) =>
    StatementDetail.fromJson({ date, description: date, debitAmt, credtiAmt, balance: 0 });
  const rows = ['2078/11/05', '2081/02/28', '2081-02-28', 'abc/01/15', '2081/13/01', ''].map((d) => row(d));

  it('takes the years of the "/" dates, each once, newest first, 0 for a year that is no number', () => {
    // 2081 occurs in two "/" dates but is listed once. The dashed and the empty date give no year,
    // while "abc" becomes 0 and sorts last.
    expect(extractYear(rows)).toEqual([2081, 2078, 0]);
  });

  it.each([
    [2081, ['2081/02/28']],
    [2082, ['2081/13/01']],
    [2078, ['2078/11/05']],
    [0, ['abc/01/15']],
  ])('filters the year %i, a thirteenth month counting for the next year', (year, dates) => {
    // The filter carries extra months over: 2081/13/01 counts as the first month of 2082, so it is
    // found there and not under 2081.
    expect(filterDataByYear(rows, year).map((r) => r.date)).toEqual(dates);
  });

  it.each([
    [500, 0, false, 500],
    [0, 250, true, 250],
    [0, 0, true, 0],
  ])('credit %d and debit %d: debit %p, amount %d', (credit, debit, isDebit, amount) => {
    // A credit of 0 makes the row a debit, so a row with neither amount reads as a debit of 0.
    expect(rowAmount(row('2081/01/01', credit, debit))).toEqual({ isDebit, amount });
  });

  // Halves are rounded away from zero. Math.round would turn -2.5 into -2, where -3 is expected.
  it.each([
    [2.5, '3'],
    [10.5, '11'],
    [10.4, '10'],
    [-2.5, '-3'],
    [50, '50'],
  ])('%d kitta read as %s', (kitta, text) => expect(kittaText(kitta)).toBe(text));

  // A date that can't be read comes back unchanged instead of throwing: month 13 has no name, and
  // 05/02/2081 doesn't begin with the year.
  it.each([
    ['2081/02/05', 'Jestha 05, 2081'],
    ['2080-12-30', 'Chaitra 30, 2080'],
    // A Bikram Sambat month runs to 32 days: the day stays in its month.
    ['2081/02/32', 'Jestha 32, 2081'],
    ['2081/13/01', '2081/13/01'],
    ['05/02/2081', '05/02/2081'],
  ])('the certificate date %s reads %s', (date, text) => expect(mdyDateFormat(date)).toBe(text));
});

describe('the Bikram Sambat calendar', () => {
  it('prints a day with a pattern and refuses a day no month has', () => {
    // d and M print without a leading zero, dd and MM with one, and the separators pass through as
    // they are.
    expect(formatNepaliDate(nepaliDate(2081, 1, 1), 'MMMM dd, yyyy · d/M · yyyy-MM-dd')).toBe(
      'Baishakh 01, 2081 · 1/1 · 2081-01-01',
    );
    // No month reaches 33 days, and months count from 1, so both calls throw instead of moving to
    // a neighbouring month.
    expect(() => nepaliDate(2081, 12, 33)).toThrow(RangeError);
    expect(() => nepaliDate(2081, 0, 1)).toThrow(RangeError);
  });
});
