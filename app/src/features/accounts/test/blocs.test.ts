/*
 * Drives the account, loan, product and share blocs against a local sandbox server and checks the
 * state each one ends in. One sandbox serves the whole run. Before each test the scripted replies
 * are withdrawn and member 1 logs in again, so a test starts from the demo data unless it scripts
 * a path itself. A test adds an event, awaits it and then reads the bloc's state, so the reply has
 * to be scripted before the event is added. Malformed or refused replies go in as raw JSON bodies,
 * which puts the models' parsing under test along with the blocs.
 */
import { logInAs, startAccountsSandbox, type HomeSandbox } from './sandbox';
import { AccountsController } from '../AccountsController';
import {
  AccountDetailsBloc,
  AccountDetailsLoading,
  AccountsDetailsError,
  AccountsReceived,
  GetAccounts,
} from '../bloc/AccountDetailsBloc';
import { AccChanged, ChangeAccountDetailsCubit } from '../bloc/ChangeAccountDetailsCubit';
import { GetLoanDetails, LoanDetailsBloc, LoanDetailsLoaded, LoanPinError } from '../bloc/LoanDetailsBloc';
import {
  GetShareCertificate,
  ShareCertificateBloc,
  ShareCertificatesLoaded,
} from '../bloc/ShareCertificateBloc';
import {
  GetDividend,
  ShareDividendBloc,
  ShareDividendError,
  ShareDividendLoaded,
} from '../bloc/ShareDividendBloc';
import {
  GetShareStatement,
  ShareStatementBloc,
  ShareStatementError,
  ShareStatementLoaded,
} from '../bloc/ShareStatementBloc';
import {
  GetSuggestedProducts,
  SuggestedProductsBloc,
  SuggestedProductsError,
  SuggestedProductsReceived,
} from '../bloc/SuggestedProductsBloc';

let sandbox: HomeSandbox;
const ACCOUNTS = '/mobileApi/account/details/v3';
const PRODUCTS = '/mobileApi/productSuggestion/getMbAccountProductSuggestions';
const CERTIFICATES = '/mobileApi/api/share/share-certificate';

beforeAll(async () => {
  sandbox = await startAccountsSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Scripts live on the shared sandbox and outlast the test that set them. Without this reset the
  // 500 scripted for the accounts path would still answer when the cubit test loads its two
  // accounts.
  for (const p of [ACCOUNTS, PRODUCTS, CERTIFICATES, '/mobileApi/loan/information'])
    sandbox.script(p, undefined);
  await logInAs(sandbox, 1);
});

/**
 * The body is serialised here, so a key whose value is undefined drops out of the JSON. The
 * product rows use that to send a product with no id at all.
 */
const reply = (body: unknown, status = 200) => ({ status, body: JSON.stringify(body) });

describe('AccountDetailsBloc', () => {
  it('sorts the demo member’s accounts by kind, the general saving as primary', async () => {
    const bloc = new AccountDetailsBloc();
    const states: unknown[] = [];
    // Subscribing before the event is added is what catches the loading state; by the time the add
    // resolves, the state has moved on to the result.
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new GetAccounts());
    expect(states[0]).toBeInstanceOf(AccountDetailsLoading);
    const s = bloc.state as AccountsReceived;
    expect(s).toBeInstanceOf(AccountsReceived);
    // Group names stand in for whole accounts. General Saving is expected twice, as the primary
    // account and among the deposits, while the other deposits hold what is left once the primary
    // is taken out: Child Saving alone.
    const names = (list: { acGroupName?: string }[]) => list.map((a) => a.acGroupName);
    expect({
      primary: s.primaryAccount.acGroupName,
      deposits: names(s.deposits),
      otherDeposits: names(s.otherDeposits),
      loans: names(s.loans),
      shares: names(s.shares),
      fixedDeposits: names(s.fixedDeposits),
    }).toEqual({
      primary: 'General Saving',
      deposits: ['General Saving', 'Child Saving'],
      otherDeposits: ['Child Saving'],
      loans: ['Business Loan'],
      shares: ['Ordinary Share'],
      fixedDeposits: ['Fixed Deposit 1 Year'],
    });
  });

  // The rows below build on this account and frame and spoil some part of them. A reply can
  // therefore arrive with HTTP 200 and still have to end in the error state, because of its status
  // flag, a field's type or a missing list.
  const account = { acNo: '1', acType: 'DEPOSIT', isPrimary: true };
  const frame = { status: true, message: 'Success', errors: null, genericMessage: false };
  it.each([
    ['status false', reply({ ...frame, status: false, data: { data: [account] } })],
    ['a balance sent as a number', reply({ ...frame, data: { data: [{ ...account, goodBalance: 10 }] } })],
    ['no genericMessage', reply({ status: true, message: 'Success', data: { data: [account] } })],
    ['no array under data.data', reply({ ...frame, data: {} })],
    ['no primary account', reply({ ...frame, data: { data: [{ acType: 'LOAN' }] } })],
    ['a refused status', reply({}, 500)],
  ])('ends in the error state for %s', async (_case, scripted) => {
    // This replaces the demo reply for the accounts path only; the login made before the test is
    // untouched.
    sandbox.script(ACCOUNTS, scripted);
    const bloc = new AccountDetailsBloc();
    await bloc.add(new GetAccounts());
    expect(bloc.state).toBeInstanceOf(AccountsDetailsError);
  });
});

describe('ChangeAccountDetailsCubit', () => {
  it('emits for another account only', async () => {
    const accounts = new AccountDetailsBloc();
    await accounts.add(new GetAccounts());
    // Two different accounts are needed here, so the demo member must have at least two. Both come
    // from the loaded list, in its order.
    const [a, b] = (accounts.state as AccountsReceived).accounts;
    const cubit = new ChangeAccountDetailsCubit();
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    // Three calls, two emissions: the first a is new, the second equals the current account and is
    // dropped, and b differs. A cubit that emitted on each call would give [a, a, b].
    cubit.changeAcc(a);
    cubit.changeAcc(a);
    cubit.changeAcc(b);
    expect(states.map((s) => (s as AccChanged).account)).toEqual([a, b]);
  });
});

describe('LoanDetailsBloc', () => {
  it('loads the loan’s figures with the PIN', async () => {
    const bloc = new LoanDetailsBloc();
    await bloc.add(new GetLoanDetails('0050100000001', '12345'));
    const s = bloc.state as LoanDetailsLoaded;
    expect(s).toBeInstanceOf(LoanDetailsLoaded);
    expect([s.data.productName, s.data.installmentAmount]).toEqual(['Business Loan', 16990]);
    // The fallback keeps the check strict: with no disbursed amount the balance is compared with
    // 0, and a balance of zero or more then fails.
    expect(s.data.loanBalance).toBeLessThan(s.data.disbursedAmount ?? 0);
  });

  // The last column is the exact message expected. The server's own words come through only for a
  // well-formed refusal; a success without figures, a reply with no status and a rate of the wrong
  // type share the general text.
  it.each([
    [
      'a refusal carries the server’s message word for word',
      reply({ status: false, message: 'Invalid PIN.' }),
      'Invalid PIN.',
    ],
    ['success without figures', reply({ status: true, message: 'Success' }), 'Something went wrong!!'],
    ['a reply without a status', reply({ message: 'x', data: {} }), 'Something went wrong!!'],
    [
      'a rate sent as text',
      reply({ status: true, data: { interestRate: '13.5' } }),
      'Something went wrong!!',
    ],
  ])('%s', async (_case, scripted, message) => {
    sandbox.script('/mobileApi/loan/information', scripted);
    const bloc = new LoanDetailsBloc();
    // The third argument names where the request came from, and the error must hand the same value
    // back, so a listener can tell which requester the failure belongs to.
    await bloc.add(new GetLoanDetails('0050100000001', '12345', 'accountCards'));
    expect(bloc.state).toEqual(new LoanPinError(message, 'accountCards'));
  });
});

describe('SuggestedProductsBloc', () => {
  // Builds a product that parses, so a row that overrides one field fails for that field alone.
  const product = (id: number, productTypeName: string) => ({
    id,
    productName: `P${id}`,
    productCode: 'C',
    productTypeName,
    productTypeCode: '01',
    filePath: 'products/p.png',
  });

  it('sorts the products by kind, exactly, whatever the status says', async () => {
    // Two rules in one reply. A false status doesn't stop the products from being shown, and the
    // kind is matched with its case: product 2, typed 'Deposit', is listed under ALL but not under
    // DEPOSIT.
    sandbox.script(
      PRODUCTS,
      reply({
        status: false,
        message: 'x',
        data: [product(1, 'DEPOSIT'), product(2, 'Deposit'), product(3, 'LOAN'), product(4, 'FIXED DEPOSIT')],
      }),
    );
    const bloc = new SuggestedProductsBloc();
    await bloc.add(new GetSuggestedProducts());
    const s = bloc.state;
    expect(s).toBeInstanceOf(SuggestedProductsReceived);
    const ids = (kind: string) => s.productsOf(kind).map((p) => p.id);
    expect([ids('ALL'), ids('DEPOSIT'), ids('LOAN'), ids('FIXED DEPOSIT')]).toEqual([
      [1, 2, 3, 4],
      [1],
      [3],
      [4],
    ]);
  });

  // One bad product is enough to fail the whole reply; the list isn't shown with that entry left
  // out.
  it.each([
    [
      'a product without an id',
      { status: true, message: 'x', data: [{ ...product(1, 'LOAN'), id: undefined }] },
    ],
    [
      'a name sent as a number',
      { status: true, message: 'x', data: [{ ...product(1, 'LOAN'), productName: 5 }] },
    ],
  ])('ends with empty lists for %s', async (_case, body) => {
    sandbox.script(PRODUCTS, reply(body));
    const bloc = new SuggestedProductsBloc();
    await bloc.add(new GetSuggestedProducts());
    expect(bloc.state).toBeInstanceOf(SuggestedProductsError);
    // The error state answers productsOf too, with an empty list, so a caller can ask for a kind
    // without first checking which state it holds.
    expect(bloc.state.productsOf('ALL')).toEqual([]);
  });
});

describe('the share blocs', () => {
  it('load the demo member’s statement, dividends and certificates', async () => {
    const statement = new ShareStatementBloc();
    const dividend = new ShareDividendBloc();
    const certificates = new ShareCertificateBloc();
    // The three requests run at the same time under one login. Each bloc holds its own state, so
    // the order in which the replies arrive doesn't matter.
    await Promise.all([
      statement.add(new GetShareStatement('SH0001')),
      dividend.add(new GetDividend('SH0001')),
      certificates.add(new GetShareCertificate()),
    ]);
    expect((statement.state as ShareStatementLoaded).data.statementDetails[0].description).toBe(
      'Opening Balance',
    );
    expect(dividend.state).toBeInstanceOf(ShareDividendLoaded);
    expect(
      (certificates.state as ShareCertificatesLoaded).data.shareCertificateStatementDetails,
    ).toHaveLength(2);
  });

  it('fail the statement and the dividends for another member’s code', async () => {
    const statement = new ShareStatementBloc();
    const dividend = new ShareDividendBloc();
    // SH0001 is the logged-in member's code and SH0002 is not, so the same two requests that
    // loaded above must now be refused.
    await statement.add(new GetShareStatement('SH0002'));
    await dividend.add(new GetDividend('SH0002'));
    expect(statement.state).toBeInstanceOf(ShareStatementError);
    expect(dividend.state).toBeInstanceOf(ShareDividendError);
  });

  it('keep the certificates of a refusal, and the state they had when the request fails', async () => {
    const data = {
      shareCertificateStatementDetails: [],
      customerName: 'R',
      memberShipDate: 'd',
      customerCode: 'c',
    };
    // Unlike the accounts, certificates are taken from the reply even when its status is false,
    // provided the data is there. An empty list of details still counts as loaded.
    sandbox.script(CERTIFICATES, reply({ status: false, message: 'x', data }));
    const bloc = new ShareCertificateBloc();
    await bloc.add(new GetShareCertificate());
    const loaded = bloc.state;
    expect(loaded).toBeInstanceOf(ShareCertificatesLoaded);
    sandbox.script(CERTIFICATES, reply({}, 500));
    await bloc.add(new GetShareCertificate());
    // Identity, not equality: after the 500 the bloc must still hold the very object it had, so
    // certificates already shown are not replaced by an error.
    expect(bloc.state).toBe(loaded);
  });

  it('escape the share code into one path segment', async () => {
    const statement = new ShareStatementBloc(new AccountsController());
    // The slashes and the question mark have to be encoded. Left raw, 'SH0001/../x?y' would
    // resolve to the path share-statement/x with the query y, a different resource from the one
    // asked for.
    await statement.add(new GetShareStatement('SH0001/../x?y'));
    // The request list also holds other traffic such as the login, so the path is looked for
    // anywhere in it.
    expect(sandbox.requests).toContain('/mobileApi/api/share/share-statement/SH0001%2F..%2Fx%3Fy');
    expect(statement.state).toBeInstanceOf(ShareStatementError);
  });
});
