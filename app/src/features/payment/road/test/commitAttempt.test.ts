/*
 * Runs payment commits without rendering a page and checks, from the Idempotency-Keys sent and the
 * ledger balance in paisa, that a payment is made once whether it is tapped repeatedly, refused
 * for a wrong PIN or left without an answer. A case takes ids from roadAttemptFor, joins them to
 * what roadCommit makes for a road, and hands both to commitAttempt or commitAgain with a send
 * that goes through the road's payment bloc. The wrapped global fetch records the keys and can
 * drop or hold an answer after the server has acted. That fetch, the navigator mocks and the
 * time-out settings are shared by the cases, so they are put back after use.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { ApiClass } from '../../../../core/host';
import { UserSimplePreferences } from '../../../../core/preferences/UserSimplePreferences';
import { buildSandbox } from '../../../../../../sandbox/src/server';
import { AppNavigator } from '../../../../core/navigation';
import { WaterDetailGettingEvent, WaterEnquiryBloc } from '../../../water/bloc/WaterEnquiryBloc';
import { kuklRoad, type KuklForm } from '../../../water/road';
import type { KuklBill } from '../../../water/models/water';
import type { RunningSandbox } from '../../../../../../sandbox/src/testing';
import { pastAmountPage } from '../../test/attempts';
import { logInAs, startPaymentSandbox } from '../../test/harness';
import { repositoryTimeouts } from '../../../../core/repository/timeouts';
import { commitAgain, commitAttempt, roadAttemptFor, type CommitAnswer } from '../commitAttempt';
import { paymentKind } from '../paymentName';
import { newAttempt, roadCommit, type PayingAttempt } from '../defineBillRoad';
import { internalRoad } from '../../../fund_transfer/road';
import { answersFareOn, sendThroughBlocOf, transferAttempt, type Fare } from './commitSupport';

// The commit of a KUKL bill, without a page: the attempt, the PIN and the send, against the real sandbox.

const RAM = '0010100000001';
const PIN = '12345';
const PAYMENT = '/mobileApi/api/request/topup';
const TRANSFER = '/mobileApi/transaction/ift';

// Each case pays the one KUKL bill of the demo member: a sandbox of its own.
let sandbox: RunningSandbox;
beforeEach(async () => {
  sandbox = await startPaymentSandbox();
  await logInAs(sandbox, 1);
});
afterEach(async () => {
  // Gives back the real fetch and navigator. Otherwise the next case would wrap the wrapper and
  // its requests would also be counted in the old key list.
  jest.restoreAllMocks();
  await sandbox.close();
});

/**
 * Reads the balance afresh at each call, so a case takes it once before and compares later. The
 * account must exist in the sandbox.
 */
const paisa = () => sandbox.ctx.ledger.account(RAM)!.balancePaisa;

/**
 * Every payment's Idempotency-Key, in order. The first `lost` payments reach the server, which answers them in
 * full, but the connection drops before the answer reaches the app.
 */
function payments(lost = 0): string[] {
  const real = globalThis.fetch;
  const keys: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The request is awaited before anything is decided, so a payment that is about to lose its
    // answer has been answered by the server.
    const response = await real(input, init);
    if (!String(input).endsWith(PAYMENT)) return response;
    keys.push((init?.headers as Record<string, string>)['Idempotency-Key']);
    // The key is already pushed, so the length counts this payment too. With `lost` 1 the first
    // call compares 1 > 1 and loses its answer; the second compares 2 > 1 and gets it.
    if (keys.length > lost) return response;
    // Reads the answer to its end before the throw. The TypeError is what fetch itself gives when
    // a connection fails, so the app meets the error it would meet on a phone.
    await response.arrayBuffer();
    throw new TypeError('fetch failed');
  });
  // The caller gets the live array, still empty now; later payments add to it.
  return keys;
}

/** A KUKL bill by customer number, as its entry page asks for it, past the amount page with `amount`. */
async function kuklAttempt(amount: string): Promise<PayingAttempt<KuklForm, KuklBill>> {
  const enquiry = new WaterEnquiryBloc();
  // Awaited because the bill below is read from the bloc's state, which has no bill until the
  // enquiry has been answered.
  await enquiry.add(new WaterDetailGettingEvent('20145', 'kukl', 'KUKL-BNS', '', 'customer_no'));
  const form: KuklForm = {
    title: 'Khanepani',
    reqMobile: '9841000001',
    counterName: 'Baneshwor',
    counterId: 'KUKL-BNS',
    customer: '20145',
    kind: 'customer_no',
  };
  return pastAmountPage(newAttempt('/kukl', form, kuklRoad.enquiry.bill(enquiry.state)), amount);
}

/** The send of a page: the commit into the road's payment bloc, and the state that ends its request. */
function sendThroughBloc() {
  return sendThroughBlocOf(kuklRoad);
}
/** The pages the receipt leaves: the stack as it stands, cut where the receipt's opening says. */
function receiptStack(stack: string[]): { pages: string[][]; inputs: unknown[] } {
  const opened = { pages: [] as string[][], inputs: [] as unknown[] };
  jest.spyOn(AppNavigator, 'history').mockReturnValue(stack);
  jest.spyOn(AppNavigator, 'pushPageAndRemoveUntil').mockImplementation((page, inputs, keep) => {
    // Walks down from the top page until `keep` accepts one, and puts the receipt right above it.
    // With the five pages of the first case it refuses four and stops at BottomNavigation, so cut
    // is 1. On an empty stack `keep` is not asked and the receipt stands alone.
    let cut = stack.length;
    while (cut > 0 && !keep(stack[cut - 1])) cut -= 1;
    opened.pages.push([...stack.slice(0, cut), page]);
    opened.inputs.push(inputs);
    return true;
  });
  return opened;
}

describe('the commit of an attempt', () => {
  it('sends one payment for one PIN however often it is committed, and its receipt replaces the road', async () => {
    const attempt = await kuklAttempt('1125');
    const keys = payments();
    const opened = receiptStack(['BottomNavigation', '/kukl', 'WaterEnquiry', 'WaterAmount', 'WaterConfirm']);
    const before = paisa();
    // The ids are taken once and shared by the three taps below, as they are when one confirmation
    // page is tapped three times.
    const commit = { ids: roadAttemptFor('amount-page'), ...roadCommit(kuklRoad, attempt) };
    const send = sendThroughBloc();

    // All three start before any has finished. The kinds are sorted afterwards, so the check does
    // not depend on which tap won.
    const outcomes = await Promise.all([1, 2, 3].map(() => commitAttempt(commit, PIN, send)));
    expect(outcomes.map((o) => o.kind).sort()).toEqual(['accepted', 'busy', 'busy']);
    // Paid, it sends nothing again, and says so.
    expect(await commitAttempt(commit, PIN, send)).toMatchObject({ kind: 'paid' });
    expect(keys).toEqual([commit.ids.requestId]);
    // Rs. 1125 is 112500 paisa; the debit is 500 paisa more. Three payments would have taken
    // 339000.
    expect(before - paisa()).toBe(113000);

    expect(opened.pages).toEqual([['BottomNavigation', 'ElectricityCompleted']]);
    expect(opened.inputs[0]).toMatchObject({ tranId: expect.stringMatching(/\S/) });
  });

  it('keeps the attempt after a wrong PIN, and pays once with the right one under the same request id', async () => {
    const attempt = await kuklAttempt('1125');
    const keys = payments();
    // Called for its mocks alone: the receipt can open without a real navigator, and the returned
    // record is not needed.
    receiptStack([]);
    jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    const before = paisa();
    const commit = { ids: roadAttemptFor('amount-page'), ...roadCommit(kuklRoad, attempt) };
    const send = sendThroughBloc();

    const refused = await commitAttempt(commit, '11111', send);
    expect(refused).toMatchObject({ kind: 'refused', replied: false, message: expect.stringMatching(/PIN/) });
    expect(paisa()).toBe(before);
    expect(await commitAttempt(commit, PIN, send)).toMatchObject({ kind: 'accepted' });
    // Both tries reached the server, the refused one too. The set below folds them into one id,
    // which shows that the wrong PIN did not use the id up.
    expect(keys).toHaveLength(2);
    expect(new Set(keys)).toEqual(new Set([commit.ids.requestId]));
    expect(before - paisa()).toBe(113000);
  });

  it('leaves a commit whose reply was lost to the road: its next confirmation pays it under the same id, once', async () => {
    const attempt = await kuklAttempt('1125');
    // Only the first payment loses its answer; the repeated one below gets its own.
    const keys = payments(1);
    jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    const before = paisa();
    // The name passed here is what ties the two confirmations together: asked again with the same
    // name while the outcome is unknown, roadAttemptFor gives the same ids.
    const first = { ids: roadAttemptFor('amount-page-2'), ...roadCommit(kuklRoad, attempt) };
    expect(await commitAttempt(first, PIN, sendThroughBloc())).toMatchObject({
      kind: 'unknown',
      requestId: first.ids.requestId,
    });
    // The server had moved it: the member cannot know.
    expect(before - paisa()).toBe(113000);

    // Back and Proceed: a new confirmation of the same road.
    const again = { ids: roadAttemptFor('amount-page-2'), ...roadCommit(kuklRoad, attempt) };
    expect([again.ids.requestId, again.ids.unique]).toEqual([first.ids.requestId, first.ids.unique]);
    expect(await commitAttempt(again, PIN, sendThroughBloc())).toMatchObject({ kind: 'accepted' });
    // Two requests went out and the balance below still shows one debit: the server recognised the
    // key and did not pay again.
    expect(keys).toEqual([first.ids.requestId, first.ids.requestId]);
    expect(before - paisa()).toBe(113000);
    // Another road is another payment.
    expect(roadAttemptFor('amount-page-3').requestId).not.toBe(first.ids.requestId);
  });

  it('sends nothing when the body cannot be made, and lets the member try again', async () => {
    const keys = payments();
    const ids = roadAttemptFor(undefined);
    const accepted = jest.fn();
    let made: object | undefined;
    // commitWith reads `made` when it is called, so setting it later changes what the same commit
    // object produces. No road or server is involved here.
    const commit = { ids, commitWith: () => made, accepted, kind: paymentKind('unmade-payment', () => ({})) };
    const send = jest.fn(async (): Promise<CommitAnswer<unknown>> => ({ kind: 'accepted', reply: 'paid' }));
    expect(await commitAttempt(commit, PIN, send)).toEqual({ kind: 'unmade' });
    made = {};
    expect(await commitAttempt(commit, PIN, send)).toEqual({ kind: 'accepted', reply: 'paid' });
    // The first try ended before the send. Had it stayed marked as under way, the second would
    // have come back busy instead of accepted.
    expect(send).toHaveBeenCalledTimes(1);
    expect(accepted).toHaveBeenCalledWith('paid');
    expect(keys).toHaveLength(0);
  });
});

function answersFare(fares: readonly Fare[]): string[] {
  return answersFareOn(PAYMENT, fares);
}

describe('a commit whose answer was lost', () => {
  // A copy, since the settings object is shared and changed in place below. Keeping a reference
  // would leave nothing to restore from.
  const timeouts = { ...repositoryTimeouts };
  beforeEach(() => {
    jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    // The held answers: the time-out is the app's own condition, so a short one waits for nothing else.
    repositoryTimeouts.postRepository = 300;
    repositoryTimeouts.postwithEncryptionRepository = 300;
  });
  // Writes the old values back into the same object, which the repository code goes on reading.
  afterEach(() => Object.assign(repositoryTimeouts, timeouts));

  // The last column tells whether the send itself throws. The three rows fail at different places,
  // yet in each the server has already taken the money, so the outcome must be the same.
  it.each([
    ['a send that rejects after the server acted', 'through' as const, true],
    ['an answer lost after the server acted', 'lost' as const, false],
    ["the repository's time-out after the server acted", 'held' as const, false],
  ])(
    '%s is unknown, keeps nothing busy, and asking again under the same id pays once',
    async (_case, fare, rejects) => {
      const attempt = await kuklAttempt('1125');
      const keys = answersFare([fare]);
      const before = paisa();
      const commit = { ids: roadAttemptFor('amount-lost'), ...roadCommit(kuklRoad, attempt) };
      const through = sendThroughBloc();
      // The inner send is awaited to its end first, so the payment is made and answered before the
      // error. Without that wait the throw would come while the request was still out.
      const first = rejects
        ? async (c: object) => {
            await through(c);
            throw new Error('The page went away');
          }
        : through;

      expect(await commitAttempt(commit, PIN, first)).toMatchObject({
        kind: 'unknown',
        requestId: commit.ids.requestId,
      });
      expect(before - paisa()).toBe(113000);
      // Nothing stays marked as sending: the check goes out.
      expect(await commitAgain(commit.ids.requestId, commit, sendThroughBloc())).toMatchObject({
        kind: 'accepted',
      });
      expect(keys).toEqual([commit.ids.requestId, commit.ids.requestId]);
      // The figure is unchanged from the check above, so the second request was answered from the
      // first payment.
      expect(before - paisa()).toBe(113000);
    },
  );

  it('sends a new commit of the same payment, begun anywhere, under the kept id and body: one payment', async () => {
    // Fares are used up in order: the first commit loses its answer, the second is held until the
    // app's time-out, and the later ones are answered normally.
    const keys = answersFareOn(TRANSFER, ['lost', 'held']);
    const before = paisa();
    const send = () => sendThroughBlocOf(internalRoad);
    const first = { ids: roadAttemptFor('road-a'), ...roadCommit(internalRoad, transferAttempt('150')) };
    expect(await commitAttempt(first, PIN, send())).toMatchObject({ kind: 'unknown' });

    // From home again: a new road and new ids, the amount written another way; and a wrong PIN on the way.
    const again = { ids: roadAttemptFor(undefined), ...roadCommit(internalRoad, transferAttempt('150.00')) };
    expect(again.ids.requestId).not.toBe(first.ids.requestId);
    expect(await commitAttempt(again, PIN, send())).toMatchObject({ kind: 'unknown' });
    expect(await commitAttempt(again, '11111', send())).toMatchObject({ kind: 'refused' });
    // Many taps at once, on both pages: one goes out.
    const outcomes = await Promise.all([again, first, again].map((c) => commitAttempt(c, PIN, send())));
    expect(outcomes.map((o) => o.kind).sort()).toEqual(['accepted', 'busy', 'busy']);
    expect(new Set(keys)).toEqual(new Set([first.ids.requestId]));
    // One request each for the lost commit, the held one and the wrong PIN, and one for the three
    // taps together.
    expect(keys).toHaveLength(4);
    expect(before - paisa()).toBe(15000);
    // Paid: neither page sends again, and the next transfer is a new payment.
    expect(await commitAttempt(again, PIN, send())).toMatchObject({ kind: 'paid' });
    expect(await commitAttempt(first, PIN, send())).toMatchObject({ kind: 'paid' });
    // Once paid, the road name no longer leads to the old ids. If it did, the next transfer would
    // be taken for a repeat of this one.
    expect(roadAttemptFor('road-a').requestId).not.toBe(first.ids.requestId);
  });

  // The number is the total debit in paisa. If the first Rs. 150 arrived, it is the payment and
  // the 200 is not sent as another, giving 15000; if it never arrived, the 200 is paid, giving
  // 20000.
  it.each([
    ['arrived', 'lost' as const, 15000, true],
    ['never arrived', 'unsent' as const, 20000, false],
  ])(
    'Back and a changed amount after a lost answer: the first %s, one payment and its receipt',
    async (_case, fare, paid, earlier) => {
      const keys = answersFareOn(TRANSFER, [fare]);
      const before = paisa();
      const receipts: unknown[] = [];
      const transfer = (amount: string) => ({
        ids: roadAttemptFor('transfer-amount-page'),
        ...roadCommit(internalRoad, transferAttempt(amount)),
        // Placed after the spread so that it replaces the road's own handler. Each commit notes
        // its own amount, so the list shows whose handler ran: an entry of '150' comes from the
        // first commit even though the second was tapped.
        accepted: (reply: unknown) => receipts.push({ amount, reply }),
      });
      const first = transfer('150');
      expect(await commitAttempt(first, PIN, sendThroughBlocOf(internalRoad))).toMatchObject({
        kind: 'unknown',
      });

      // Back, 200, Proceed: the same road carries the kept id on.
      const changed = transfer('200');
      // The amount differs, but the road name is the same and its last outcome is unknown, so the
      // old id is carried on. Under a fresh id the server could pay both amounts.
      expect(changed.ids.requestId).toBe(first.ids.requestId);
      expect(await commitAttempt(changed, PIN, sendThroughBlocOf(internalRoad))).toMatchObject({
        kind: 'accepted',
        ...(earlier ? { earlier: true } : {}),
      });
      expect(before - paisa()).toBe(paid);
      expect(receipts).toEqual([{ amount: earlier ? '150' : '200', reply: expect.anything() }]);
      expect(new Set(keys)).toEqual(new Set([first.ids.requestId]));
      // Paid: nothing under the road is in doubt any more.
      expect(roadAttemptFor('transfer-amount-page').requestId).not.toBe(first.ids.requestId);
    },
  );
});

describe('a commit out when the server dies', () => {
  const dir = mkdtempSync(join(tmpdir(), 'commit-restart-'));
  // Replaced once a server has been started; until then the clean-up below has something harmless
  // to call.
  let stopPaused = () => true;
  afterEach(() => stopPaused());
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is unknown, and after the server starts again on the same data "Check again" pays it once', async () => {
    jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    const file = join(dir, 'sandbox.db');
    // A server of its own on a database file, which stops every bill payment before the money moves.
    const paused = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, '../../../../../../sandbox/test/support/pausedServer.ts'), file],
      { cwd: join(__dirname, '../../../../../../sandbox') },
    );
    // A test that fails half-way leaves no server behind.
    stopPaused = () => paused.kill('SIGKILL');
    // One iterator serves both reads below, so the second read gets the line after the first. A
    // new iterator for each read could lose lines.
    const lines = createInterface({ input: paused.stdout })[Symbol.asyncIterator]();
    const line = async () => {
      const next = await lines.next();
      // An ended output means the process is gone; failing here gives a clear message.
      if (next.done) throw new Error('the paused server ended');
      return next.value;
    };
    const { url, token } = JSON.parse(await line()) as { url: string; token: string };
    // From here the app talks to the child server, no longer to the sandbox of beforeEach, and the
    // token must be that server's too. Both are set before the attempt is built, since its bill
    // enquiry is already a request to it.
    ApiClass.setBaseUrl(url);
    await UserSimplePreferences.setToken(token);

    const commit = {
      ids: roadAttemptFor('road-restart'),
      ...roadCommit(kuklRoad, await kuklAttempt('1125')),
    };
    // Not awaited: the server holds the payment, and the test has to go on to kill it while the
    // request is open.
    const out = commitAttempt(commit, PIN, sendThroughBloc());
    // This line tells that the payment has reached the server. Killing earlier could cut the
    // request before it arrived, which is another case.
    expect(await line()).toBe('paused');
    // Listened for before the kill so that the event cannot be missed. The wait for it keeps the
    // new server from opening the database file while the old process still has it.
    const exited = new Promise((resolve) => paused.once('exit', resolve));
    paused.kill('SIGKILL');
    await exited;
    expect(await out).toMatchObject({ kind: 'unknown', requestId: commit.ids.requestId });

    const again = buildSandbox({ dbFile: file });
    try {
      // Port 0 lets the system choose a free port, which is read back from the listening server
      // for the base URL.
      await again.app.listen({ port: 0, host: '127.0.0.1' });
      ApiClass.setBaseUrl(`http://127.0.0.1:${(again.app.server.address() as AddressInfo).port}`);
      const ledger = again.ctx.ledger;
      // Taken after the restart, so the difference below is what "Check again" alone moves.
      const before = ledger.account(RAM)!.balancePaisa;
      const paid = await commitAgain(commit.ids.requestId, commit, sendThroughBloc());
      expect(paid).toMatchObject({ kind: 'accepted' });
      expect(before - ledger.account(RAM)!.balancePaisa).toBe(113000);
      // Paid: the page sends nothing again, and asking under the id moves nothing more.
      expect(await commitAttempt(commit, PIN, sendThroughBloc())).toMatchObject({ kind: 'paid' });
      expect(before - ledger.account(RAM)!.balancePaisa).toBe(113000);
    } finally {
      // In finally, so a failed check still stops the server and lets go of the database before
      // the directory is removed.
      await again.app.close();
      again.ctx.db.close();
    }
  });
});
