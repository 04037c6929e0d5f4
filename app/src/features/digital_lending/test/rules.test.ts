/*
 * Checks the rules behind the loan form, the loan list and the upload page as plain function
 * calls, with no server and no rendering. Amounts and periods start as typed text: the formatters
 * filter each edit, Continue names the first problem, and the request builders turn the text into
 * numbers. The later groups cover what comes back, such as listed requests, schedule rows and
 * upload ids. Request tests share one loan order and pass in a fixed day, so the expected dates do
 * not move.
 */
import { jsonText } from '../../../core/json/jsonText';
import { documentIdOf } from '../bloc/UploadLendingDocBloc';
import { CodeName, DocTypeList, LendingRequest, LoanScheduleList } from '../models/lending';
import {
  _extractYear,
  _filterDataByYear,
  continueProblem,
  CONTINUE_TEXTS,
  listedScheduleRequest,
  loanRequest,
  MaxValueInputFormatter,
  offeredInstallmentTypes,
  requestsOfStatus,
  scheduleRequest,
  setMax,
  tenureText,
  unitSheetOpens,
  WholeNumberFormatter,
} from '../rules';
import { loanOrder } from './fixtures';
import { isEligible } from '../screens/Loanvalidationscreen';
import { applyProblem, typesToUpload } from '../screens/UploadDocScreen';

describe('MaxValueInputFormatter', () => {
  const f = new MaxValueInputFormatter(50000);
  // An edit is taken whole or dropped whole: '50001' is over the maximum, so the earlier '5000'
  // stays. The maximum itself is allowed. Empty text must pass or the field could not be cleared,
  // and '5.' must pass or '5.5' could not be typed.
  it.each([
    ['', ''],
    ['50000', '50000'],
    ['49999.99', '49999.99'],
    ['.5', '.5'],
    ['5.', '5.'],
    ['50001', '5000'],
    ['.', '5000'],
    ['-5', '5000'],
    ['5 0', '5000'],
    ['5.0.0', '5000'],
    ['5e3', '5000'],
  ])('after "5000", "%s" keeps "%s"', (typed, kept) => {
    expect(f.formatEditUpdate('5000', typed)).toBe(kept);
  });

  it('lets a period be whole numbers only, up to its maximum', () => {
    const p = new WholeNumberFormatter(2);
    // Each pair is the text before and after an edit. With a maximum of 2, '3' falls back to '2',
    // and '1.5' falls back to '1' for its decimal point.
    expect([
      p.formatEditUpdate('', '2'),
      p.formatEditUpdate('1', '1.5'),
      p.formatEditUpdate('2', '3'),
    ]).toEqual(['2', '1', '2']);
    expect(new WholeNumberFormatter(24).formatEditUpdate('', '00')).toBe('00');
  });
});

describe('the period limits', () => {
  // The tenure is in months. In years it is divided by twelve and rounded down, so 18 gives 1.5
  // and allows 1. A missing tenure allows nothing.
  it.each([
    ['24', 'M', 24],
    ['24', 'Y', 2],
    ['18', 'Y', 1],
    ['12', 'Y', 1],
    [undefined, 'M', 0],
  ] as const)('a tenure of %s in %s allows %d', (tenure, unit, max) => {
    expect(setMax(tenure, unit)).toBe(max);
  });

  // Below twelve months the sheet stays shut. At '12' it also stays shut for YEARLY, but that case
  // goes by the text: '12.0' opens.
  it.each([
    ['6', '', false],
    ['12', 'YEARLY', false],
    ['12', 'MONTHLY', true],
    ['12.0', 'YEARLY', true],
    ['24', 'YEARLY', true],
    [undefined, '', false],
  ])('the unit sheet with tenure %s and %s opens: %s', (tenure, kind, opens) => {
    expect(unitSheetOpens(tenure, kind)).toBe(opens);
  });
});

describe('the instalment kinds a period offers', () => {
  const all = ['MONTHLY', 'QUARTERLY', 'YEARLY', 'NONE'].map((name) => new CodeName({ code: name, name }));
  // Kinds appear as the period grows: QUARTERLY is there at 3, NONE at 7 and YEARLY at 12. The
  // result keeps the order of the given list, which is why YEARLY stands before NONE in the last
  // row.
  it.each([
    ['2', ['MONTHLY']],
    ['3', ['MONTHLY', 'QUARTERLY']],
    ['7', ['MONTHLY', 'QUARTERLY', 'NONE']],
    ['12', ['MONTHLY', 'QUARTERLY', 'YEARLY', 'NONE']],
  ])('a period of %s offers %j', (period, names) => {
    expect(offeredInstallmentTypes(all, period).map((t) => t.name)).toEqual(names);
  });
});

describe('Continue', () => {
  // The checks run in the order amount, period, kind, and the first problem wins. Zero is
  // recognised as the text '0', so '00' goes on to the check of the kind.
  it.each([
    ['', '', '', CONTINUE_TEXTS.amount],
    ['100', '', '', CONTINUE_TEXTS.period],
    ['100', '0', '', CONTINUE_TEXTS.zero],
    ['100', '00', '', CONTINUE_TEXTS.installment],
    ['100', '12', 'MONTHLY', undefined],
  ])('amount "%s", period "%s", kind "%s": %s', (amount, period, kind, problem) => {
    expect(continueProblem(amount, period, kind)).toBe(problem);
  });
});

describe('the schedule and loan requests', () => {
  const order = loanOrder;
  // Months count from zero, so this is 5 January. At ten to midnight a zone behind UTC already has
  // 6 January in UTC, which would show up if the date were not taken locally.
  const today = new Date(2026, 0, 5, 23, 50);

  it('writes the ten keys in order, the amount a real number and the period a whole number, the local date', () => {
    // The comparison is made on text because key order and the '.0' of 100000.0 would be lost once
    // parsed. Note that installmentType carries the code '01', while the name decides whether
    // schedule is YES or NO.
    const json = jsonText(scheduleRequest(order, today));
    expect(json).toBe(
      '{"amount":100000.0,"period":12,"periodUnitCode":"M","accountGroupCode":"LAFD","loanPurpose":"PERSONAL",' +
        '"installmentType":"01","scheduleType":"EI","schedule":"YES","scheduleStartDate":"2026-01-05",' +
        '"accountNumber":"0030100000001"}',
    );
    expect(scheduleRequest({ ...order, installmentName: 'NONE' }, today).schedule).toBe('NO');
  });

  it('puts the PIN first and the documents and lending type last', () => {
    const body = loanRequest('12345', order, [7, 8], 'LOAN_AGAINST_FD', today);
    expect(Object.keys(body)).toEqual([
      'pin',
      ...Object.keys(scheduleRequest(order, today)),
      'documentId',
      'digitalLendingType',
    ]);
    expect([body.pin, body.documentId, body.digitalLendingType]).toEqual([
      '12345',
      [7, 8],
      'LOAN_AGAINST_FD',
    ]);
    // With no documents the key is still sent, holding an empty list.
    expect(loanRequest('12345', order, [], 'LOAN_AGAINST_FD', today).documentId).toEqual([]);
  });

  it("asks a listed request's schedule with its own values, absent ones as null", () => {
    // The period of 11.5 must go out unrounded, unlike the whole number a new order sends. The
    // account number is left unset to show that its key stays, with null as the value.
    const item = new LendingRequest({
      amount: 5000,
      period: 11.5,
      periodUnitCode: 'M',
      loanPurposeCode: 'P',
    });
    const body = listedScheduleRequest(item);
    expect(Object.keys(body)).toEqual(Object.keys(scheduleRequest(order)));
    expect(jsonText([body.amount, body.period, body.loanPurpose, body.accountNumber])).toBe(
      '[5000.0,11.5,"P",null]',
    );
  });
});

describe('the loan list', () => {
  it('shows each status under its own tab only', () => {
    // Status 1 occurs twice and gives the 2. The item with status 3 turns up under none of the
    // four statuses asked.
    const items = [0, 1, 2, 3, 5, 1].map((status) => new LendingRequest({ status }));
    expect([0, 1, 2, 5].map((s) => requestsOfStatus(items, s).length)).toEqual([1, 2, 1, 1]);
  });

  // A half is rounded up, so 12.5 reads 13 and not the even 12. The unit's label is used as given,
  // even for a single year.
  it.each([
    [11.5, 'M', '12 Months'],
    [12.5, 'Y', '13 Years'],
    [1, 'Y', '1 Years'],
  ])('a period of %d %s reads "%s"', (period, unit, text) => {
    expect(tenureText(period, unit, 'Months', 'Years')).toBe(text);
  });

  it('groups a schedule by the leading year of its Nepali dates, "/" or "-" alike', () => {
    // Month 2 of 2083 has a day 32 here, which Nepali months can have and a JavaScript Date would
    // not accept as written.
    const rows = ['2082-01-15', '2081/12/30', '2083-02-32', '2081-11-01'].map(
      (dueNepaliDate, i) => new LoanScheduleList({ dueNepaliDate, installmentNumber: i }),
    );
    // Years come out once each and ascending, although the rows begin with 2082. Filtering keeps
    // the rows in their given order.
    expect(_extractYear(rows)).toEqual([2081, 2082, 2083]);
    expect(_filterDataByYear(rows, 2081).map((r) => r.installmentNumber)).toEqual([1, 3]);
  });
});

describe('eligibility and uploads', () => {
  // The match is exact and case-sensitive, so 'TRUE' does not count.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    [undefined, false],
  ])('isValid %s is eligible: %s', (isValid, eligible) => {
    expect(isEligible(isValid)).toBe(eligible);
  });

  it('offers the types not yet added and holds Apply until all are, then until the terms are accepted', () => {
    const types = [
      new DocTypeList({ docCode: 1, docName: 'Citizenship' }),
      new DocTypeList({ docCode: 2, docName: 'Photo' }),
    ];
    // The added document holds its type as the text '1' while the type's docCode is the number 1;
    // the two must still match.
    const one = [{ docTypeId: '1', docId: 7, docName: 'Citizenship' }];
    const texts = { uploadAll: 'all', acceptTerms: 'terms' };
    expect(typesToUpload(types, one).map((t) => t.docName)).toEqual(['Photo']);
    // The terms are already accepted here, so a missing document alone holds Apply.
    expect(applyProblem(one, types, true, texts)).toBe('all');
    const both = [...one, { docTypeId: '2', docId: 8, docName: 'Photo' }];
    expect([applyProblem(both, types, false, texts), applyProblem(both, types, true, texts)]).toEqual([
      'terms',
      undefined,
    ]);
    // With no types required, nothing is missing and the terms are the next thing asked.
    expect(applyProblem([], [], false, texts)).toBe('terms');
  });

  // A whole number is accepted as a number or as text. Everything else in the table gives
  // undefined, negative numbers included, and not a rounded or partial id.
  it.each([
    [12, 12],
    ['12', 12],
    ['12.5', undefined],
    ['abc', undefined],
    [null, undefined],
    [-1, undefined],
  ])('an upload answered %j keeps document %j', (data, id) => {
    expect(documentIdOf(data)).toBe(id);
  });
});
