/*
 * Runs the loan blocs against the sandbox server and checks both the states they end in and the
 * request bodies they send. Each test logs in afresh and then adds events one after another,
 * awaiting each so that the state can be read straight away. Replies come from the sandbox itself
 * unless a test scripts one for a path. Some flows build on an earlier event: a statement download
 * reuses the period loaded before it, and a payment needs a due taken from the list.
 */
import { Utils } from '../../../core/envelope';
import { real } from '../../../core/json/jsonText';
import { PostRepo } from '../../../core/repository/PostRepo';
import type { SaveFileData } from '../../pdf_download/holders';
import { DuePaid, LoanPaymentBloc, MakeDuePayment, PaymentError } from '../bloc/LoanPaymentBloc';
import { GetLoanPayment, LoanPaymentListBloc, LoanPaymentListLoaded } from '../bloc/LoanPaymentListBloc';
import {
  GetLoanSchedule,
  LoanScheduleBloc,
  LoanScheduleError,
  LoanScheduleLoaded,
  OnRebate,
  RebateError,
  RebateLoaded,
} from '../bloc/LoanScheduleBloc';
import {
  DownloadingError,
  DownloadingSuccess,
  DownloadLoanStatements,
  GetLoanStatement,
  LoanStatementBloc,
  LoanStatementError,
  LoanStatementLoaded,
} from '../bloc/LoanStatementBloc';
import { lastDays } from '../depositRules';
import { logInAs, startAccountsSandbox, type HomeSandbox } from './sandbox';

let sandbox: HomeSandbox;
const LOAN = '0050100000001';
const MOBILE = '9841000001';
const SCHEDULE = '/mobileApi/loan-deposit-payment/schedule';
const STATEMENT = '/mobileApi/loan/statement';
const STATEMENT_PDF = '/mobileApi/loan/statement/download/pdf';
const PAY = '/mobileApi/loan-deposit-payment/pay';

beforeAll(async () => {
  sandbox = await startAccountsSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Clears replies scripted by the previous test, so that each path answers from the sandbox's own
  // data again.
  for (const p of [SCHEDULE, STATEMENT, STATEMENT_PDF, PAY]) sandbox.script(p, undefined);
  await logInAs(sandbox, 1);
});
// Takes the spy off the repository prototype, which all repositories share; its recorded calls
// would otherwise reach the next test.
afterEach(() => jest.restoreAllMocks());

const bodiesTo = (path: string) => {
  // The spy still calls the real method, so requests go through. A second call of this helper gets
  // the same spy back, which is why two paths can be watched at once. It must be set before the
  // request, while the returned function filters the calls recorded by the time it is run.
  const spy = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
  return () => spy.mock.calls.filter((c) => c[0] === path).map((c) => c[1]);
};

/** A file saver whose save succeeds or fails, as a real one reports it through `pendingSave`. */
function fakeFiles(saves: boolean) {
  const saved: string[] = [];
  const files = {
    pendingSave: Promise.resolve(undefined) as Promise<unknown>,
    async downloadPDF(prefix: string) {
      // The method itself finishes either way; the outcome is found only in pendingSave. A failed
      // save resolves to undefined and does not reject, so a caller that only catches errors would
      // take it for a success.
      this.pendingSave = Promise.resolve(
        saves ? (saved.push(prefix), { name: `${prefix}1.pdf` }) : undefined,
      );
    },
  };
  return { saved, files: () => files as unknown as SaveFileData };
}

describe('LoanScheduleBloc', () => {
  it('loads the demo loan’s instalments', async () => {
    const bloc = new LoanScheduleBloc();
    await bloc.add(new GetLoanSchedule(MOBILE, LOAN));
    const s = bloc.state as LoanScheduleLoaded;
    expect(s).toBeInstanceOf(LoanScheduleLoaded);
    expect(s.result).toHaveLength(36);
    // The interest of the first instalment fits the demo loan: 500,000 at 13.5 % a year is 67,500,
    // or 5,625 a month. The principal part is only checked to be a number.
    expect(s.result[0].toJson()).toEqual({
      instNo: 1,
      dueDate: '2025-08-01T00:00:00',
      instAmt: 16990,
      prnAmt: expect.any(Number),
      intAmt: 5625,
    });
  });

  // With genericMessage true the server's own words are replaced by a fixed text; with false they
  // are shown as sent.
  it.each([
    [true, 'Something went wrong!'],
    [false, 'Schedule not available.'],
  ])('a refusal with genericMessage %p reads %p', async (generic, text) => {
    sandbox.script(SCHEDULE, {
      body: JSON.stringify({ status: false, message: 'Schedule not available.', genericMessage: generic }),
    });
    const bloc = new LoanScheduleBloc();
    await bloc.add(new GetLoanSchedule(MOBILE, LOAN));
    expect(bloc.state).toEqual(new LoanScheduleError(text));
  });

  it('answers a rebate, and says nothing of a refused one', async () => {
    const bloc = new LoanScheduleBloc();
    await bloc.add(new OnRebate('26990', LOAN));
    expect((bloc.state as RebateLoaded).rebateModel.data?.rebateAmount).toBe(100);
    // An account the sandbox refuses ends in RebateError, and the same bloc handles it after an
    // earlier success.
    await bloc.add(new OnRebate('26990', '0050100000999'));
    expect(bloc.state).toBeInstanceOf(RebateError);
  });
});

describe('LoanStatementBloc', () => {
  it('asks with the placeholder PIN in the server’s key order, and downloads the same period', async () => {
    const bodies = bodiesTo(STATEMENT);
    const pdfBodies = bodiesTo(STATEMENT_PDF);
    const { files, saved } = fakeFiles(true);
    const bloc = new LoanStatementBloc(undefined, files);
    const p = lastDays(30);
    await bloc.add(new GetLoanStatement(p.fromDate, p.toDate, LOAN, ' value'));
    expect(bloc.state).toBeInstanceOf(LoanStatementLoaded);
    const shown = bloc.state.statement;
    const [body] = bodies();
    // Comparing the key list as an array checks the order too, which toMatchObject below would not
    // do.
    expect(Object.keys(body)).toEqual([
      'fromDate',
      'pin',
      'dateType',
      'balType',
      'cooperativeID',
      'toDate',
      'language',
      'accountNumber',
    ]);
    expect(body).toMatchObject({ pin: ' value', dateType: '1', balType: 'ALL', language: 1, ...p });

    // This event carries no dates: the bloc has to remember the period of the last statement it
    // asked for.
    await bloc.add(new DownloadLoanStatements(LOAN, ''));
    expect(bloc.state).toBeInstanceOf(DownloadingSuccess);
    expect(pdfBodies()[0]).toMatchObject({ pin: '', fromDate: p.fromDate, toDate: p.toDate });
    expect(saved).toEqual(['loan_statement_']);
    // The very same statement object survives the download states, so a screen reading it keeps
    // its rows while a file is saved.
    expect(bloc.state.statement).toBe(shown);
  });

  it('tells a failed save from a saved file', async () => {
    const bloc = new LoanStatementBloc(undefined, fakeFiles(false).files);
    await bloc.add(new GetLoanStatement('2026-01-01', '2026-01-02', LOAN, ' value'));
    await bloc.add(new DownloadLoanStatements(LOAN, ''));
    expect(bloc.state).toEqual(expect.any(DownloadingError));
    expect((bloc.state as DownloadingError).message).toBe('');
  });

  // The server's message is passed on behind 'Exception: ', while an HTTP 400 gives a fixed text
  // whatever its body holds.
  it.each([
    [{ body: JSON.stringify({ status: false, message: 'Invalid PIN.' }) }, 'Exception: Invalid PIN.'],
    [{ status: 400, body: '{}' }, 'Exception: Server Error'],
  ])('a refused download %p reads %p', async (reply, text) => {
    sandbox.script(STATEMENT_PDF, reply);
    const bloc = new LoanStatementBloc(undefined, fakeFiles(true).files);
    await bloc.add(new GetLoanStatement('2026-01-01', '2026-01-02', LOAN, ' value'));
    await bloc.add(new DownloadLoanStatements(LOAN, ''));
    expect((bloc.state as DownloadingError).message).toBe(text);
  });

  it('shows the server’s refusal, or the generic text under the generic rule', async () => {
    const bloc = new LoanStatementBloc();
    sandbox.script(STATEMENT, {
      body: JSON.stringify({ status: false, message: 'No.', genericMessage: true }),
    });
    await bloc.add(new GetLoanStatement('2026-01-01', '2026-01-02', LOAN, ' value'));
    expect((bloc.state as LoanStatementError).message).toBe('Something went wrong');
    // Undefined removes the script, so the next request reaches the sandbox's own handling, which
    // refuses this account number.
    sandbox.script(STATEMENT, undefined);
    await bloc.add(new GetLoanStatement('2026-01-01', '2026-01-02', '0050100000999', ' value'));
    expect((bloc.state as LoanStatementError).message).toMatch(/^Server error: |Something went wrong!!/);
  });
});

describe('the dues blocs', () => {
  it('list the dues and pay the loan’s once per request id', async () => {
    const list = new LoanPaymentListBloc();
    await list.add(new GetLoanPayment(MOBILE));
    const dues = (list.state as LoanPaymentListLoaded).result;
    const loanDue = dues.find((d) => d.accountType === 'Loan')!;
    expect(loanDue).toMatchObject({ accountNumber: LOAN, dueAmount: 16990 });

    const bodies = bodiesTo(PAY);
    const pay = new LoanPaymentBloc();
    // The last argument is the request id. The same event object is added twice below, so both
    // requests carry the same id.
    const event = new MakeDuePayment(MOBILE, '12345', '16990', 'AC000001', [loanDue], 'loan-due-attempt-1');
    await pay.add(event);
    const first = pay.state as DuePaid;
    expect(first).toBeInstanceOf(DuePaid);
    expect(Object.keys(bodies()[0])).toEqual([
      'pin',
      'dueAccounts',
      'cooperativeID',
      'accessCode',
      'imei',
      'customerDetails',
      'paymentAmount',
      'reqMobile',
    ]);
    // The account type 'Loan' travels as 'L', and the customer details are one JSON text inside
    // the body, not a nested list. The amount is given as text but sent as a real number.
    expect(bodies()[0]).toMatchObject({
      dueAccounts: [{ accountNo: LOAN, accountType: 'L' }],
      customerDetails: '[{"key":"Business Loan","value":"Rs. 16,990.00","isChecked":false}]',
      paymentAmount: real(16990),
    });

    await pay.add(event);
    // The repeated request answers with the first transaction again. The reloaded list confirms
    // it: the outstanding amount fell by 16,990 once, not by 33,980.
    expect((pay.state as DuePaid).dueTransModel.tranId).toBe(first.dueTransModel.tranId);
    await list.add(new GetLoanPayment(MOBILE));
    const after = (list.state as LoanPaymentListLoaded).result.find((d) => d.accountType === 'Loan')!;
    expect(after.outstandingAmount).toBe(loanDue.outstandingAmount - 16990);

    // A new id makes this a new payment, and 100 does not equal the 16,990 due, so it is refused.
    await pay.add(new MakeDuePayment(MOBILE, '12345', '100', 'AC000001', [loanDue], 'loan-due-attempt-2'));
    expect(pay.state).toEqual(new PaymentError('The payment amount does not match the chosen dues.'));
  });

  it('reads a paid reply without genericMessage or message as paid', async () => {
    const utils = new Utils();
    // The payload is wrapped as the bloc expects to unwrap it: first signed into a token, then
    // encoded in Base64 several times over.
    const data = utils.base64EncodeNtimes(utils.encodeToJWT({ tranId: 'T1', vchNo: 'V1' }));
    sandbox.script(PAY, { body: JSON.stringify({ status: true, data }) });
    const list = new LoanPaymentListBloc();
    await list.add(new GetLoanPayment(MOBILE));
    const pay = new LoanPaymentBloc();
    await pay.add(
      new MakeDuePayment(MOBILE, '12345', '1000', 'AC000001', [list.state.result[0]], 'attempt-x-1'),
    );
    expect((pay.state as DuePaid).dueTransModel.tranId).toBe('T1');
  });
});
