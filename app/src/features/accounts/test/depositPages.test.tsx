/*
 * Renders the account details, insights and statement pages with the real navigator, blocs and
 * controllers, and follows a tap through the PIN step and the request to the page it opens. A test
 * first builds a logged-in store, then opens a route on it and checks the screen, the route
 * history and the arguments sent for the statement. Two entrances are covered: an account chosen
 * in the accounts list, and the home card, whose pages work without a chosen account. The sandbox,
 * the PIN sheet registration, the overlays and the prototype spies are shared between tests, so
 * cleanup after each one matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { BlocRegistryStore } from '../../../core/bloc';
import { sl } from '../../../core/di/ServiceLocator';
import { getAllCooperativeData } from '../../../core/host/host';
import { AppNavigator } from '../../../core/navigation';
import { Providers } from '../../../root/Providers';
import { init } from '../../../root/services';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { overlayStore } from '../../../ui/overlay/overlayStore';
import { openAt, snackText } from '../../auth/test/harness';
import {
  DashboardAccountBloc,
  DashboardAccountLoaded,
  InitDataBloc,
  InitDataGettingEvent,
  InitDataLoaded,
  OnDashboardAccount,
} from '../../dashboard/holders';
import { DepositStatementController } from '../../deposit_statement/shared';
import { SaveFileData } from '../../pdf_download/holders';
import { AccountDetailsBloc, AccountsReceived, GetAccounts } from '../bloc/AccountDetailsBloc';
import { ChangeAccountDetailsCubit } from '../bloc/ChangeAccountDetailsCubit';
import { Account } from '../models/AccountsDetails';
import { accountSettings, logInAs, startAccountsSandbox, type HomeSandbox } from './sandbox';
import { hideSnackBars } from '../../../ui/overlay';

// Each road here is several signed requests to the sandbox, a PIN step and a page load; on a machine busy with
// every suite at once they take longer than the kit's usual limit. The limit only bounds a broken road.

let sandbox: HomeSandbox;
beforeAll(async () => {
  await getAllCooperativeData();
  sandbox = await startAccountsSandbox();
});
afterAll(() => sandbox.close());
// The spies sit on prototypes and the sheet, snack bars and overlays are global, so leftovers
// would reach the next test: call counts would carry on and an old PIN sheet could answer. The
// overlays are closed inside act because mounted components may re-render.
afterEach(() => {
  jest.restoreAllMocks();
  registerVerifyPin(null);
  hideSnackBars();
  act(() => overlayStore.closeAll());
});

const GENERAL = '0010100000001';

/** The root's blocs with the member's initialisation data and accounts in, and the general saving chosen. */
async function memberStore(pinRequired: boolean, choose = true) {
  // The order matters. The PIN setting must be on the server before the initialisation data is
  // fetched, and the services are reset and registered anew before the store creates blocs that
  // use them.
  await accountSettings(sandbox, { clientServices: { isPinRequiredForDepositStatement: pinRequired } });
  await logInAs(sandbox, 1);
  sl.reset();
  await init();
  const store = new BlocRegistryStore(Providers.all());
  await store.lookup(InitDataBloc).add(new InitDataGettingEvent(false));
  // Stops here if the initialisation data didn't load; otherwise a test would fail later on a
  // page, far from the cause.
  expect(store.lookup(InitDataBloc).state).toBeInstanceOf(InitDataLoaded);
  await store.lookup(AccountDetailsBloc).add(new GetAccounts());
  const accounts = store.lookup(AccountDetailsBloc).state as AccountsReceived;
  // With choose false the cubit is left without an account. The home card tests need that, and so
  // does the table test that supplies an account of its own.
  if (choose) store.lookup(ChangeAccountDetailsCubit).changeAcc(accounts.primaryAccount);
  return store;
}

/** A PIN sheet that gives `pin` (undefined: closed without one) and counts its openings. */
function fakePinSheet(pin: string | undefined) {
  // An object and not a number, so the caller sees later openings through the reference it was
  // given.
  const opened = { count: 0 };
  registerVerifyPin(({ close }) => {
    // The empty dependency list makes this run once per mount, so the count is of openings and not
    // of renders.
    React.useEffect(() => {
      opened.count += 1;
    }, []);
    return (
      <Pressable accessibilityRole="button" onPress={() => close(pin)} testID="fake-pin-sheet">
        <Text>PIN sheet</Text>
      </Pressable>
    );
  });
  return opened;
}

/**
 * The dashboard flag picks the entrance: false shows the account chosen in the cubit, true shows
 * the home card's account.
 */
const openDetails = (store: BlocRegistryStore, dashboard = false) =>
  openAt('/accountDetails', {}, { dashboard, title: 'Home Saving', acNo: GENERAL }, store);

// A tap area acts after its 300 ms; the tests wait for what it does, not for the time.
const tap = (label: string) => fireEvent.press(screen.getAllByLabelText(label)[0]);
/**
 * Drops the query, so '/statement?x=1' is compared as '/statement'. Repeated entries are kept,
 * which is how a page opened twice would show up.
 */
const history = () => AppNavigator.history().map((n) => n.split('?')[0]);

describe('AccountDetails', () => {
  it('shows the chosen account’s balances, holder, status, interest and its four services', async () => {
    await openDetails(await memberStore(false));
    // Amounts are grouped the South Asian way, three digits and then pairs: 125000.50 reads
    // 1,25,000.50.
    expect(await screen.findByTestId('good-balance')).toHaveTextContent('Rs. 1,25,000.50');
    expect(screen.getByTestId('holder-name')).toHaveTextContent('Ram Bahadur Thapa');
    expect(screen.getByTestId('account-number')).toHaveTextContent(GENERAL);
    expect(screen.getByTestId('account-status')).toHaveTextContent('Active');
    expect(screen.getByTestId('interest-row-left')).toHaveTextContent(/6\.5 %$/);
    expect(within(screen.getByTestId('account-services')).getAllByTestId('service-icon')).toHaveLength(4);
    // The dates are not rendered until the card is expanded, so the absence check has to come
    // before the press.
    expect(screen.queryByTestId('dates-row')).toBeNull();
    fireEvent.press(screen.getByTestId('card-expander'));
    expect(screen.getByTestId('dates-row-left')).toHaveTextContent(/2018-02-01$/);
    // A general saving has no maturity date: the right half of the row is there but empty.
    expect(screen.getByTestId('dates-row-right')).toHaveTextContent(/^$/);
  });

  // A plain account to which each row below adds its fields. The raw values also exercise the
  // formatting: 'KID SAVING' is shown as 'Kid Saving' and 2021/05/10 as 2021-05-10.
  const base = {
    acNo: '0010100000099',
    acGroupName: 'KID SAVING',
    goodBalance: '10',
    openingDate: '2021/05/10',
  };
  // The first object is merged into the account, and the keys of the second decide which checks
  // run. A status that is neither active nor dormant, here 'closed', is shown as Blocked. Cheque
  // access brings the services from two to four.
  it.each([
    [
      { acStatus: 'ACTIVE', isChequeAccess: true },
      { status: 'Active', icons: 4 },
    ],
    [
      { acStatus: 'DORMANT', isChequeAccess: false },
      { status: 'Dormant', icons: 2 },
    ],
    [{ acStatus: 'closed' }, { status: 'Blocked', icons: 2 }],
    [{ interestRate: '-', interestAmt: '-' }, { interest: 'none' }],
    [{ interestRate: '-', interestAmt: '12.5' }, { interest: 'right only' }],
    [{ interestRate: '7', interestAmt: '12.5' }, { interest: 'right only' }],
    [{ acTypeSubTypeName: 'RECURRING DEPOSIT', expiryDate: '2031/05/10' }, { matured: '2031-05-10' }],
  ])('an account with %p shows %p', async (fields, shows) => {
    // No account is chosen by the helper, so the one built from the row is the cubit's first and
    // only account.
    const store = await memberStore(false, false);
    store.lookup(ChangeAccountDetailsCubit).changeAcc(Account.fromJson({ ...base, ...fields }));
    await openDetails(store);
    await screen.findByTestId('good-balance');
    expect(screen.getByText('Kid Saving')).toBeTruthy();
    if ('status' in shows) {
      expect(screen.getByTestId('account-status')).toHaveTextContent(shows.status);
      expect(screen.getAllByTestId('service-icon')).toHaveLength(shows.icons);
    }
    if ('interest' in shows) {
      // A '-' stands for no value. With both fields '-' the row is gone; with an amount of 12.5
      // only the right half shows, even when a rate of 7 is present as well.
      if (shows.interest === 'none') expect(screen.queryByTestId('interest-row')).toBeNull();
      else {
        expect(screen.queryByTestId('interest-row-left')).toBeNull();
        expect(screen.getByTestId('interest-row-right')).toHaveTextContent(/Rs\. 12\.5$/);
      }
    }
    if ('matured' in shows) {
      fireEvent.press(screen.getByTestId('card-expander'));
      expect(screen.getByTestId('dates-row-left')).toHaveTextContent(/2021-05-10$/);
      // Label and value are separate texts read as one string, hence no space between 'Matured
      // Date' and the date.
      expect(screen.getByTestId('dates-row-right')).toHaveTextContent(`Matured Date${shows.matured}`);
    }
  });

  it('from the home card: the primary account’s reply, the member’s name, four services and no strip', async () => {
    const store = await memberStore(false, false);
    // The home card has its own bloc, which must be loaded before the page opens. With nothing
    // chosen in the cubit, the balance and account figures have to come from this reply.
    await store.lookup(DashboardAccountBloc).add(new OnDashboardAccount());
    expect(store.lookup(DashboardAccountBloc).state).toBeInstanceOf(DashboardAccountLoaded);
    await openDetails(store, true);
    expect(await screen.findByTestId('good-balance')).toHaveTextContent('Rs. 1,25,000.50');
    expect(screen.getByTestId('holder-name')).toHaveTextContent('Ram Bahadur Thapa');
    expect(screen.getByText('Home Saving')).toBeTruthy();
    expect(screen.getAllByTestId('service-icon')).toHaveLength(4);
    expect(screen.queryByTestId('accounts-display-row')).toBeNull();
    expect(screen.queryByTestId('card-expander')).toBeNull();
  });

  it('without a PIN to ask, the statement sends "value" and the insight "0", each opening its page once', async () => {
    // The spy has no replacement implementation, so calls go through to the sandbox and are only
    // recorded.
    const send = jest.spyOn(DepositStatementController.prototype, 'getStatements');
    await openDetails(await memberStore(false));
    await screen.findByTestId('account-services');
    tap('Statement');
    await screen.findByTestId('statement-page');
    // The arguments are the account, the start date, the PIN and the end date. 'value' is what the
    // statement sends in place of a PIN when none is asked; the insight below sends '0'.
    expect(send).toHaveBeenLastCalledWith(GENERAL, expect.any(String), 'value', expect.any(String));
    expect(await screen.findAllByTestId('statement-row')).not.toHaveLength(0);
    // The full history is compared, so a second push of the same page would fail here.
    expect(history()).toEqual(['/accountDetails', '/statement']);

    act(() => AppNavigator.pop());
    await waitFor(() => expect(history()).toEqual(['/accountDetails']));
    tap('Insight');
    await screen.findByTestId('insights-page');
    expect(send).toHaveBeenLastCalledWith(GENERAL, expect.any(String), '0', expect.any(String));
    expect(history()).toEqual(['/accountDetails', '/insights']);
  });

  it('with the PIN asked: a closed sheet sends nothing, a typed PIN goes as typed', async () => {
    const send = jest.spyOn(DepositStatementController.prototype, 'getStatements');
    // Pressing this sheet closes it with undefined, the same as a member leaving without typing a
    // PIN.
    const sheet = fakePinSheet(undefined);
    await openDetails(await memberStore(true));
    await screen.findByTestId('account-services');
    tap('Statement');
    fireEvent.press(await screen.findByTestId('fake-pin-sheet'));
    // The sheet must be gone before the calls are counted, otherwise a request sent on closing
    // could be missed.
    await waitFor(() => expect(screen.queryByTestId('fake-pin-sheet')).toBeNull());
    expect([sheet.count, send.mock.calls.length]).toEqual([1, 0]);

    // Registering again replaces the sheet above, so the next tap gets one that returns a PIN.
    fakePinSheet('12345');
    tap('Statement');
    fireEvent.press(await screen.findByTestId('fake-pin-sheet'));
    await screen.findByTestId('statement-page');
    expect(send).toHaveBeenCalledWith(GENERAL, expect.any(String), '12345', expect.any(String));
  });

  it('a refused statement stays on the page with the server’s message', async () => {
    fakePinSheet('99999');
    await openDetails(await memberStore(true));
    await screen.findByTestId('account-services');
    tap('Statement');
    fireEvent.press(await screen.findByTestId('fake-pin-sheet'));
    // The refusal arrives after a round trip to the server, so the message is waited for. The
    // history is read after it, when a wrongly opened page would already be there.
    await waitFor(() => expect(snackText()).toMatch(/Invalid transaction PIN/));
    expect(history()).toEqual(['/accountDetails']);
  });
});

describe('Insights', () => {
  // Reads the dates in the order the rows are rendered, as text, so they can be compared with a
  // sorted copy.
  const rowDates = () => screen.getAllByTestId('statement-row-date').map((n) => String(n.props.children));

  it('shows the week newest first; after a period change one insights page in reply order, nothing left open', async () => {
    const send = jest.spyOn(DepositStatementController.prototype, 'getStatements');
    await openDetails(await memberStore(false));
    await screen.findByTestId('account-services');
    tap('Insight');
    await screen.findByTestId('insights-page');
    const first = rowDates();
    // The list is copied before sorting because sort works in place; without the copy the list
    // would be compared with itself. Rows of the same date may stand in either order.
    expect(first).toEqual([...first].sort().reverse());
    expect(screen.getByTestId('balance-graph')).toBeTruthy();
    expect(screen.getByTestId('insights-income')).toHaveTextContent(/^Rs\. [\d,]+\.\d{2}$/);

    tap('This Week');
    fireEvent.press(await screen.findByTestId('period-30'));
    await waitFor(() => expect(screen.queryByTestId('period-sheet')).toBeNull());
    expect(send).toHaveBeenLastCalledWith(GENERAL, expect.any(String), '0', expect.any(String));
    // The period sheet may be gone while another overlay is still up, so the test waits for an
    // empty overlay list before looking at the history.
    await waitFor(() => expect(overlayStore.snapshot()).toHaveLength(0));
    // Still one insights entry: the new period replaces the page and doesn't stack a second one
    // that Back would have to go through.
    expect(history()).toEqual(['/accountDetails', '/insights']);
    const later = rowDates();
    expect(later.length).toBeGreaterThan(first.length);
    // After a period change the rows run oldest first, the opposite of the first view. That is the
    // order of the reply, shown without reversing.
    expect(later).toEqual([...later].sort());
    expect(screen.getByLabelText('30 Days')).toBeTruthy();
  });

  it('from the home card it asks for the primary account’s week with "00"; a closed PIN sheet closes it', async () => {
    const send = jest.spyOn(DepositStatementController.prototype, 'getStatements');
    const store = await memberStore(false, false);
    // Opened directly, with no details page before it and no chosen account, so the page itself
    // has to make the request that a tap on Insight makes elsewhere.
    await openAt('/insights', {}, { acNo: GENERAL, acName: 'General Saving', isDashboard: true }, store);
    await screen.findByTestId('insights-page');
    await waitFor(() =>
      expect(send).toHaveBeenCalledWith(GENERAL, expect.any(String), '00', expect.any(String)),
    );
    await screen.findAllByTestId('statement-row');
    // The second half builds a new store and opens another screen, so the first is taken down to
    // keep its elements out of the queries. The spy stays in place, and its count carries on.
    screen.unmount();

    fakePinSheet(undefined);
    const pinStore = await memberStore(true, false);
    // A page is put under the insights page so that there is something to return to when the sheet
    // is closed.
    await openAt(
      '/accountDetails',
      {},
      { dashboard: true, title: 'General Saving', acNo: GENERAL },
      pinStore,
    );
    act(() => {
      AppNavigator.pushNamed('/insights', { arguments: { acNo: GENERAL, acName: 'x', isDashboard: true } });
    });
    fireEvent.press(await screen.findByTestId('fake-pin-sheet'));
    await waitFor(() => expect(history()).toEqual(['/accountDetails']));
    // The one call is from the first half. The closed sheet in the second half must not have added
    // another.
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('Statement', () => {
  it('from the home card it loads the week itself, reloads 15 days and saves the period’s PDF', async () => {
    const send = jest.spyOn(DepositStatementController.prototype, 'getStatements');
    const saved: string[] = [];
    // This spy does replace the method, so nothing is written. Each save is noted as the name, a
    // colon and the first five bytes, giving 'deposit_statement_:%PDF-'.
    jest.spyOn(SaveFileData.prototype, 'downloadPDF').mockImplementation(async (name, bytes) => {
      saved.push(`${name}:${Buffer.from(bytes.subarray(0, 5)).toString('latin1')}`);
    });
    await openAt('/statement', {}, { acNo: GENERAL, isDashboard: true }, await memberStore(false, false));
    // The row count of the first period is the baseline; the 15-day reload is recognised by having
    // more rows than this.
    const week = (await screen.findAllByTestId('statement-row')).length;
    expect(send).toHaveBeenLastCalledWith(GENERAL, expect.any(String), 'value', expect.any(String));
    expect(screen.getByTestId('statement-closing')).toHaveTextContent('Rs. 1,25,000.50');

    fireEvent.press(screen.getByTestId('period-chip-15'));
    await waitFor(() => expect(screen.getAllByTestId('statement-row').length).toBeGreaterThan(week));
    // Picks the start and end dates out of the last call and skips the account and the PIN between
    // them, so the download can be checked against the very period on screen.
    const [, from15, , to15] = send.mock.calls.at(-1)!;

    // The spy is set just before the press, on the prototype, so it also sees a controller
    // instance created earlier.
    const pdf = jest.spyOn(
      (await import('../AccountsController')).AccountsController.prototype,
      'downloadPdf',
    );
    fireEvent.press(screen.getByTestId('statement-download'));
    await waitFor(() => expect(saved).toEqual(['deposit_statement_:%PDF-']));
    // The PDF request goes with '0' where the statement went with 'value', and its end date comes
    // before its start date. Both differ from the statement call above.
    expect(pdf).toHaveBeenCalledWith('0', GENERAL, to15, from15);
    expect(history()).toEqual(['/statement']);
  });

  // Both pages ask for the PIN themselves when opened from the home card, so both can be left
  // while their own sheet is still open.
  it.each(['/statement', '/insights'])(
    'left by Back while its first PIN sheet is open (%s), the sheet goes with it and the page under it stays',
    async (name) => {
      const send = jest.spyOn(DepositStatementController.prototype, 'getStatements');
      const sheet = fakePinSheet(undefined);
      await openAt(
        '/accountDetails',
        {},
        { dashboard: true, title: 'General Saving', acNo: GENERAL },
        await memberStore(true, false),
      );
      act(() => {
        AppNavigator.pushNamed(name, { arguments: { acNo: GENERAL, acName: 'x', isDashboard: true } });
      });
      // Back has to come while the sheet is showing, so its appearance is awaited first. Popping
      // earlier would test a page that had not asked yet.
      await screen.findByTestId('fake-pin-sheet');
      act(() => AppNavigator.pop());
      await waitFor(() => expect(screen.queryByTestId('fake-pin-sheet')).toBeNull());
      // Lets work still pending after the sheet closes run to its end. If the page reacted to the
      // missing PIN with a pop of its own, the details page beneath would go too, and the history
      // check would show it.
      await act(async () => {});
      expect(history()).toEqual(['/accountDetails']);
      // One opening and no request: leaving the page neither brings the sheet back nor sends the
      // statement call without a PIN.
      expect([sheet.count, send.mock.calls.length]).toEqual([1, 0]);
    },
  );
});
