/*
 * Drives the dashboard's blocs against a sandbox server and checks the state each one ends in,
 * plus the account that AccountBloc leaves in the shared PayingAccountHolder. A test scripts a
 * reply for a path, adds an event, awaits it and reads the state. One sandbox serves all tests, so
 * the setup before each logs in again, removes the scripts of the two main paths and empties the
 * holder.
 */
import { sl } from '../../../core/di/ServiceLocator';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AccountBloc, AccountError, AccountLoaded, OnAccount } from '../bloc/AccountBloc';
import {
  DashboardAccountBloc,
  DashboardAccountError,
  DashboardAccountLoaded,
  OnDashboardAccount,
} from '../bloc/DashboardAccountBloc';
import { DashboardBloc, DashboardError, DashboardLoaded, OnDashboard } from '../bloc/DashboardBloc';
import {
  OnSeen,
  SeenMessageBlocBloc,
  SeenMessageBlocError,
  SeenMessageBlocLoaded,
} from '../bloc/SeenMessageBlocBloc';
import { AllTransferAccountSheetModel, PayingAccountHolder } from '../../payment/holders';
import { logInAs, startHomeSandbox, type HomeSandbox } from './sandbox';

let sandbox: HomeSandbox;
const DASHBOARD = '/mobileApi/dashboard';
const ACCOUNTS = '/mobileApi/api/get-accounts';

beforeAll(async () => {
  sandbox = await startHomeSandbox();
  // An existing registration is left alone, so whatever already obtained the holder keeps sharing
  // the same instance with these tests.
  if (!sl.isRegistered(PayingAccountHolder))
    sl.registerLazySingleton(PayingAccountHolder, () => new PayingAccountHolder());
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Needed before every test because one below overwrites the stored token, and the requests after
  // it would otherwise go out with that one.
  await logInAs(sandbox, 1);
  sandbox.script(DASHBOARD, undefined);
  sandbox.script(ACCOUNTS, undefined);
  // The holder outlives each bloc. Without this reset, a case that expects no preselected account
  // would see the one an earlier test chose.
  sl.get(PayingAccountHolder).set(new AllTransferAccountSheetModel());
});

/**
 * A failing reply by default; `over` is spread last, so a case names only the fields it changes.
 */
const frame = (over: Record<string, unknown>) =>
  JSON.stringify({
    status: false,
    message: 'Dashboard is under maintenance',
    data: [],
    errors: null,
    genericMessage: true,
    ...over,
  });

describe('DashboardBloc', () => {
  // The same bloc loads twice on purpose: lists that were appended to instead of replaced would
  // hold four entries here, not two.
  it('loads the sandbox dashboard and fills the QR lists once per reply', async () => {
    const bloc = new DashboardBloc();
    await bloc.add(new OnDashboard());
    await bloc.add(new OnDashboard());
    expect(bloc.state).toBeInstanceOf(DashboardLoaded);
    expect(bloc.controller.qrServiceKeys).toEqual(['fonepay', 'nepalpay']);
    expect(bloc.controller.qrLogoPaths).toEqual(['/qr/fonepay.png', '/qr/nepalpay.png']);
  });

  // The first two rows send the same body and differ only in the stored flag: the server's own
  // message shows only when the flag is off. The third row has status true and still ends in an
  // error, because genericMessage is absent.
  it.each([
    ['generic reply, generic flag on', frame({}), true, 'Something went wrong'],
    ['generic reply, generic flag off', frame({}), false, 'Dashboard is under maintenance'],
    [
      'reply without genericMessage',
      JSON.stringify({ status: true, message: 'ok', data: [] }),
      true,
      'Something went wrong!!',
    ],
    ['not JSON', '<html>', true, 'Invalid data format received.'],
  ])('%s', async (_what, body, generic, message) => {
    await UserSimplePreferences.setGeneric(generic);
    sandbox.script(DASHBOARD, { body });
    const bloc = new DashboardBloc();
    await bloc.add(new OnDashboard());
    expect(bloc.state).toEqual(new DashboardError(message));
  });

  it('keeps the latest request’s outcome when an older one answers last', async () => {
    // The first request is answered after 300 ms. At 50 ms the script is removed and the second
    // request is sent, so the older reply is the last to arrive unless the real route is slower
    // than that.
    sandbox.script(DASHBOARD, {
      body: frame({ message: 'slow and stale', genericMessage: false }),
      delayMs: 300,
    });
    const bloc = new DashboardBloc();
    // Not awaited here, so both requests are under way together; the promise is kept for later.
    const first = bloc.add(new OnDashboard());
    // The scripted delay is taken when the first request arrives; the second one meets the real route.
    await new Promise((r) => setTimeout(r, 50));
    sandbox.script(DASHBOARD, undefined);
    await bloc.add(new OnDashboard());
    // Waits for the stale reply to be handled. Without it the checks could run before that reply
    // had any chance to overwrite the newer state.
    await first;
    expect(bloc.state).toBeInstanceOf(DashboardLoaded);
    expect(bloc.controller.qrServiceKeys).toEqual(['fonepay', 'nepalpay']);
  });
});

describe('AccountBloc', () => {
  // Lakh grouping keeps the last three digits together and splits the rest in pairs: 125000.50
  // becomes 1,25,000.5, with the trailing zero dropped. The ungrouped text '125000.50' is kept
  // beside it.
  it('loads the list and preselects the primary transfer account in lakh grouping', async () => {
    const bloc = new AccountBloc();
    await bloc.add(new OnAccount());
    expect(bloc.state).toBeInstanceOf(AccountLoaded);
    expect(sl.get(PayingAccountHolder).account).toEqual(
      new AllTransferAccountSheetModel(
        '0010100000001',
        '1,25,000.5',
        'AC000001',
        'General Saving',
        '125000.50',
      ),
    );
  });

  // A primary account allowed to send money, written in Devanagari digits; its code reads 01, its
  // number 00101 and its balance 1234567.5.
  const entry = (over: Record<string, unknown>) => ({
    accessCode: '०१',
    accountGroupName: 'Saving',
    isFundTransferAllowed: true,
    primary: true,
    accountNumber: '००१०१',
    goodBalance: '१२३४५६७.५',
    ...over,
  });
  // An account must be both primary and allowed to send money to be preselected. In the third row
  // each entry meets just one of the two conditions, so the holder stays empty; an unreadable
  // balance also leaves it empty.
  it.each([
    [
      'Nepali digits with Nepali chosen',
      [entry({})],
      true,
      new AllTransferAccountSheetModel('00101', '12,34,567.5', '01', 'Saving', '1234567.5'),
    ],
    [
      'a round thousand',
      [entry({ accountNumber: '1', accessCode: 'x', goodBalance: '1000' })],
      false,
      new AllTransferAccountSheetModel('1', '1,000', 'x', 'Saving', '1000'),
    ],
    [
      'a primary account that may not send money',
      [entry({ isFundTransferAllowed: false }), entry({ primary: false })],
      false,
      new AllTransferAccountSheetModel(),
    ],
    [
      'a balance that is not a number',
      [entry({ goodBalance: 'n/a' })],
      false,
      new AllTransferAccountSheetModel(),
    ],
  ])('%s', async (_what, data, nepali, expected) => {
    // Set in every row, true or false, so no row depends on the language of the one before it.
    await UserSimplePreferences.setLanguage(nepali);
    sandbox.script(ACCOUNTS, {
      body: JSON.stringify({ status: true, message: 'ok', data, genericMessage: false }),
    });
    const bloc = new AccountBloc();
    await bloc.add(new OnAccount());
    // The list counts as loaded even in the rows where no account could be preselected.
    expect(bloc.state).toBeInstanceOf(AccountLoaded);
    expect(sl.get(PayingAccountHolder).account).toEqual(expected);
  });

  // In the second row a non-null errors field turns the reply into a failure although its status
  // is true. The two failures differ in their text, one exclamation mark against none or two.
  it.each([
    [
      'a failed list without message',
      JSON.stringify({ status: false, genericMessage: false }),
      'Something went wrong',
    ],
    ['errors set', JSON.stringify({ status: true, data: [], errors: ['x'] }), 'Something went wrong!!'],
  ])('%s', async (_what, body, message) => {
    sandbox.script(ACCOUNTS, { body });
    const bloc = new AccountBloc();
    await bloc.add(new OnAccount());
    expect(bloc.state).toEqual(new AccountError(message));
  });
});

describe('DashboardAccountBloc and SeenMessageBlocBloc', () => {
  it('loads the primary account card', async () => {
    const bloc = new DashboardAccountBloc();
    await bloc.add(new OnDashboardAccount());
    // The cast checks nothing at run time; a bloc that ended in another state fails at the
    // expectation below.
    const state = bloc.state as DashboardAccountLoaded;
    expect(state.dashboardAccountModel.data?.goodBalance).toBe(125000.5);
  });

  it('ends in its error state when the session is gone', async () => {
    // Replaces the token stored by the login before the bloc asks, so the request no longer
    // carries the member's session.
    await UserSimplePreferences.setToken('0'.repeat(64));
    const bloc = new DashboardAccountBloc();
    await bloc.add(new OnDashboardAccount());
    expect(bloc.state).toEqual(new DashboardAccountError('Something went wrong!!'));
  });

  it('marks a message seen with an id in the path and no body', async () => {
    // The sandbox marks only a member's own inbox items; road block 42 is answered as its reply would be.
    const path = '/mobileApi/banner-placement/mark-as-seen/42/MESSAGES';
    sandbox.script(path, { body: JSON.stringify({ status: true, message: 'Seen', data: 42, errors: null }) });
    const bloc = new SeenMessageBlocBloc();
    await bloc.add(new OnSeen('42'));
    sandbox.script(path, undefined);
    expect(bloc.state).toBeInstanceOf(SeenMessageBlocLoaded);
    // Looks at the newest recorded request, so it has to come before the second event is added.
    expect(sandbox.requests.at(-1)).toBe(path);
    // An id that is not a number ends in the error state; the script was for id 42 and is already
    // gone.
    await bloc.add(new OnSeen('x'));
    expect(bloc.state).toBeInstanceOf(SeenMessageBlocError);
  });
});
