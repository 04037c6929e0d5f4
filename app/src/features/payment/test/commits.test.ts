/*
 * Drives the payment commits, money-request answers and receipt fetches through their blocs and
 * checks the resulting states, the payloads sent and the sandbox ledger. A commit travels from an
 * event through a controller to the server, and the reply is sorted into accepted, refused or
 * unknown before it becomes a state. Some tests use the live sandbox, others point the base
 * address at a canned reply or hold a controller's answers to set the timing. Because the base
 * address is shared, it is put back before each test along with a new login.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { ApiClass } from '../../../core/host';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { GetRepo } from '../../../core/repository/GetRepo';
import { PutRepo } from '../../../core/repository/PutRepo';
import { replyFailureText } from '../../../core/response/failureText';
import {
  ElecCompletedBloc,
  ElecCompletedError,
  ElecCompletedLoaded,
  OnElecCompleted,
  type ElecCompletedState,
} from '../bloc/ElecCompletedBloc';
import {
  IbftTransferError,
  InternalTransferError,
  InternalTransferLoaded,
  MakeTransferBloc,
  OnIbftTransfer,
  OnInternalTransfer,
  OnSelfPayTransfer,
  OnTconnectApprove,
  OnTconnectRequest,
  OnTrafficPayment,
  TconnectApproveError,
  TconnectApproveLoaded,
  TconnectRejectLoaded,
  TconnectRequestError,
  TrafficPaymentError,
  UNKNOWN_OUTCOME,
  type MakeTransferEvent,
} from '../bloc/MakeTransferBloc';
import type { ElectricityController } from '../ElectricityController';
import type {
  FundTransferController,
  IbftTransferOrder,
  InternalTransferOrder,
} from '../FundTransferController';
import { LogType } from '../models/LogType';
import { ElectricityCompletedModel } from '../models/receipt';
import { readCommitReply } from '../models/replies';
import { newRequestId } from '../requestId';
import { setTrafficFinePayments, TrafficFineController, type TrafficFinePayments } from '../trafficFines';
import { logInAs, startPaymentSandbox } from './harness';
import { heldController, pressTwiceThenAgain } from './heldController';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Tests below redirect the base address to canned replies and do not undo it themselves, so
  // without this line the next test would talk to the wrong address.
  ApiClass.setBaseUrl(sandbox.url);
  await logInAs(sandbox, 1);
});

/**
 * Builds a valid order of Rs. 500 with a new request id per call. Overrides are spread last and
 * therefore win. To retry the same attempt, reuse the returned object; a second call makes a
 * different attempt.
 */
const order = (over: Partial<InternalTransferOrder> = {}): InternalTransferOrder => ({
  amount: '500',
  sourceAc: 'AC000001',
  beneficiaryAccountNumber: '0010100000002',
  beneficiaryName: 'Sita Kumari Shrestha',
  purpose: [3],
  remarks: 'Rent share',
  pin: '12345',
  requestId: newRequestId(),
  ...over,
});
/**
 * Reads the balance straight from the sandbox's ledger, in paisa, so the check does not depend on
 * what the app believes happened.
 */
const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;

describe('the internal transfer commit', () => {
  it('moves the money and names the transaction; a retry of the same attempt moves nothing more', async () => {
    const before = paisaOf('0010100000001');
    const bloc = new MakeTransferBloc();
    const attempt = order();
    await bloc.add(new OnInternalTransfer(attempt));
    const done = bloc.state as InternalTransferLoaded;
    expect(done.tranId).toMatch(/^SB\d{10}$/);
    // The same order object goes out again, request id included, and must come back with the first
    // transaction's id.
    await bloc.add(new OnInternalTransfer(attempt));
    expect((bloc.state as InternalTransferLoaded).tranId).toBe(done.tranId);
    // Rs. 500 is 50,000 paisa. Two debits would leave the balance 100,000 lower.
    expect(paisaOf('0010100000001')).toBe(before - 50_000);
  });

  it('shows the server’s refusal of a wrong PIN, and ignores a second commit while one is out', async () => {
    const before = paisaOf('0010100000001');
    const bloc = new MakeTransferBloc();
    // Both events are added before either is answered. The order matters: the wrong PIN goes
    // first, so if the second, valid order were sent as well, the balance would drop.
    await Promise.all([
      bloc.add(new OnInternalTransfer(order({ pin: '99999' }))),
      bloc.add(new OnInternalTransfer(order())),
    ]);
    expect((bloc.state as InternalTransferError).message).toMatch(/^Invalid transaction PIN\./);
    expect(paisaOf('0010100000001')).toBe(before);
  });

  // The status decides before the rest is examined. True counts as accepted even when the data is
  // unusable, with "-" standing in for the transaction id, and false counts as refused. Without a
  // status the outcome is unknown, because neither success nor failure can be claimed.
  it.each([
    ['an accepted reply with an odd rest', { status: true, data: 'n/a' }, { kind: 'accepted', tranId: '-' }],
    ['an accepted reply without data', { status: true }, { kind: 'accepted', tranId: '-' }],
    [
      'a plain refusal with an odd rest',
      { status: false, message: 'No', errors: [1], data: 5 },
      { kind: 'refused' },
    ],
    ['no frame at all', ['not', 'a', 'frame'], { kind: 'unknown' }],
    ['a frame without a status', { message: 5 }, { kind: 'unknown' }],
  ])('reads %s by its status first', (_case, json, outcome) => {
    expect(readCommitReply(json)).toEqual(expect.objectContaining(outcome));
  });

  it('says an unreadable reply may have moved money', async () => {
    // The canned answer has status 200 but the body "oops", which is not JSON, so the outcome of
    // the commit cannot be read from it.
    ApiClass.setBaseUrl(`${sandbox.url}/__test/reply?status=200&body=oops&p=`);
    const bloc = new MakeTransferBloc();
    await bloc.add(new OnInternalTransfer(order()));
    expect(bloc.state).toEqual(new InternalTransferError(UNKNOWN_OUTCOME));
  });
});

describe('a second press of any commit', () => {
  // The factory is set at module level and outlasts a test, so the real controller has to be put
  // back for the groups that follow.
  afterAll(() => setTrafficFinePayments(() => new TrafficFineController()));
  const refused = { status: false, message: 'Refused' };
  // These rows are built while the tests are being collected, before the sandbox starts, so the
  // events in them must not depend on it.
  it.each<[string, MakeTransferEvent, new (message: string) => object]>([
    ['an internal transfer', new OnInternalTransfer(order()), InternalTransferError],
    ['a self pay', new OnSelfPayTransfer(order()), InternalTransferError],
    ['an interbank transfer', new OnIbftTransfer({} as IbftTransferOrder), IbftTransferError],
    [
      'a traffic fine',
      new OnTrafficPayment('Ram', '98', '500', '12345', 'AC', '[]', 'r1', 's1'),
      TrafficPaymentError,
    ],
    [
      'a money request',
      new OnTconnectRequest('A', '1', '500', '12345', '', 'B', '2', 7),
      TconnectRequestError,
    ],
    ['a money request answer', new OnTconnectApprove(7, 'APPROVED', '12345', '', 'AC'), TconnectApproveError],
  ])('while %s is out sends nothing, and a press after it sends again', async (_case, event, error) => {
    const { controller, answers } = heldController<FundTransferController & TrafficFinePayments>();
    // The traffic fine gets its controller from this factory, the other commits from the bloc's
    // constructor. Both are given the same held controller, so one set of answers serves every
    // row.
    setTrafficFinePayments(() => controller);
    const bloc = new MakeTransferBloc(controller);
    const { sent, answered } = await pressTwiceThenAgain(bloc, event, answers, refused);
    // The counts of requests sent: two presses during the first commit produce 1, and the press
    // after its answer raises it to 2. A lock that was never released would stay at 1.
    expect(sent).toEqual([1, 2]);
    expect(answered).toEqual(new error('Refused'));
  });
});

describe('the money-request answers', () => {
  // Both rows come from an event with the same remarks and access code. Approval passes them on,
  // while rejection sends just the id, the action and the PIN.
  it.each([
    [
      'APPROVED',
      TconnectApproveLoaded,
      {
        id: 7,
        action: 'APPROVED',
        accessCode: 'AC000001',
        IMEI: 'jest-android-id',
        pin: '12345',
        remarks: 'Tea',
        beneficiaryMobileNo: '',
      },
    ],
    ['REJECTED', TconnectRejectLoaded, { id: 7, action: 'REJECTED', pin: '12345' }],
  ] as const)('send %s with its own payload, in order', async (action, loaded, payload) => {
    const body = encodeURIComponent(JSON.stringify({ status: true, message: 'Done', data: true }));
    ApiClass.setBaseUrl(`${sandbox.url}/__test/reply?status=200&body=${body}&p=`);
    // The spy has no mocked result, so the call still goes out and meets the canned reply; it is
    // there to record the arguments.
    const put = jest.spyOn(PutRepo.prototype, 'putWithEncryptionRepository');
    const bloc = new MakeTransferBloc();
    await bloc.add(new OnTconnectApprove(7, action, '12345', 'Tea', 'AC000001', '', 'attempt-0001'));
    expect(bloc.state).toBeInstanceOf(loaded);
    const [path, sent, options] = put.mock.calls[0];
    expect(path).toBe('/mobileApi/request-money/perform-action');
    // Comparing entries as arrays makes the key order count, which a plain object comparison would
    // ignore.
    expect(Object.entries(sent)).toEqual(Object.entries(payload));
    // The attempt's id travels as an option beside the payload, not as a field within it.
    expect(options).toEqual({ idempotencyKey: 'attempt-0001' });
    put.mockRestore();
  });
});

describe('the generic message rule', () => {
  const reply = { status: false, message: 'Biller is down', genericMessage: true };
  it.each([
    ['never stored', undefined, 'Something went wrong'],
    ['on', true, 'Something went wrong'],
    ['off', false, 'Biller is down'],
  ])('with the member’s flag %s', async (_case, flag, text) => {
    // The first row skips the write and runs before the other two store a flag, so it sees the
    // default, which acts like "on".
    if (flag !== undefined) await UserSimplePreferences.setGeneric(flag);
    expect(replyFailureText(reply, '')).toBe(text);
    // The reply has a say too: when its own genericMessage is false, the server's text is shown
    // whatever the member's flag is.
    expect(replyFailureText({ ...reply, genericMessage: false }, '')).toBe('Biller is down');
  });
});

describe('the receipt fetch', () => {
  it('asks the same address for an id given as a number or as text', async () => {
    const get = jest.spyOn(GetRepo.prototype, 'getRepository');
    const bloc = new ElecCompletedBloc();
    await bloc.add(new OnElecCompleted(123, false, LogType.iftLog));
    await bloc.add(new OnElecCompleted('123', false));
    // The two addresses differ because of the log type, not the id: iftLog selects the transfer
    // log and no type selects the topup request. In both, the number and the text end up as the
    // same "123".
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      '/transactionApi/ift/get-ift-log-by-id/123',
      '/mobileApi/api/request/topup/123',
    ]);
    expect(bloc.state).toEqual(new ElecCompletedError('Something went wrong!!', '123'));
    get.mockRestore();
  });

  it('keeps only the outcome of the latest id when two fetches finish out of order', async () => {
    // Holds the resolver of each pending fetch by id, so the test can choose the order in which
    // the answers arrive.
    const answers = new Map<string, (m: ElectricityCompletedModel) => void>();
    const controller = {
      getElecLog: (id: unknown) => new Promise((resolve) => answers.set(String(id), resolve)),
    } as unknown as ElectricityController;
    const bloc = new ElecCompletedBloc(controller);
    const seen: ElecCompletedState[] = [];
    bloc.subscribe((s) => seen.push(s));
    const first = bloc.add(new OnElecCompleted('A', false));
    const second = bloc.add(new OnElecCompleted('B', false));
    const log = (amount: number) => ElectricityCompletedModel.fromJson({ status: true, data: { amount } });
    answers.get('B')!(log(2));
    // B is allowed to settle completely before A is answered, which makes A the late reply of an
    // id that is no longer wanted.
    await second;
    answers.get('A')!(log(1));
    await first;
    // Filtering the whole history, not just the final state, also catches a late A that showed up
    // briefly.
    expect(
      seen.filter((s) => s instanceof ElecCompletedLoaded).map((s) => (s as ElecCompletedLoaded).tranId),
    ).toEqual(['B']);
  });
});
