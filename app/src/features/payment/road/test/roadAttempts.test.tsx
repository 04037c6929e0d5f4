import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../../../../core/navigation';
import { closeAllOverlays, currentSnackBar, hideSnackBars } from '../../../../ui/overlay';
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

/**
 * Transfer, the PIN, and the answer: the receipt, 'unknown' when the page says no answer came (and offers to check
 * again), or the message the page stays with.
 */
async function pay(pin = PIN): Promise<'receipt' | 'unknown' | string> {
  hideSnackBars();
  fireEvent.press(await screen.findByTestId('confirm-payment-button'));
  fireEvent.changeText(await screen.findByTestId('verify-pin-input'), pin);
  fireEvent.press(screen.getByTestId('verify-pin-confirm'));
  return outcome();
}

async function outcome(): Promise<'receipt' | 'unknown' | string> {
  let seen: 'receipt' | 'unknown' | string | undefined;
  await waitFor(() => {
    if (AppNavigator.history().at(-1) === 'ElectricityCompleted') seen = 'receipt';
    else if (screen.queryByTestId('outcome-unknown-sheet')) seen = 'unknown';
    else seen = currentSnackBar()?.message;
    expect(seen).toBeDefined();
  });
  return seen!;
}

/** The member closes the sheet that says no answer came, as a tap outside it does. */
function leaveUnknown() {
  act(() => closeAllOverlays());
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

describe('a commit whose answer was lost', () => {
  it('says the payment may have gone through, and "Check again" opens its receipt: the money moves once', async () => {
    const before = paisa(FROM);
    const keys = commitsLosingReplies(1);
    expect(await payOnNewRoad('150')).toBe('unknown');
    expect(screen.getByTestId('outcome-unknown-message')).toHaveTextContent(
      'We did not get an answer from the server. Your payment may have gone through.',
    );
    // The server had moved it: the member cannot know.
    expect(paisa(FROM)).toBe(before - 15000);

    fireEvent.press(screen.getByTestId('outcome-check-again'));
    expect(await outcome()).toBe('receipt');
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(paisa(FROM)).toBe(before - 15000);
  });

  it('keeps saying the outcome is not known while no answer comes', async () => {
    const before = paisa(FROM);
    const keys = commitsLosingReplies(2);
    expect(await payOnNewRoad('150')).toBe('unknown');
    fireEvent.press(screen.getByTestId('outcome-check-again'));
    await waitFor(() => expect(keys).toHaveLength(2));
    expect(await outcome()).toBe('unknown');
    fireEvent.press(screen.getByTestId('outcome-check-again'));
    expect(await outcome()).toBe('receipt');
    expect(new Set(keys)).toEqual(new Set([keys[0]]));
    expect(paisa(FROM)).toBe(before - 15000);
  });
});

describe('Back and Proceed after a commit whose outcome is unknown', () => {
  it('sends the same request id again, and the money moves once', async () => {
    const before = paisa(FROM);
    const keys = commitsLosingReplies(1);
    expect(await payOnNewRoad('150')).toBe('unknown');
    leaveUnknown();
    // The server had moved it: the member cannot know.
    expect(paisa(FROM)).toBe(before - 15000);

    await back();
    await proceedWith('150');
    expect(await pay()).toBe('receipt');
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(paisa(FROM)).toBe(before - 15000);
  });

  it("opens the first payment's receipt when the amount changed after it went through, and says the new one was not sent", async () => {
    const before = paisa(FROM);
    const keys = commitsLosingReplies(1);
    expect(await payOnNewRoad('150')).toBe('unknown');
    leaveUnknown();

    await back();
    await proceedWith('200');
    expect(await pay()).toBe('receipt');
    expect(currentSnackBar()?.message).toBe(
      'Your earlier payment went through. The new amount was not sent.',
    );
    expect(new Set(keys)).toEqual(new Set([keys[0]]));
    expect(paisa(FROM)).toBe(before - 15000);
  });

  it('pays the same transfer begun again from its start once, whatever was refused on the way', async () => {
    const before = paisa(FROM);
    const keys = commitsLosingReplies(2);
    expect(await payOnNewRoad('150')).toBe('unknown');
    leaveUnknown();
    await back();
    await proceedWith('150');
    expect(await pay()).toBe('unknown');
    leaveUnknown();

    // The road begun again from the entry page: the same transfer, still in doubt, goes under the kept id.
    await back();
    act(() => AppNavigator.pop());
    await startRoad();
    await proceedWith('150');
    expect(await pay('11111')).toMatch(/PIN/);
    // A refusal of this PIN says nothing of the one in doubt: the next confirmation still carries it.
    await back();
    await proceedWith('150');
    expect(await pay()).toBe('receipt');
    expect(keys).toHaveLength(4);
    expect(new Set(keys)).toEqual(new Set([keys[0]]));
    expect(paisa(FROM)).toBe(before - 15000);

    // Paid: the next transfer is a new payment.
    await openStack('/internalAccount');
    await startRoad();
    await proceedWith('150');
    expect(await pay()).toBe('receipt');
    expect(keys).toHaveLength(5);
    expect(keys[4]).not.toBe(keys[0]);
    expect(paisa(FROM)).toBe(before - 30000);
  });
});
