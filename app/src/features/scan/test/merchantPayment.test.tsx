/*
 * Runs the two merchant payment pages against a sandbox server, from the amount page to the
 * receipt. The amount page is rendered with pushPage spied, so what it hands to the confirmation
 * can be read from the spy. The confirmation is rendered separately with its own payment data,
 * pays through the real PIN sheet, and is judged by the sandbox ledger and by the navigation
 * resets it dispatches. Both pages share a payment road: the last test pays on one road and then
 * renders each page on it again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEMO_QR_CODES } from '../../../../../sandbox/src/routes/qr/data';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { homeShell } from '../../../core/app/homeShell';
import { AppNavigator, navigatorKey } from '../../../core/navigation';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { LimiterBloc } from '../../fund_transfer/shared';
import { LogType, SelectedPurposeModel, VerifyPin, newPaymentRoad } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { merchantOf } from '../dispatch';
import type { SmartQrNeededData } from '../models/SmartQrNeededData';
import {
  SmartNepalPayTransfer,
  startingAmount,
  type SmartNepalPayTransferInputs,
} from '../screens/SmartNepalPayTransfer';
import { SmartTransferConfirm, type SmartTransferConfirmInputs } from '../screens/SmartTransferConfirm';

// Draws nothing for the status bar. The __esModule flag makes a default import receive the
// function itself and not the whole object.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

let sandbox: RunningSandbox;
// One sandbox serves all the tests here, so a payment test compares the balance with one it read
// itself and not with a fixed figure.
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

const RAM = '0010100000001';
/**
 * The ledger counts in paisa, 100 to the rupee. The account is looked up on each call, so the
 * figure is the current one.
 */
const balance = () => sandbox.ctx.ledger.account(RAM)!.balancePaisa;
const route = (name: string) => ({ name, fullName: name });

/**
 * Renders the amount page for a demo QR and returns the spy on pushPage, whose calls show whether
 * and with what the confirmation would open. Since extra is spread last, it can replace any input,
 * such as the road.
 */
async function merchantPage(
  qr: { text: string; data: object },
  extra: Partial<SmartNepalPayTransferInputs> = {},
) {
  // The demo data is typed as a plain object, so the cast names the fields read below; it checks
  // nothing at run time.
  const data = qr.data as Parameters<typeof merchantOf>[0] & {
    qrType: string;
    transId?: number;
    qrLogId?: number;
  };
  const pages = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
  const { store } = renderInApp(
    <SmartNepalPayTransfer
      inputs={{
        qrType: data.qrType,
        qrPayload: qr.text,
        transId: data.transId,
        qrLogId: data.qrLogId,
        merchant: merchantOf(data),
        road: 'road-1',
        ...extra,
      }}
      route={route('SmartNepalPayTransfer')}
    />,
  );
  // The member's initialisation data, as the home page has loaded it by then.
  await act(() => store.lookup(InitDataBloc).add(new InitDataGettingEvent(false)));
  return pages;
}

/** The amount page with its limits and purposes in, and the paying account chosen. */
async function ready() {
  // All three waits matter before "Proceed" is pressed: without an access code or a chosen purpose
  // the page returns silently, and until the limits arrive it would apply the default ones.
  await screen.findByTestId('purpose-chips');
  await screen.findByText('••••••••000001');
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
}

describe('the starting amount of a merchant QR', () => {
  // A handed amount is locked for a dynamic QR and open for a static one. 'abc' is no amount, so
  // the field stays empty and open rather than locked. 'STATIC QR' counts as static because the
  // method is lower-cased before the search.
  it.each<[string | undefined, string | undefined, string | undefined, number | undefined, boolean]>([
    ['dynamic', '350', undefined, 350, false],
    ['dynamic', '350', '500', 350, false],
    ['dynamic', undefined, '500', 500, false],
    ['dynamic', undefined, undefined, undefined, true],
    ['dynamic', 'abc', undefined, undefined, true],
    ['static', undefined, '500', 500, true],
    ['STATIC QR', '100', undefined, 100, true],
    [undefined, undefined, undefined, undefined, true],
  ])('method %p, QR amount %p, handed %p: %p, editable %p', (method, qrAmount, handed, amount, editable) => {
    expect(startingAmount({ initiationMethod: method, transactionAmount: qrAmount }, handed)).toEqual({
      amount,
      editable,
    });
  });
});

describe('the merchant amount page', () => {
  // The preset 450 appears in the field with one decimal, as 450.0.
  it('starts a dynamic QR with its own amount, locked, within the default limits when the network sends none', async () => {
    await merchantPage(DEMO_QR_CODES.nepalpayBakery);
    await ready();
    const field = screen.getByTestId('amount-field');
    expect(field.props.value).toBe('450.0');
    expect(field.props.editable).toBe(false);
    expect(screen.getByText('Jawalakhel Bakery Cafe')).toBeTruthy();
  });

  // 100001 is one above the default maximum and 5 is below the default minimum of 10.
  it.each<[string, string, string]>([
    [
      'a static smart QR without limits, above 100000',
      '100001',
      'Amount must be less than or equal to  100000',
    ],
    ['a static smart QR without limits, below 10', '5', 'Amount must be greater or equal to 10'],
  ])('refuses %s', async (_name, typed, message) => {
    const pages = await merchantPage(DEMO_QR_CODES.smartKirana);
    await ready();
    // An open field may carry true or leave the property undefined, so the check only rules out
    // false.
    expect(screen.getByTestId('amount-field').props.editable).not.toBe(false);
    fireEvent.changeText(screen.getByTestId('amount-field'), typed);
    // The remarks are filled in so that the amount is the entry left to refuse.
    fireEvent.changeText(screen.getByTestId('remarks-field'), 'Groceries');
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    expect(await screen.findByTestId('amount-error')).toHaveTextContent(message);
    expect(pages).not.toHaveBeenCalled();
  });

  // Relabelling the smart QR as Fonepay changes the provider asked for limits from 'sct' to
  // 'esewa'. 60000 lies under the default maximum of 100000, so a refusal at 50000 can only come
  // from the server's limit.
  it('holds a Fonepay QR to the limits its network sends', async () => {
    await merchantPage({
      ...DEMO_QR_CODES.smartKirana,
      data: { ...DEMO_QR_CODES.smartKirana.data, qrType: 'FONEPAY_QR' },
    });
    await ready();
    fireEvent.changeText(screen.getByTestId('amount-field'), '60000');
    fireEvent.changeText(screen.getByTestId('remarks-field'), 'Stock');
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    expect(await screen.findByTestId('amount-error')).toHaveTextContent(
      'Amount must be less than or equal to  50000',
    );
  });

  it('does nothing without a purpose; with one it opens the confirmation with the payment data', async () => {
    const pages = await merchantPage(DEMO_QR_CODES.fonepayMomo, { handedRemarks: 'Happy Tihar' });
    await ready();
    // Purpose 3 is already chosen when the page is ready. The first press takes it away, leaving
    // none, and the second chooses it again.
    const chosen = await screen.findByTestId('purpose-chip-3');
    fireEvent.press(chosen);
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    expect(pages).not.toHaveBeenCalled();
    fireEvent.press(chosen);
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    expect(pages).toHaveBeenCalledTimes(1);
    const [page, inputs] = pages.mock.calls[0] as [string, SmartTransferConfirmInputs];
    expect(page).toBe('SmartTransferConfirm');
    expect(inputs).toMatchObject({
      qrType: 'FONEPAY_QR',
      title: 'FonePay',
      logo: '/qr/fonepay.png',
      road: 'road-1',
    });
    // The preset 350 is handed on as the field's text, '350.0', and the transaction and log ids go
    // along because the QR is Fonepay's.
    expect(inputs.data).toMatchObject({
      amount: '350.0',
      accessCode: 'AC000001',
      accountNumber: RAM,
      senderName: 'Ram Bahadur Thapa',
      merchantName: 'Pulchowk Momo Center',
      remarks: 'Happy Tihar',
      transId: 7004512,
      qrLogId: 88231,
    });
    expect(inputs.data.purposes.map((p) => p.id)).toEqual([3]);
  });
});

describe('the merchant confirmation', () => {
  // The amount is '350' without a decimal so that the two amounts on the page can be told apart:
  // one is formatted, the other is shown as typed.
  const momo: SmartQrNeededData = {
    qrPayload: DEMO_QR_CODES.fonepayMomo.text,
    amount: '350',
    accessCode: 'AC000001',
    merchantAddress: 'Pulchowk, Lalitpur',
    senderName: 'Ram Bahadur Thapa',
    merchantName: 'Pulchowk Momo Center',
    remarks: 'Lunch',
    pin: '',
    accountNumber: RAM,
    transId: 7004512,
    qrLogId: 88231,
    purposes: [new SelectedPurposeModel('Family Expenses', 3), new SelectedPurposeModel('Bill Sharing', 5)],
  };
  // Stands in for the navigation container: it reports ready and swallows what is dispatched. The
  // returned function reads the calls afresh each time and gives the route list of each reset, so
  // its length counts how often the page stack was replaced.
  const resets = () => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
    return () =>
      dispatch.mock.calls.map(
        ([a]) => (a as { payload: { routes: { name: string; params: { args: unknown } }[] } }).payload.routes,
      );
  };
  // The default road is made anew on each call, so a payment finished in one test does not close
  // the page in another. A test that needs the same road twice passes it in.
  const confirm = (data = momo, qrType = 'FONEPAY_QR', road = newPaymentRoad()) =>
    renderInApp(
      <SmartTransferConfirm
        inputs={{
          logo: '/qr/fonepay.png',
          qrType,
          title: qrType === 'FONEPAY_QR' ? 'FonePay' : '',
          data,
          road,
        }}
        route={route('SmartTransferConfirm')}
      />,
    );
  // Without a PIN the sheet is cancelled. With one, the function returns right after confirming,
  // so the caller has to wait for the outcome.
  const pay = async (pin: string | undefined) => {
    fireEvent.press(screen.getByTestId('qr-pay'));
    if (pin === undefined) {
      fireEvent.press(await screen.findByTestId('verify-pin-cancel'));
      return;
    }
    fireEvent.changeText(await screen.findByTestId('verify-pin-input'), pin);
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
  };

  it('shows the payment, and sends nothing when the PIN sheet is closed', async () => {
    const before = balance();
    confirm();
    expect(screen.getByTestId('qr-confirm-amount')).toHaveTextContent('Rs. 350.0');
    expect(screen.getByTestId('qr-confirm-paying-amount')).toHaveTextContent('Rs. 350');
    expect(screen.getByTestId('qr-confirm-merchant-name')).toHaveTextContent('Pulchowk Momo Center');
    expect(screen.getByTestId('qr-confirm-purposes')).toHaveTextContent('Family Expenses, Bill Sharing');
    await pay(undefined);
    // The sheet must be gone before the balance is compared, or the check could run before the
    // cancel has taken effect.
    await waitFor(() => expect(screen.queryByTestId('verify-pin')).toBeNull());
    expect(balance()).toBe(before);
  });

  // The page stays mounted after the refused PIN, so the second attempt presses the same "Pay"
  // button.
  it('pays once with the PIN and leaves only the FonePay receipt; a wrong PIN leaves the page for another try', async () => {
    const before = balance();
    const stacks = resets();
    confirm();
    await pay('11111');
    expect(await screen.findByText(/Invalid transaction PIN/)).toBeTruthy();
    // No reset after the refusal means no receipt was shown.
    expect(stacks()).toEqual([]);
    await pay('12345');
    await waitFor(() => expect(stacks()).toHaveLength(1));
    const [routes] = stacks();
    expect(routes.map((r) => r.name)).toEqual(['ElectricityCompleted']);
    expect(routes[0].params.args).toMatchObject({
      title: 'FonePay',
      picture: { kind: 'asset', path: 'assets/scan/fonepay.png' },
      transfer: 'interbank',
      log: LogType.ibftLog,
    });
    // 35000 paisa is the 350 rupees once: the refused attempt took nothing.
    expect(balance()).toBe(before - 35000);
  });

  // The receipt's title follows the QR type, but its picture follows whether transId is set, so
  // the ids are cleared here along with the change of type.
  it('titles a NepalPay receipt "Smart Qr" with the smart QR picture', async () => {
    const stacks = resets();
    const bakery = DEMO_QR_CODES.nepalpayBakery;
    confirm(
      {
        ...momo,
        qrPayload: bakery.text,
        amount: '450',
        merchantName: bakery.data.merchantName,
        transId: undefined,
        qrLogId: undefined,
      },
      'NEPALPAY_QR',
    );
    await pay('12345');
    await waitFor(() => expect(stacks()).toHaveLength(1));
    expect(stacks()[0][0].params.args).toMatchObject({
      title: 'Smart Qr',
      picture: { kind: 'asset', path: 'assets/scan/smartqr.png' },
    });
  });

  it('once paid, its amount page and confirmation lead home when they come back, with nothing to pay again', async () => {
    const stacks = resets();
    const home = jest.spyOn(homeShell, 'goHome').mockImplementation(() => undefined);
    const road = newPaymentRoad();
    const paid = confirm(momo, 'FONEPAY_QR', road);
    await pay('12345');
    await waitFor(() => expect(stacks()).toHaveLength(1));
    paid.unmount();
    // Paying replaces the page stack but does not call goHome; only a page rendered again on a
    // paid road does.
    expect(home).not.toHaveBeenCalled();
    const before = balance();

    // The same payment on the same road now shows no "Pay" button and leads home once it renders.
    confirm(momo, 'FONEPAY_QR', road);
    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('qr-pay')).toBeNull();
    // Watches for requests for limits: the amount page's body asks for them when it renders, so
    // silence here shows that the road's guard kept the body from running.
    const limits = jest.spyOn(LimiterBloc.prototype, 'add');
    await merchantPage(DEMO_QR_CODES.fonepayMomo, { road });
    // The count covers both pages: one call came from the confirmation, the second comes from the
    // amount page.
    await waitFor(() => expect(home).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('all-transfer-page')).toBeNull();
    expect(limits).not.toHaveBeenCalled();
    expect(balance()).toBe(before);
  });
});
