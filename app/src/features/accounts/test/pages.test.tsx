/*
 * Renders the accounts, loan, share and product pages against one sandbox server and checks what
 * the user sees and which calls leave the page. A typical test logs a member in, creates a
 * registry store, loads blocs by adding events, renders a page on that store and then presses
 * controls. Navigation is caught by spies on AppNavigator, so opening a page shows up as a
 * recorded call. Scripted replies and settings live in the sandbox, not in the test, so whatever a
 * test changes there has to be put back for the tests after it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BlocRegistry, BlocRegistryStore, useBloc, useBlocState } from '../../../core/bloc';
import { AppNavigator } from '../../../core/navigation';
import { Providers } from '../../../root/Providers';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { KitProviders } from '../../../ui/testing/renderWithKit';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { AppColorScheme } from '../../../ui/theme/colors';
import { withOpacity } from '../../../ui/theme/HexColor';
import { renderPage } from '../../auth/test/render';
import { InitDataBloc, InitDataGettingEvent, InitDataLoaded } from '../../dashboard/holders';
import { AccountsController } from '../AccountsController';
import { GetLoanDetails, LoanDetailsBloc, LoanDetailsLoaded } from '../bloc/LoanDetailsBloc';
import { CardContents, CustomGradientCard } from '../components/cards';
import { AccountsDisplayRow } from '../components/DisplayAccounts';
import { ChangeAccountDetailsCubit } from '../bloc/ChangeAccountDetailsCubit';
import { AccountDetailsBloc, AccountsReceived, GetAccounts } from '../bloc/AccountDetailsBloc';
import { ShowSuggestedProducts } from '../components/suggestedProducts';
import { GetSuggestedProducts, SuggestedProductsBloc } from '../bloc/SuggestedProductsBloc';
import { MyAccounts } from '../screens/MyAccounts';
import { ProductDetails } from '../screens/ProductDetails';
import { ShareDetails } from '../screens/ShareDetails';
import { accountSettings, logInAs, startAccountsSandbox, type HomeSandbox } from './sandbox';
import { hideSnackBars, SnackBarHost } from '../../../ui/overlay';

/**
 * Assigned in beforeAll, so it can be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let sandbox: HomeSandbox;
beforeAll(async () => {
  sandbox = await startAccountsSandbox();
});
afterAll(() => sandbox.close());
// The spies sit on AppNavigator and on a controller prototype, and the PIN sheet is registered
// globally. Left in place, they would answer for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  registerVerifyPin(null);
  // A banner's timer would hold the test run open.
  hideSnackBars();
});

describe('CardContents', () => {
  // The overrides are spread last, so passing status: undefined really removes the default
  // "ACTIVE" instead of falling back to it.
  const card = (over: Partial<React.ComponentProps<typeof CardContents>> = {}) =>
    renderPage(
      <CardContents
        acNo="0010100000001"
        balance="9876543.25"
        acName="General Saving"
        date="2018-02-01"
        status="ACTIVE"
        {...over}
      />,
    );

  it('starts hidden; the eye shows the grouped balance and the whole number, and hides them again', () => {
    card();
    expect(screen.getByTestId('account-card-balance')).toHaveTextContent('Rs. ••••••••');
    expect(screen.getByTestId('account-card-number')).toHaveTextContent('••••0001');
    fireEvent.press(screen.getByTestId('account-card-eye'));
    // Digits are grouped in the South Asian way, the last three and then pairs: 9876543.25 becomes
    // 98,76,543.25. While hidden, the number shows just its last four digits.
    expect(screen.getByTestId('account-card-balance')).toHaveTextContent('Rs. 98,76,543.25');
    expect(screen.getByTestId('account-card-number')).toHaveTextContent('0010100000001');
    fireEvent.press(screen.getByTestId('account-card-eye'));
    expect(screen.getByTestId('account-card-balance')).toHaveTextContent('Rs. ••••••••');
  });

  it.each([
    ['ACTIVE', 'Active'],
    ['DORMANT', 'Dormant'],
    ['active', 'Blocked'],
    ['CLOSED', 'Blocked'],
    [undefined, 'Blocked'],
  ])('status %p shows the chip %s', (status, label) => {
    // The match is exact, including case: "active" is not "ACTIVE" and reads as Blocked, as do an
    // unknown and a missing status.
    card({ status });
    expect(screen.getByTestId('account-card-status')).toHaveTextContent(label);
  });

  it('shows a matured date only when one is given', () => {
    // A dash counts as a given date and is printed as it stands; the row disappears when the
    // property is absent.
    card({ maturedDate: '-' });
    expect(screen.getByTestId('account-card-matured')).toHaveTextContent('Matured Date: -');
    // The first card has to go before the second is rendered, or the query below could still find
    // its matured date.
    screen.unmount();
    card();
    expect(screen.queryByTestId('account-card-matured')).toBeNull();
  });

  it.each([
    [1, true, 'Approved', { link: true, notice: false, reason: false }],
    [0, true, 'Pending', { link: true, notice: true, reason: false }],
    [2, true, 'Rejected', { link: false, notice: false, reason: true }],
    [5, false, 'In Review', { link: false, notice: true, reason: false }],
  ])('digital lending with status %i (breakdown %p): %s', (status, schedule, chip, shows) => {
    const breakTap = jest.fn();
    card({
      isDigitalLending: true,
      status,
      schedule,
      breakTap,
      remarks: 'Income too low',
      tenure: '12 months',
    });
    expect(screen.getByTestId('account-card-status')).toHaveTextContent(chip);
    // A lending card shows its amount from the start; the eye has not been pressed here.
    expect(screen.getByTestId('account-card-balance')).toHaveTextContent('Rs. 98,76,543.25');
    // A rejected application (2) shows the remarks in place of the link, even though it has a
    // breakdown. Status 5 has no link because its breakdown is missing, and it shares the contact
    // notice with status 0.
    expect(screen.queryByTestId('lending-breakdown') !== null).toBe(shows.link);
    expect(screen.queryByText('Please contact your institute for loan disbursement.') !== null).toBe(
      shows.notice,
    );
    expect(screen.queryByText('Income too low') !== null).toBe(shows.reason);
    if (shows.link) {
      fireEvent.press(screen.getByTestId('lending-breakdown'));
      expect(breakTap).toHaveBeenCalled();
    }
    // Without a breakdown the link reads "Breakdown N/A" and does nothing.
    expect(screen.queryByText('Breakdown N/A') !== null).toBe(!schedule && status !== 2);
  });
});

/** The accounts page under the root registry, with the initialisation data loaded as the sandbox gives it. */
async function openAccounts(memberId: number) {
  // The login comes first, since the member decides which accounts the sandbox returns to the
  // loads that follow.
  await logInAs(sandbox, memberId);
  const store = new BlocRegistryStore(Providers.all());
  const init = store.lookup(InitDataBloc);
  // Awaited before the page is rendered: the kind bar is built from these flags when the accounts
  // arrive, so data arriving later would not be in it.
  await init.add(new InitDataGettingEvent(false));
  expect(init.state).toBeInstanceOf(InitDataLoaded);
  renderPage(<MyAccounts />, store);
  await screen.findByTestId('my-accounts');
  // Handing back the store lets a test reach the very bloc instances the page is using.
  return store;
}

const pressTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
};

// A tap area acts after its 300 ms; the test waits for what it does, not for the time.
// A control is named by its label, or a card by the texts it shows, its title first.
const tap = (name: string) =>
  fireEvent.press(
    screen.getAllByRole(/button|tab/, {
      name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    })[0],
  );

describe('MyAccounts', () => {
  it('shows the primary card and the kinds the cooperative shows, the other deposits under Deposit', async () => {
    await openAccounts(1);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Deposit',
      'Loan',
      'Share',
      'Fixed Deposit',
    ]);
    // The primary account's card comes first on the page, still masked to its last four digits.
    expect(screen.getAllByTestId('account-card-number')[0]).toHaveTextContent('••••0001');
    expect(screen.getByText('Child Saving')).toBeTruthy();
    await pressTab('Fixed Deposit');
    expect(screen.getByText('Matured Date: 2027-01-15')).toBeTruthy();
  });

  it('builds the kind bar from the flags at the arrival of the accounts', async () => {
    // Set before the page is opened, because the flags are read with the initialisation data. The
    // two kinds not named here stay on, as the expected tabs show.
    await accountSettings(sandbox, {
      dynamicAccountSection: { share_account_show: false, deposit_account_show: false },
    });
    try {
      await openAccounts(1);
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
        'Loan',
        'Fixed Deposit',
      ]);
      // Loan is the first kind, so its cards show at once.
      expect(screen.getByText('Business Loan')).toBeTruthy();
    } finally {
      // The sandbox keeps its settings between tests, so they are restored in finally, even when
      // an expectation above fails.
      await accountSettings(sandbox, {
        dynamicAccountSection: { share_account_show: true, deposit_account_show: true },
      });
    }
  });

  it('suggests products where a kind has no account; "See All" lists them all', async () => {
    // No navigator is mounted here. The mock answers true, as if the page had opened, and records
    // the request.
    const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    await openAccounts(2);
    await screen.findByText('No Accounts Yet');
    // The products may arrive after the empty text, so the count is waited for instead of read at
    // once.
    await waitFor(() => expect(screen.getAllByTestId('product-cell')).toHaveLength(2));
    expect(screen.getByText('Recurring Saving')).toBeTruthy();
    fireEvent.press(screen.getByTestId('see-all-products'));
    expect(pushPage).toHaveBeenCalledWith('SuggestedProductsPage', { kind: 'ALL' });
  });

  it('shows the error view when the list fails; "Refresh" asks again and shows the accounts', async () => {
    // The scripted failure holds for each request to this path until it is set back to undefined.
    sandbox.script('/mobileApi/account/details/v3', { status: 500, body: '{}' });
    await logInAs(sandbox, 1);
    // Rendered directly, because openAccounts waits for the account list, which doesn't appear
    // when the load fails.
    renderPage(<MyAccounts />);
    await screen.findByText('Oops, looks like something went wrong.');
    // The script has to go before the press, or the repeated request would fail as well.
    sandbox.script('/mobileApi/account/details/v3', undefined);
    // Marks where the log stands before the press, so the slice below holds the requests made from
    // the refresh on. Query strings are cut off, and neither the order nor further requests matter
    // to the check.
    const before = sandbox.requests.length;
    fireEvent.press(screen.getByTestId('server-error-refresh'));
    await screen.findByTestId('my-accounts');
    const asked = sandbox.requests.slice(before).map((r) => r.split('?')[0]);
    expect(asked).toEqual(
      expect.arrayContaining([
        '/mobileApi/account/details/v3',
        '/mobileApi/productSuggestion/getMbAccountProductSuggestions',
      ]),
    );
  });
});

describe('the loan cards', () => {
  // Replaces the real PIN sheet with one button that closes it with the given value; undefined
  // plays a user who leaves without entering a PIN.
  function fakePinSheet(pin: string | undefined) {
    registerVerifyPin(({ close }) => (
      <Pressable accessibilityRole="button" onPress={() => close(pin)} testID="fake-pin-sheet">
        <Text>PIN sheet</Text>
      </Pressable>
    ));
  }

  async function openLoanTab(pinRequired: boolean) {
    // The setting has to be stored before openAccounts, which loads the initialisation data
    // carrying the PIN flag.
    await accountSettings(sandbox, { clientServices: { isPinRequiredForLoanInformation: pinRequired } });
    const store = await openAccounts(1);
    await pressTab('Loan');
    return store;
  }

  // Tests in this group turn the PIN off; this puts it back on for the groups that follow.
  afterAll(() => accountSettings(sandbox, { clientServices: { isPinRequiredForLoanInformation: true } }));

  it('ask for the PIN when the cooperative wants it, then open the loan page with the holder’s name', async () => {
    fakePinSheet('12345');
    // The spy has no replacement, so the real method still runs and the sandbox answers. Without
    // that answer no loan page would be asked for.
    const send = jest.spyOn(AccountsController.prototype, 'getLoanDetails');
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    await openLoanTab(true);
    tap('Business Loan');
    fireEvent.press(await screen.findByTestId('fake-pin-sheet'));
    // The page is opened after the loan reply has come back, hence the wait. The route argument is
    // the holder's name, not the account number.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('/loanDetails', { arguments: 'Ram Bahadur Thapa' }),
    );
    expect(send).toHaveBeenCalledWith('12345', '0050100000001');
  });

  it('send nothing when the PIN sheet is closed without a PIN', async () => {
    fakePinSheet(undefined);
    const send = jest.spyOn(AccountsController.prototype, 'getLoanDetails');
    await openLoanTab(true);
    tap('Business Loan');
    fireEvent.press(await screen.findByTestId('fake-pin-sheet'));
    // Waiting for the sheet to disappear makes sure the close has been handled; checked earlier,
    // the absence of a call would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('fake-pin-sheet')).toBeNull());
    expect(send).not.toHaveBeenCalled();
  });

  it('send the placeholder PIN "0" when the cooperative does not ask for one', async () => {
    const send = jest.spyOn(AccountsController.prototype, 'getLoanDetails');
    jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    // No fake PIN sheet is registered in this test, so the request has to reach the controller
    // without one.
    await openLoanTab(false);
    tap('Business Loan');
    await waitFor(() => expect(send).toHaveBeenCalledWith('0', '0050100000001'));
  });

  it('open no loan page for a load another page started, and show a refusal in the banner', async () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const store = await openLoanTab(false);
    const loan = store.lookup(LoanDetailsBloc);
    // This event lacks the third argument that the later one carries, which is how the cards tell
    // their own load from another page's.
    await act(() => loan.add(new GetLoanDetails('0050100000001', '0')));
    // Proves that the load succeeded, so the missing navigation below is due to who asked and not
    // to a failed request.
    expect(loan.state).toBeInstanceOf(LoanDetailsLoaded);
    expect(push).not.toHaveBeenCalled();
    // Here the load is marked as the cards' own, but the number belongs to a deposit and the
    // sandbox refuses it. The cards must report that in the banner and still open nothing.
    await act(() => loan.add(new GetLoanDetails('0010100000001', '0', 'accountCards')));
    expect(await screen.findByText('Something went wrong!!')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the account cards of other pages', () => {
  it('lay a shimmer over themselves while the account list loads again', async () => {
    await logInAs(sandbox, 1);
    const store = new BlocRegistryStore(Providers.all());
    renderPage(
      <CustomGradientCard>
        <Text>card</Text>
      </CustomGradientCard>,
      store,
    );
    expect(screen.queryByTestId('account-card-shimmer')).toBeNull();
    let loaded!: Promise<void>;
    // The callback starts the load without waiting for it, and the promise is kept in loaded. That
    // leaves a moment in which the loading state can be inspected; awaiting here would skip past
    // the shimmer.
    act(() => {
      loaded = store.lookup(AccountDetailsBloc).add(new GetAccounts());
    });
    expect(screen.getByTestId('account-card-shimmer')).toBeTruthy();
    // Waiting inside act lets the final state reach the card before the shimmer is looked for
    // again.
    await act(() => loaded);
    expect(screen.queryByTestId('account-card-shimmer')).toBeNull();
  });

  it('draw that shimmer in its own colours on a dark card, where a shape in the card’s colour would vanish', async () => {
    await logInAs(sandbox, 1);
    const store = new BlocRegistryStore(Providers.all());
    let cs!: AppColorScheme;
    // Reads the colours from inside the dark provider, so the expectations below use the same
    // scheme as the card and no fixed colour values.
    function Probe() {
      cs = useAppTheme().colorScheme;
      return null;
    }
    // Built by hand because the dark theme is a property of KitProviders, which has to sit inside
    // the registry that holds the store.
    render(
      <BlocRegistry entries={Providers.all()} store={store}>
        <KitProviders dark>
          <Probe />
          <CustomGradientCard>
            <Text>card</Text>
          </CustomGradientCard>
        </KitProviders>
      </BlocRegistry>,
    );
    let loaded!: Promise<void>;
    act(() => {
      loaded = store.lookup(AccountDetailsBloc).add(new GetAccounts());
    });
    const shape = screen.getByTestId('account-card-shimmer');
    expect(StyleSheet.flatten(shape.props.style).backgroundColor).toBe(withOpacity(cs.onSurfaceVariant, 0.2));
    // The gradient is found by its array of colours, since the test id belongs to the highlight
    // around it.
    const gradient = within(shape)
      .getByTestId('shimmer-highlight')
      .findAll((n) => Array.isArray(n.props.colors))[0];
    expect(gradient.props.colors).toContain(cs.surface);
    await act(() => loaded);
  });

  it('the card row puts the chosen account first; another chip becomes the chosen one', async () => {
    await logInAs(sandbox, 1);
    const store = new BlocRegistryStore(Providers.all());
    const accounts = store.lookup(AccountDetailsBloc);
    // The cast on the next line checks nothing at run time, so the load has to be finished before
    // the state is read as AccountsReceived.
    await accounts.add(new GetAccounts());
    const { deposits } = accounts.state as AccountsReceived;
    const [general, child] = deposits;
    const chosen = store.lookup(ChangeAccountDetailsCubit);
    // The second deposit is chosen on purpose: the row then has to move it to the front, where
    // choosing the first would show no change.
    chosen.changeAcc(child);
    // Subscribes to the cubit as a page would, so choosing a chip renders the row again with the
    // new account.
    const Row = () => {
      const account = useBlocState(useBloc(ChangeAccountDetailsCubit)).account;
      return <AccountsDisplayRow account={account} kind="D" />;
    };
    renderPage(<Row />, store);
    // A function rather than a stored list, because the order has to be read afresh after each
    // choice.
    const chips = () => screen.getAllByTestId('account-chip').map((c) => c.props.accessibilityLabel);
    expect(chips()).toEqual(['0010100000011', '0010100000001']);
    // The deposit tab shows the same order: the row reorders the state's own list.
    expect((accounts.state as AccountsReceived).deposits[0]).toBe(child);
    // A tap acts after 300 ms, so the clock is moved by hand. process.nextTick stays real, so work
    // queued on it still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      // Chip 0 is the account already chosen, so pressing it leaves the choice alone. Chip 1 is
      // the other deposit, which then becomes the chosen one and moves to the front.
      fireEvent.press(screen.getAllByTestId('account-chip')[0]);
      act(() => jest.advanceTimersByTime(300));
      expect(chosen.state.account).toBe(child);
      fireEvent.press(screen.getAllByTestId('account-chip')[1]);
      act(() => jest.advanceTimersByTime(300));
      expect(chosen.state.account).toBe(general);
      expect(chips()).toEqual(['0010100000001', '0010100000011']);
    } finally {
      // Restored even after a failure, because later tests wait in real time and would hang on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('ShareDetails', () => {
  // A minimal navigation object with just the two methods a page needs to close itself. goBack is
  // returned as well, so a test can count its calls.
  const nav = () => {
    const goBack = jest.fn();
    const value = { canGoBack: () => true, goBack } as unknown as React.ContextType<typeof NavigationContext>;
    return { goBack, value };
  };

  // The default store is created anew on each call, so no share data carries over from an earlier
  // opening.
  function openShare(code: string, store = new BlocRegistryStore(Providers.all())) {
    const { goBack, value } = nav();
    // SnackBarHost is mounted beside the page, because the refusal text is looked for on screen
    // and needs a host to draw it.
    render(
      <BlocRegistry entries={Providers.all()} store={store}>
        <NavigationContext.Provider value={value}>
          <KitProviders>
            <ShareDetails
              inputs={{ acName: 'Ordinary Share', acType: code }}
              route={{ name: '/shareDetails', fullName: '/shareDetails' }}
            />
            <SnackBarHost />
          </KitProviders>
        </NavigationContext.Provider>
      </BlocRegistry>,
    );
    return goBack;
  }

  it('shows the opening balance, the dividends by year newest first, and the certificates', async () => {
    await logInAs(sandbox, 1);
    openShare('SH0001');
    expect(await screen.findByTestId('share-opening-balance')).toHaveTextContent('Rs. 2,000.00');
    expect(screen.getAllByTestId('share-row')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Dividend' }));
    const years = screen.getAllByTestId('dividend-year');
    // The first year is open without a press. The tab's year is not the fiscal year in the text:
    // 2081 shows the dividend for FY 2079/80.
    expect(years.map((y) => y.props.accessibilityLabel)).toEqual(['2081', '2080']);
    expect(screen.getByText('Dividend FY 2079/80')).toBeTruthy();
    fireEvent.press(years[1]);
    expect(screen.getByText('Dividend FY 2078/79')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Share Certificates' }));
    expect(screen.getAllByTestId('share-certificate')).toHaveLength(2);
    expect(screen.getByText('Shrawan 12, 2078')).toBeTruthy();
  });

  it('closes itself with the permission text when the statement fails', async () => {
    await logInAs(sandbox, 1);
    const goBack = openShare('SH0002');
    expect(await screen.findByText('You dont have permission to access resource.')).toBeTruthy();
    // One call exactly: a second goBack would also close the page underneath.
    expect(goBack).toHaveBeenCalledTimes(1);
    // The loading dialog has to go with the page, or it would stay on top of whatever is shown
    // next.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows "Data not available." for a dividend reply of one row, and rounds the kitta', async () => {
    await logInAs(sandbox, 1);
    // Wraps the given rows in the remaining fields of a statement reply, so the test can vary the
    // rows alone.
    const data = (rows: unknown[]) => ({
      statementDetails: rows,
      customerName: 'R',
      memberShipDate: '2074/10/18',
      customerCode: 'C',
      language: 1,
      totalCreditAmount: 800,
      totalDebitAmount: 0,
    });
    // credtiAmt is the key the model reads; spelling it differently here would leave the credit
    // out of the row.
    const row = { date: '2080/04/15', description: 'Dividend', debitAmt: 0, credtiAmt: 800, balance: 800 };
    // Both replies are scripted before the page is opened, so its requests meet them instead of
    // the sandbox's usual data.
    sandbox.script('/mobileApi/api/share/dividend-statement/SH0001', {
      body: JSON.stringify({ status: true, message: 'ok', data: data([row]) }),
    });
    sandbox.script('/mobileApi/api/share/share-certificate', {
      body: JSON.stringify({
        status: true,
        message: 'ok',
        data: {
          shareCertificateStatementDetails: [
            { date: '2081/02/05', certificateNumber: 'SC-1', numberOfKitta: 2.5 },
          ],
          customerName: 'R',
          memberShipDate: 'd',
          customerCode: 'C',
        },
      }),
    });
    try {
      openShare('SH0001');
      await screen.findByTestId('share-details');
      fireEvent.press(screen.getByRole('tab', { name: 'Dividend' }));
      // With a single row neither the year chips nor the dividend itself appear; the text about
      // missing data takes their place.
      expect(screen.queryByTestId('dividend-years')).toBeNull();
      expect(await screen.findByTestId('dividend-no-data')).toHaveTextContent('Data not available.');
      fireEvent.press(screen.getByRole('tab', { name: 'Share Certificates' }));
      // 2.5 kitta are shown as 3, a half being rounded up.
      expect(await screen.findByText('3')).toBeTruthy();
      expect(screen.getByText('Jestha 05, 2081')).toBeTruthy();
    } finally {
      // Setting undefined hands both paths back to the sandbox's usual replies.
      sandbox.script('/mobileApi/api/share/dividend-statement/SH0001', undefined);
      sandbox.script('/mobileApi/api/share/share-certificate', undefined);
    }
  });
});

describe('ProductDetails', () => {
  it('shows the tapped product’s terms and up to two more of its kind', async () => {
    await logInAs(sandbox, 2);
    const store = new BlocRegistryStore(Providers.all());
    // The products are loaded into the store beforehand, so the first render already has them and
    // needs no wait.
    await store.lookup(SuggestedProductsBloc).add(new GetSuggestedProducts());
    // Both pages are wrapped around the same store, so what the first one records is still there
    // when the second replaces it.
    const tree = (ui: React.ReactElement) => (
      <BlocRegistry entries={Providers.all()} store={store}>
        <KitProviders>{ui}</KitProviders>
      </BlocRegistry>
    );
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const { rerender } = render(tree(<ShowSuggestedProducts kind="DEPOSIT" />));
    tap('Women Saving');
    // The route carries no argument, and the product page below gets empty inputs. The tapped
    // product therefore has to travel through shared state.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/productDetails'));
    rerender(
      tree(<ProductDetails inputs={{}} route={{ name: '/productDetails', fullName: '/productDetails' }} />),
    );
    expect(screen.getByText('Minimum Amount:Rs. 100')).toBeTruthy();
    expect(screen.getByText('Interest Rate: 7.25%')).toBeTruthy();
    expect(screen.getByText('Tenure: No fixed tenure')).toBeTruthy();
    expect(screen.getAllByTestId('product-cell').map((c) => c.props.accessibilityLabel)).toEqual([
      'Recurring Saving',
      'Women Saving',
    ]);
  });
});
