/*
 * Follows a wallet load through its four pages, list, number, amount and confirmation, each
 * rendered alone with the inputs it would be handed. Up to the amount page, pushes are stubbed and
 * a test looks at the page name and inputs asked for. The confirmation tests go further: they post
 * the load and compare the balance in the sandbox ledger. A road string travels in the inputs from
 * page to page and ties them into one payment; once that is paid, pages on the same road lead home
 * when opened again.
 */
import * as Contacts from 'expo-contacts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { homeShell } from '../../../core/app/homeShell';
import { AppNavigator, RouteRequest, navigatorKey } from '../../../core/navigation';
import { PostRepo } from '../../../core/repository/PostRepo';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { BankTransferController, LimiterModel } from '../../fund_transfer/shared';
import { LogType, SelectedPurposeModel, VerifyPin, newPaymentRoad } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { SelectWalletBloc, SelectingWalletEvent } from '../bloc/SelectWalletBloc';
import { LoadWalletController } from '../LoadWalletController';
import { Dataum, type TransferDetails } from '../models/wallet';
import { LoadWalletAmount, type LoadWalletAmountInputs } from '../screens/LoadWalletAmount';
import { LoadWalletConfirm } from '../screens/LoadWalletConfirm';
import { LoadWalletNumber } from '../screens/LoadWalletNumber';
import { SelectLoadWallet } from '../screens/SelectLoadWallet';
import { loadWalletInputs } from '../walletInputs';

// Jest hoists this call above the imports, so the pages already get the empty status bar when they
// load. The __esModule flag lets a default import find the function.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // The PIN sheet has to be registered before a page asks for a PIN; the confirmation tests find
  // it by its verify-pin ids.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

const RAM = '0010100000001';
/**
 * Reads the ledger anew at each call, in paisa, of which 100 make a rupee.
 */
const balance = () => sandbox.ctx.ledger.account(RAM)!.balancePaisa;
const route = (name: string) => ({ name, fullName: name });
const pagesOpened = () => jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
const esewa = new Dataum({
  service_option_name: 'eSewa',
  id: 1,
  logo: '/qr/esewa.png',
  provider_code: 'esewa',
});

/**
 * Loads the member's data into the store of the rendered app, so it can be called only after
 * rendering. act lets the page take up the new state before the test goes on.
 */
async function withInitData(store: { lookup: (t: typeof InitDataBloc) => InitDataBloc }) {
  await act(() => store.lookup(InitDataBloc).add(new InitDataGettingEvent(false)));
}

describe('the wallet list', () => {
  // Goes through loadWalletInputs instead of writing the inputs by hand, so these tests also cover
  // how route arguments become page inputs.
  const open = (args?: unknown) =>
    renderInApp(
      <SelectLoadWallet
        inputs={loadWalletInputs(new RouteRequest('/load-wallet', {}, args))}
        route={route('/load-wallet')}
      />,
    );

  it('searches by any part of a name in any case; blanks find nothing; a cleared field shows all', async () => {
    open();
    await screen.findByLabelText('IME Pay');
    fireEvent.changeText(screen.getByTestId('wallet-search'), 'SEW');
    expect(screen.getByLabelText('eSewa')).toBeTruthy();
    expect(screen.queryByLabelText('Khalti')).toBeNull();
    // Blanks count as a search without a result, unlike an empty field: the first shows the
    // none-found notice, the second brings the wallets back.
    fireEvent.changeText(screen.getByTestId('wallet-search'), '  ');
    expect(screen.getByTestId('wallets-none-found')).toHaveTextContent('Load Wallet');
    fireEvent.changeText(screen.getByTestId('wallet-search'), '');
    expect(screen.getByLabelText('Khalti')).toBeTruthy();
  });

  // Only the beneficiary case skips the number page, as its wallet number is already known. A
  // gift's amount and message come out as blessingAmount and blessingText, and walletId is the
  // text '1' although the wallet's id is a number.
  it.each<[string, unknown, string, object]>([
    ['a tile', undefined, 'LoadWalletNumber', { walletNumber: '' }],
    [
      'a gift',
      { amount: '500', message: 'Happy Tihar' },
      'LoadWalletNumber',
      { blessingAmount: '500', blessingText: 'Happy Tihar' },
    ],
    [
      'a wallet beneficiary',
      { wallet: '9841000001', isFromBeneficiary: true },
      'LoadWalletAmount',
      { walletNumber: '9841000001', walletName: 'eSewa', walletId: '1', logo: '/qr/esewa.png' },
    ],
  ])('from %s, a wallet opens %s', async (_from, args, page, inputs) => {
    const pages = pagesOpened();
    open(args);
    fireEvent.press(await screen.findByLabelText('eSewa'));
    // The load's road begins on the list and goes on with the wallet.
    await waitFor(() =>
      expect(pages).toHaveBeenCalledWith(
        page,
        expect.objectContaining({ ...inputs, road: expect.any(String) }),
      ),
    );
  });

  it('empties the kept list when a reply arrives, and keeps it when none does', async () => {
    const bloc = new SelectWalletBloc();
    await bloc.add(new SelectingWalletEvent());
    expect(bloc.controller.datum.map((w) => w.id)).toEqual([1, 2, 4]);
    // Only the next fetch fails, so the second load gets no reply and the three wallets of the
    // first must survive it.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('network down'));
    await bloc.add(new SelectingWalletEvent());
    expect(bloc.controller.datum).toHaveLength(3);
  });
});

describe('the wallet number', () => {
  const open = (walletNumber = '') => {
    const pages = pagesOpened();
    const view = renderInApp(
      <LoadWalletNumber
        inputs={{ wallet: esewa, walletNumber, road: 'road-1' }}
        route={route('LoadWalletNumber')}
      />,
    );
    return { pages, ...view };
  };

  it('goes on with ten digits only, and takes the member own number', async () => {
    const { pages, store } = open();
    await withInitData(store);
    const field = screen.getByTestId('wallet-number');
    fireEvent.changeText(field, '984100000');
    expect(screen.getByTestId('wallet-number-proceed')).toBeDisabled();
    fireEvent.press(await screen.findByTestId('wallet-my-number'));
    expect(screen.getByTestId('wallet-number').props.value).toBe('9841000001');
    fireEvent.press(screen.getByTestId('wallet-number-proceed'));
    expect(pages).toHaveBeenCalledWith('LoadWalletAmount', {
      walletName: 'eSewa',
      walletNumber: '9841000001',
      walletId: '1',
      logo: '/qr/esewa.png',
      blessingAmount: undefined,
      blessingText: undefined,
      road: 'road-1',
    });
  });

  it('lists only the wallet beneficiaries, and takes a contact number without its country code', async () => {
    open();
    fireEvent.press(await screen.findByText('View Beneficiaries'));
    const sheet = await screen.findByTestId('wallet-beneficiaries');
    expect(sheet).toHaveTextContent('Ram Bahadur Thapa9841000001');
    // 0010100000002 has the form of a bank account, not of a wallet number, and must be left out
    // of the sheet.
    expect(screen.queryByText('0010100000002')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-beneficiary-0'));
    await waitFor(() => expect(screen.getByTestId('wallet-number').props.value).toBe('9841000001'));

    // The picker answers once with a number in international form. The +977- prefix has to go so
    // that ten digits remain, the length the page asks for before it goes on.
    (Contacts.Contact.presentPicker as jest.Mock).mockResolvedValueOnce({
      getPhones: async () => [{ number: '+977-9851000005' }],
    });
    fireEvent.press(screen.getByTestId('wallet-contacts'));
    await waitFor(() => expect(screen.getByTestId('wallet-number').props.value).toBe('9851000005'));
  });

  it('starts with a number it was handed', () => {
    open('9841000002');
    expect(screen.getByTestId('wallet-number').props.value).toBe('9841000002');
  });
});

describe('the wallet amount', () => {
  const open = async (inputs: Partial<LoadWalletAmountInputs> = {}) => {
    const pages = pagesOpened();
    const view = renderInApp(
      <LoadWalletAmount
        inputs={{
          walletName: 'eSewa',
          walletNumber: '9841000001',
          walletId: '1',
          logo: '/qr/esewa.png',
          road: 'road-1',
          ...inputs,
        }}
        route={route('LoadWalletAmount')}
      />,
    );
    // Waits for what loads by itself: the member's data, the purposes, the masked source account
    // showing the last six digits of RAM, and the end of the loading dialog. Typing earlier would
    // race with these.
    await withInitData(view.store);
    await screen.findByTestId('purpose-chips');
    await screen.findByText('••••••••000001');
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    return pages;
  };
  const proceedWith = (amount: string) => {
    fireEvent.changeText(screen.getByTestId('amount-field'), amount);
    fireEvent.changeText(screen.getByTestId('remarks-field'), 'Top up');
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
  };
  const confirmed = async (pages: jest.SpyInstance) => {
    await waitFor(() => expect(pages).toHaveBeenCalledWith('LoadWalletConfirm', expect.anything()));
    return (pages.mock.calls.find((c) => c[0] === 'LoadWalletConfirm')![1] as { details: TransferDetails })
      .details;
  };

  it('confirms any other wallet at once with the amount as typed', async () => {
    // Spying on the prototype catches the call whichever controller instance the page uses, and
    // the real method would still run.
    const check = jest.spyOn(LoadWalletController.prototype, 'checkImepay');
    const pages = await open();
    proceedWith('150');
    const details = await confirmed(pages);
    expect(details).toMatchObject({
      walletId: '1',
      amount: '150',
      name: 'Ram Bahadur Thapa',
      mobileNo: '9841000001',
      accessCode: 'AC000001',
      walletNumber: '9841000001',
      remarks: 'Top up',
    });
    expect(check).not.toHaveBeenCalled();
  });

  it('checks the account of wallet 4 first, with two decimals, and stops at a refusal', async () => {
    let pages = await open({ walletName: 'IME Pay', walletId: '4', walletNumber: '9851000005' });
    proceedWith('150');
    // The typed 150 goes on as 150.00 for this wallet, while the test above keeps it as 150.
    expect((await confirmed(pages)).amount).toBe('150.00');

    screen.unmount();
    // Drops the recorded pushes along with the stub. Otherwise the LoadWalletConfirm call of the
    // first half would still be on record and fail the last check.
    jest.restoreAllMocks();
    pages = await open({ walletName: 'IME Pay', walletId: '4', walletNumber: '9800000000' });
    proceedWith('150');
    expect(await screen.findByText('No wallet account is registered to this number.')).toBeTruthy();
    expect(pages).not.toHaveBeenCalledWith('LoadWalletConfirm', expect.anything());
  });

  it('loads between 1 and 1000000 when the limits name neither end', async () => {
    // With an empty data object the limits give neither a minimum nor a maximum, so the fallback
    // bounds apply. The amounts 1000001 and 0 each lie one step outside them.
    jest
      .spyOn(BankTransferController.prototype, 'getDfsLimit')
      .mockResolvedValue(LimiterModel.fromJson({ status: true, data: {} }));
    await open();
    proceedWith('1000001');
    expect(await screen.findByTestId('amount-error')).toHaveTextContent(
      'Amount must be less than or equal to  1000000',
    );
    proceedWith('0');
    expect(await screen.findByTestId('amount-error')).toHaveTextContent(
      'Amount must be greater or equal to 1',
    );
  });

  it('starts a gift with its amount and blessing', async () => {
    await open({ blessingAmount: '501', blessingText: 'Happy Tihar' });
    // The gift's amount arrives as the text 501 and shows as a decimal number, 501.0.
    expect(screen.getByTestId('amount-field').props.value).toBe('501.0');
    expect(screen.getByTestId('remarks-field').props.value).toBe('Happy Tihar');
  });
});

describe('the wallet confirmation', () => {
  const details: TransferDetails = {
    walletId: '1',
    name: 'Ram Bahadur Thapa',
    accessCode: 'AC000001',
    accountNumber: RAM,
    mobileNo: '9841000001',
    walletName: 'ESEWA Wallet',
    walletNumber: '9841000002',
    remarks: 'Top up',
    amount: '1500',
    purposes: [new SelectedPurposeModel('Personal Use', 1), new SelectedPurposeModel('Family Expenses', 3)],
  };

  it('loads once under its request id with the sixteen keys, `unique` empty, and leaves the receipt alone', async () => {
    // Declaring the navigator ready lets the page dispatch, and the stub below records the action
    // instead of running it.
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
    // A plain spy passes the call on, so the sandbox still charges the account and the balances
    // can be compared.
    const posts = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
    const before = balance();
    renderInApp(
      <LoadWalletConfirm
        inputs={{ details, logo: 'http://x/logo.png', road: newPaymentRoad() }}
        route={route('LoadWalletConfirm')}
      />,
    );
    expect(screen.getByTestId('qr-confirm-amount')).toHaveTextContent('Rs. 1,500.00');
    expect(screen.getByText('ESEWA Wallet ID')).toBeTruthy();

    fireEvent.press(screen.getByTestId('qr-pay'));
    // Closing the PIN sheet must leave the load unsent, and the pay button has to work again
    // afterwards.
    fireEvent.press(await screen.findByTestId('verify-pin-cancel'));
    await waitFor(() => expect(screen.queryByTestId('verify-pin')).toBeNull());
    expect(posts).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('qr-pay'));
    fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    const [path, payload, options] = posts.mock.calls[0];
    expect(path).toBe('/mobileApi/transaction/ibft');
    // Checks the order of the keys as well as their names, which toMatchObject below would ignore.
    expect(Object.keys(payload)).toEqual([
      'walletId',
      'amount',
      'senderAddress',
      'serviceCode',
      'purpose',
      'IMEI',
      'sourceAc',
      'req_mobile',
      'senderName',
      'pin',
      'unique',
      'cooperativeID',
      'cooperativeId',
      'customerDetails',
      'beneficiaryMobileNo',
      'remarks',
    ]);
    // customerDetails is JSON text inside the payload, not a nested list, and the cooperative id
    // goes out under two spellings. purpose holds just the ids of the chosen purposes, 1 and 3.
    expect(payload).toMatchObject({
      amount: '1500',
      senderAddress: '',
      serviceCode: 'mwallet',
      purpose: [1, 3],
      unique: '',
      cooperativeID: '1001',
      cooperativeId: '1001',
      customerDetails: '[{"key":"ESEWA Wallet ID","value":"9841000002","isChecked":false}]',
      beneficiaryMobileNo: '9841000002',
    });
    expect(options?.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // Rs. 1500 is 150000 paisa; a second charge would take the same sum again and fail this check.
    expect(balance()).toBe(before - 150000);
    const reset = dispatch.mock.calls[0][0] as {
      payload: { routes: { name: string; params: { args: unknown } }[] };
    };
    // The reset leaves the receipt as the sole route, so going back cannot reach the confirmation
    // page and its pay button.
    expect(reset.payload.routes.map((r) => r.name)).toEqual(['ElectricityCompleted']);
    expect(reset.payload.routes[0].params.args).toMatchObject({
      title: 'ESEWA Wallet',
      picture: { kind: 'server', url: 'http://x/logo.png' },
      transfer: 'interbank',
      log: LogType.ibftLog,
    });
  });

  it('once loaded, its number, amount and confirmation pages lead home when they come back, asking nothing', async () => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
    const home = jest.spyOn(homeShell, 'goHome').mockImplementation(() => undefined);
    // One road for all the pages below: paying on it in the first half is what makes them turn
    // away in the second.
    const road = newPaymentRoad();
    const confirm = () => (
      <LoadWalletConfirm inputs={{ details, logo: '', road }} route={route('LoadWalletConfirm')} />
    );
    const paid = renderInApp(confirm());
    fireEvent.press(screen.getByTestId('qr-pay'));
    fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    paid.unmount();
    expect(home).not.toHaveBeenCalled();
    // Watched only from here, with the balance read after the debit, so a post or a change seen
    // below would come from a reopened page.
    const posts = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
    const before = balance();

    const wallet = { walletName: 'eSewa', walletNumber: '9841000002', walletId: '1', logo: '', road };
    // Each page is paired with the test id of a control that must not appear once the road is
    // paid.
    const pages: [string, React.ReactElement][] = [
      ['qr-pay', confirm()],
      ['amount-field', <LoadWalletAmount key="amount" inputs={wallet} route={route('LoadWalletAmount')} />],
      [
        'wallet-number',
        <LoadWalletNumber
          key="number"
          inputs={{ wallet: esewa, walletNumber: '', road }}
          route={route('LoadWalletNumber')}
        />,
      ],
    ];
    for (const [i, [testID, page]] of pages.entries()) {
      const view = renderInApp(page);
      // The spy keeps counting across the loop, so the first page must bring the count to 1, the
      // second to 2 and the third to 3.
      await waitFor(() => expect(home).toHaveBeenCalledTimes(i + 1));
      expect(screen.queryByTestId(testID)).toBeNull();
      view.unmount();
    }
    expect(posts).not.toHaveBeenCalled();
    expect(balance()).toBe(before);
  });
});
