import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../../../../core/navigation';
import { currentSnackBar, hideSnackBars } from '../../../../ui/overlay';
import { openStack, paymentSandboxOfFile } from '../../test/harness';

// A transfer within the cooperative, from the amount page to the receipt, against the real sandbox: the reply of
// a commit can be lost on its way back after the server has moved the money.

const FROM = '0010100000001';
const TO = '0010100000002';
const COMMIT = '/mobileApi/transaction/ift';
const PIN = '12345';

const sandbox = paymentSandboxOfFile();
afterEach(() => jest.restoreAllMocks());

const paisa = (account: string) => sandbox().ctx.ledger.account(account)!.balancePaisa;

/**
 * Every commit's Idempotency-Key, in order. The first `lost` commits reach the server, which answers them in
 * full, but the connection drops before the answer reaches the app.
 */
function commitsLosingReplies(lost: number): string[] {
  const real = globalThis.fetch;
  const keys: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await real(input, init);
    if (!String(input).endsWith(COMMIT)) return response;
    keys.push((init?.headers as Record<string, string>)['Idempotency-Key']);
    if (keys.length > lost) return response;
    await response.arrayBuffer();
    throw new TypeError('fetch failed');
  });
  return keys;
}

/** A road from the transfer's entry page: its amount page, opened anew. */
async function startRoad() {
  act(() => {
    AppNavigator.pushNamed('/internalTransfer', { params: { acc: 'Sita', accNum: TO } });
  });
  await waitFor(() => expect(AppNavigator.history().at(-1)).toMatch(/^\/internalTransfer/));
  await waitFor(() =>
    expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('••••••••000001'),
  );
}

async function proceedWith(amount: string) {
  fireEvent.changeText(screen.getByTestId('amount-field'), amount);
  fireEvent.changeText(screen.getByTestId('remarks-field'), 'Rent');
  fireEvent.press(screen.getByTestId('all-transfer-proceed'));
  await waitFor(() => expect(AppNavigator.history().at(-1)).toBe('InternalTransferConfirm'));
}

/** Transfer, the PIN, and the answer: the receipt, or the message the page stays with. */
async function pay(pin = PIN): Promise<'receipt' | string> {
  hideSnackBars();
  fireEvent.press(await screen.findByTestId('confirm-payment-button'));
  fireEvent.changeText(await screen.findByTestId('verify-pin-input'), pin);
  fireEvent.press(screen.getByTestId('verify-pin-confirm'));
  let outcome: 'receipt' | string | undefined;
  await waitFor(() => {
    if (AppNavigator.history().at(-1) === 'ElectricityCompleted') outcome = 'receipt';
    else outcome = currentSnackBar()?.message;
    expect(outcome).toBeDefined();
  });
  return outcome!;
}

/** A new road from the entry page, paying `amount`: the answer to its first commit. */
async function payOnNewRoad(amount: string) {
  await openStack('/internalAccount');
  await startRoad();
  await proceedWith(amount);
  return pay();
}

/** Back from the confirmation to the amount page, as the member leaves a page that stayed after a failure. */
async function back() {
  act(() => AppNavigator.pop());
  await waitFor(() => expect(AppNavigator.history().at(-1)).toMatch(/^\/internalTransfer/));
}

describe('Back and Proceed after a commit whose outcome is unknown', () => {
  it('sends the same request id again, and the money moves once', async () => {
    const before = paisa(FROM);
    const keys = commitsLosingReplies(1);
    expect(await payOnNewRoad('150')).toBe('No internet connection. Please check your network.');
    // The server had moved it: the member cannot know.
    expect(paisa(FROM)).toBe(before - 15000);

    await back();
    await proceedWith('150');
    expect(await pay()).toBe('receipt');
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(paisa(FROM)).toBe(before - 15000);
  });

  it('keeps the attempt when the amount changed: the server refuses the other payment, nothing moves twice', async () => {
    const before = paisa(FROM);
    const keys = commitsLosingReplies(1);
    await payOnNewRoad('150');

    await back();
    await proceedWith('200');
    expect(await pay()).toBe('This request id was already used for another transaction.');
    // A refusal tells nothing of the lost one: Back and the first amount still meet the payment made.
    await back();
    await proceedWith('150');
    expect(await pay()).toBe('receipt');
    expect(new Set(keys)).toEqual(new Set([keys[0]]));
    expect(paisa(FROM)).toBe(before - 15000);
  });

  it('starts a new attempt on a new road, and after a refusal the server wrote', async () => {
    const before = paisa(FROM);
    const keys = commitsLosingReplies(2);
    await payOnNewRoad('150');
    await back();
    await proceedWith('150');
    await pay();

    // The road begun again from the entry page is another payment.
    await back();
    act(() => AppNavigator.pop());
    await startRoad();
    await proceedWith('150');
    expect(await pay('11111')).toMatch(/PIN/);
    // A refused commit is a known one: the next confirmation of the road is a new attempt.
    await back();
    await proceedWith('150');
    expect(await pay()).toBe('receipt');
    expect(keys).toHaveLength(4);
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys.slice(1)).size).toBe(3);
    // The first road's payment once, the second road's once.
    expect(paisa(FROM)).toBe(before - 30000);
  });
});
