/*
 * Opens the receipt page on transactions that exist in a running sandbox and checks what it shows.
 * The helpers make a transfer, a payment or a receipt of money directly in the sandbox's ledger
 * and hand back its id; the page then fetches the log by that id as it does in the app. Further
 * cases open the page with an unknown id or with `-`, which stands for no id, to check what is
 * shown when the payment went through but its receipt cannot be had. The sandbox is shared by the
 * tests, while the session is new for each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { GetRepo } from '../../../core/repository/GetRepo';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { formatter } from '../../../ui/theme/formatter';
import { LogType } from '../models/LogType';
import { ElectricityCompleted, type ElectricityCompletedInputs } from '../screens/ElectricityCompleted';
import { logInAs, renderInApp, startPaymentSandbox } from './harness';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

/**
 * Gives the id of the first entry of member 1's history with this service name. It reads
 * `sandbox`, so it can be called within a test but not while the tests are being declared. A
 * service missing from the history throws here.
 */
const seeded = (service: string) =>
  sandbox.ctx.ledger.historyOf(1, { limit: 1000 }).find((t) => t.service === service)!.transactionId;

/**
 * Moves 50_000 paisa, which is Rs. 500.00, between two accounts of the ledger without any page.
 * The random request id tells repeated calls apart.
 */
async function transferred(): Promise<string> {
  const outcome = await sandbox.ctx.ledger.move({
    memberId: 1,
    requestId: `receipt-${Math.random()}`,
    pin: '12345',
    fromAccount: '0010100000001',
    to: { account: '0010100000002' },
    amountPaisa: 50_000,
    channel: 'FUND_TRANSFER',
    service: 'Fund Transfer',
    remarks: 'Rent share',
    details: { beneficiaryName: 'Sita Kumari Shrestha', purpose: [3] },
  });
  // A refused move ends the test here with the ledger's own reason, instead of later as a receipt
  // that does not appear.
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.transactionId;
}

/**
 * Pays to an external party, with the charge given apart from the amount: 50_000 and 500 paisa
 * take Rs. 505.00 from the account.
 */
async function paid(service: string, amountPaisa: number, chargePaisa: number): Promise<string> {
  const outcome = await sandbox.ctx.ledger.move({
    memberId: 1,
    requestId: `receipt-${Math.random()}`,
    pin: '12345',
    fromAccount: '0010100000001',
    to: { external: `${service} 4500123456` },
    amountPaisa,
    chargePaisa,
    channel: 'PAYMENT',
    service,
  });
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.transactionId;
}

/**
 * Brings Rs. 1000.00 into the member's account. There is no `fromAccount`, just the outside
 * source, and a PIN goes along for a remittance but not for the bank channel.
 */
async function received(channel: string, remarks?: string): Promise<string> {
  const outcome = await sandbox.ctx.ledger.receive({
    memberId: 1,
    requestId: `receipt-${Math.random()}`,
    pin: channel === 'REMITTANCE' ? '12345' : null,
    toAccount: '0010100000001',
    source: 'NSBLNPKA gateway',
    amountPaisa: 100_000,
    channel,
    service: channel === 'REMITTANCE' ? 'Remittance' : 'Bank to Institution Transfer',
    remarks,
  });
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.transactionId;
}

/**
 * The inputs for an internal transfer. The id is left open, so the same inputs serve a real id, an
 * unknown one and `-`.
 */
const internal = (tranId: unknown): ElectricityCompletedInputs => ({
  tranId,
  log: LogType.iftLog,
  title: 'Internal Fund Transfer',
  picture: { kind: 'asset', path: 'assets/transfer/send.png' },
  transfer: 'internal',
  isAc: true,
});

describe('the receipt page', () => {
  it('shows an internal transfer from its log, and copies its id', async () => {
    const id = await transferred();
    renderInApp(<ElectricityCompleted inputs={internal(id)} />);
    expect(await screen.findByText('Transaction Successful')).toBeTruthy();
    // The same 500 is written in two ways: with two decimals in the headline, and as `Rs. 500.0`
    // in the receipt's total.
    expect(screen.getByTestId('completed-total')).toHaveTextContent('500.00');
    expect(screen.getByTestId('completed-id-value')).toHaveTextContent(id);
    const card = screen.getByTestId('completed-transfer-card');
    expect(within(card).getByText('0010100000001')).toBeTruthy();
    expect(within(card).getByText('Sita Kumari Shrestha')).toBeTruthy();
    expect(within(card).getByText('0010100000002')).toBeTruthy();
    // The transfer stored its purpose as the number 3; the receipt must show the name for it.
    expect(screen.getByTestId('receipt-purposes')).toHaveTextContent('Family Expenses');
    expect(screen.getByTestId('receipt-total-value')).toHaveTextContent('Rs. 500.0');
    // The transfer was made without a charge, so the row must be absent and not show a zero.
    expect(screen.queryByTestId('receipt-charge')).toBeNull();
    // The awaited `act` lets the asynchronous work of the press settle before the label is read.
    await act(async () => fireEvent.press(screen.getByTestId('completed-id-copy')));
    expect(screen.getByTestId('completed-id-copied')).toHaveTextContent('Copied');
  });

  it('shows the bills of an electricity payment with their penalty and rebate, and the charge', async () => {
    renderInApp(<ElectricityCompleted inputs={{ tranId: seeded('NEA Electricity'), isExtra: true }} />);
    // Waiting for the first bill is enough: the rows read after it are drawn from the same log
    // reply.
    expect(await screen.findByTestId('receipt-bill-0-adjustment')).toHaveTextContent('Penalty Rs. 50.0');
    expect(screen.getByTestId('receipt-bill-1-adjustment')).toHaveTextContent('Rebate  Rs. 19.5');
    expect(screen.getByTestId('receipt-charge-value')).toHaveTextContent('Rs. 10.00');
    expect(screen.getByTestId('completed-total')).toHaveTextContent('2,140.50');
    expect(screen.getByText('Customer Name')).toBeTruthy();
    // The bills travel as one entry of the customer details under this key. It must be turned into
    // bill blocks and not also be listed as a raw row.
    expect(screen.queryByText('extraDetails')).toBeNull();
  });

  // Opened as each paying page opens it, the receipt totals what left the account.
  it.each([
    [
      'a TV recharge',
      'SIM TV',
      { picture: { kind: 'server' as const, url: 'http://x/icons/sim-tv.png' } },
      50_000,
      500,
      '505.0',
      '5.00',
    ],
    [
      'an insurance premium',
      'Life Insurance',
      { picture: { kind: 'asset' as const, path: 'assets/profile/security.png' }, title: 'Life Insurance' },
      252_000,
      1_000,
      '2530.0',
      '10.00',
    ],
  ])('shows the charge of %s in its total', async (_case, service, opened, amount, charge, total, row) => {
    // The premium, traced: 252_000 + 1_000 paisa is 253_000, so the total reads 2530.0 and the
    // charge 10.00.
    const id = await paid(service, amount, charge);
    renderInApp(<ElectricityCompleted inputs={{ tranId: id, ...opened }} />);
    // An exact match covers the whole text, so a total with extra digits around the expected one
    // fails.
    expect(await screen.findByTestId('receipt-total-value')).toHaveTextContent(`Rs. ${total}`, {
      exact: true,
    });
    expect(screen.getByTestId('receipt-charge-value')).toHaveTextContent(`Rs. ${row}`, { exact: true });
    // The headline must carry the same total, charge included, through the app's number formatter.
    expect(screen.getByTestId('completed-total')).toHaveTextContent(formatter.format(Number(total)));
  });

  // Nothing of the member's was debited: the receipt names the account the money went into.
  it.each([
    [
      'money brought in from a bank',
      'BANK_TO_INSTITUTION',
      { log: LogType.ibftLog, transfer: 'interbank' as const },
      undefined,
    ],
    ['a remittance received', 'REMITTANCE', { log: LogType.remit }, 'Dashain'],
  ])('of %s names the account that received it', async (_case, channel, opened, remarks) => {
    const id = await received(channel, remarks);
    renderInApp(<ElectricityCompleted inputs={{ tranId: id, ...opened }} />);
    // The account is looked for inside the details block, so the same number elsewhere on the page
    // cannot satisfy the check.
    const details = await screen.findByTestId('receipt-customer-details');
    expect(within(details).getByText('To Account')).toBeTruthy();
    expect(within(details).getByText('0010100000001')).toBeTruthy();
    expect(within(details).queryByText('From Account')).toBeNull();
    // Remarks show only where there are some.
    if (remarks) expect(screen.getByTestId('receipt-remarks')).toHaveTextContent(remarks);
    else expect(screen.queryByTestId('receipt-remarks')).toBeNull();
  });

  // The picture beside the service name: the paying page's own, else the service icon the log names (loaded from
  // the server like any other), else, with no log to read, the transfer picture.
  it.each([
    [
      'a remittance, from its log',
      async () => ({ tranId: await received('REMITTANCE', 'Dashain'), log: LogType.remit }),
      '/icons/remittance.png',
    ],
    ['an internal transfer, the page’s own', async () => internal(await transferred()), undefined],
    [
      'an accepted payment without an id, the transfer picture',
      async () => ({ tranId: '-', summary: { total: '5', acNo: '', toAccount: '' } }),
      undefined,
    ],
  ])('draws the picture of %s', async (_case, opened, served) => {
    // `opened` is a function because its id comes from the ledger: the table of cases is built
    // before `beforeAll` has started the sandbox.
    renderInApp(<ElectricityCompleted inputs={await opened()} />);
    // The service line has to be on screen first. Without this wait the checks for absence below
    // would pass on a page that is still loading.
    await screen.findByTestId('completed-service');
    expect(screen.queryByTestId('asset-placeholder')).toBeNull();
    // A served picture is recognised by its full address, made from the path by the app's own
    // helper. In the other cases this server-loaded element must not be drawn.
    if (served)
      expect(screen.getByTestId('completed-picture').props.source).toEqual([
        {
          uri: toGenericImageUrl(served),
        },
      ]);
    else expect(screen.queryByTestId('completed-picture')).toBeNull();
  });

  it('shows a spot loan with its two accounts', async () => {
    // `seeded` is read inside the test, once the sandbox is up. `typeSB: 'L'` marks the spot
    // transaction as a loan.
    renderInApp(
      <ElectricityCompleted inputs={{ tranId: seeded('Spot Loan'), isSpotB: true, typeSB: 'L' }} />,
    );
    expect(await screen.findByTestId('receipt-spot-account-1')).toBeTruthy();
    expect(screen.getByText('Spot Banking')).toBeTruthy();
  });

  it('says the payment was made when only its receipt cannot be fetched, and fetches only the receipt again', async () => {
    // The spy lets the requests through, so the sandbox itself refuses this unknown id.
    const get = jest.spyOn(GetRepo.prototype, 'getRepository');
    renderInApp(<ElectricityCompleted inputs={internal('SB9999999999')} />);
    expect(
      await screen.findByText('Your payment was made. Only its receipt could not be loaded.'),
    ).toBeTruthy();
    // The general failure text would suggest that the payment itself went wrong, and could lead a
    // member to pay twice.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('receipt-error-id-value')).toHaveTextContent('SB9999999999');
    expect(screen.getByText('Go to HomeScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receipt-retry'));
    // One request comes from opening the page and the second from Retry.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // Both requests must have asked for the transfer's log, so Retry repeats the reading of the
    // receipt and nothing else through this repository.
    expect(
      get.mock.calls.every(([path]) => path === '/transactionApi/ift/get-ift-log-by-id/SB9999999999'),
    ).toBe(true);
    get.mockRestore();
  });

  it('says so in Nepali, and without an id to fetch by says it at once, with no retry', async () => {
    const get = jest.spyOn(GetRepo.prototype, 'getRepository');
    renderInApp(<ElectricityCompleted inputs={{ tranId: '-' }} />, 'ne');
    // Read without waiting: with `-` there is nothing to fetch, so the message must be there on
    // the first render.
    expect(screen.getByText('तपाईंको भुक्तानी भइसकेको छ। यसको रसिद मात्र लोड हुन सकेन।')).toBeTruthy();
    expect(screen.queryByTestId('receipt-retry')).toBeNull();
    expect(screen.queryByTestId('receipt-error-id')).toBeNull();
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
  });

  it('shows an accepted payment without an id from what the payment page knew, with the actions off', async () => {
    const get = jest.spyOn(GetRepo.prototype, 'getRepository');
    renderInApp(
      <ElectricityCompleted
        inputs={{
          ...internal('-'),
          summary: { total: '500', acNo: '0010100000001', toAccount: '0010100000002' },
        }}
      />,
    );
    // The id is `-` as in the test before, but the `summary` gives the page enough to show the
    // success view at once and without a request.
    expect(screen.getByText('Transaction Successful')).toBeTruthy();
    // Both actions are off when there is no id to name the transaction by.
    expect(screen.getByTestId('completed-pdf')).toBeDisabled();
    expect(screen.getByTestId('completed-report')).toBeDisabled();
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
  });

  it('keeps the download sheet, with the reason shown, when the PDF cannot be had', async () => {
    // The page is drawn for the overlay and snackbar hosts around it. Its own download action is
    // off with `-`, so the sheet is opened directly below.
    renderInApp(
      <ElectricityCompleted
        inputs={{ ...internal('-'), summary: { total: '1', acNo: '', toAccount: '' } }}
      />,
    );
    // An id the server does not know: both addresses refuse it.
    const { showDownloadPdf } =
      jest.requireActual<typeof import('../components/DownloadPdf')>('../components/DownloadPdf');
    // `void` keeps the promise from being returned to `act`, which would otherwise have to be
    // awaited.
    act(() => void showDownloadPdf({ id: 'SB9999999999', kind: 'ift' }));
    fireEvent.press(await screen.findByTestId('download-pdf-button'));
    // Compared as a truth value: a failed poll that printed the element would print the whole page, slowly.
    await waitFor(() => expect(screen.queryByTestId('loading-dialog') === null).toBe(true));
    // The snackbar gives the server's reason, and the button is enabled again, so the member can
    // try once more from the same sheet.
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('Not Found');
    expect(screen.getByTestId('download-pdf-button')).toBeEnabled();
  });
});
