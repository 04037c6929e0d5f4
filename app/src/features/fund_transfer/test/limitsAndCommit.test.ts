/*
 * Runs the limit lookup and the bank transfer commit through their blocs, with no screen mounted.
 * Events go to a bloc, its controller calls the sandbox, and the test reads the final state once
 * add has settled. The commit tests also read the sandbox's ledger directly, so they can tell
 * whether money moved apart from what the reply claims. One sandbox serves the file, so balances
 * are compared with a value taken at the start of each test.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { ApiClass } from '../../../core/host';
import {
  IbftTransferError,
  IbftTransferLoaded,
  MakeTransferBloc,
  OnIbftTransfer,
  newRequestId,
} from '../../payment/shared';
import type { IbftTransferOrder } from '../../payment/FundTransferController';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import {
  DfsLimiterError,
  DfsLimiterEvent,
  DfsLimiterLoaded,
  LimiterBloc,
  OnUtilityLimiter,
  UtilityLimiterError,
  UtilityLimiterLoaded,
  type LimiterState,
} from '../bloc/LimiterBloc';
import { BankTransferController } from '../controller';
import { LimiterModel } from '../models/bankTransfer';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  ApiClass.setBaseUrl(sandbox.url);
  await logInAs(sandbox, 1);
});

/** What a page reads of the final state: its kind, and the limits or the message. */
function outcome(s: LimiterState) {
  // Both loaded kinds share one shape; a missing data object or limit gives undefined instead of
  // throwing.
  if (s instanceof UtilityLimiterLoaded || s instanceof DfsLimiterLoaded) {
    const d = s.limiterModel.data;
    return { kind: s.constructor.name, min: d?.minLimit, max: d?.maxLimit };
  }
  if (s instanceof UtilityLimiterError || s instanceof DfsLimiterError) {
    return { kind: s.constructor.name, message: s.message };
  }
  // Any other state yields just its name, so a bloc left in another state fails the comparison
  // visibly.
  return { kind: s.constructor.name };
}

describe('LimiterBloc', () => {
  it.each<[string, OnUtilityLimiter | DfsLimiterEvent, ReturnType<typeof outcome>]>([
    [
      'a bank’s transfer limits',
      new DfsLimiterEvent('NSB', 'bank'),
      { kind: 'DfsLimiterLoaded', min: 100, max: 100000 },
    ],
    [
      'a QR payment’s limits',
      new DfsLimiterEvent('esewa', 'qrpay'),
      { kind: 'DfsLimiterLoaded', min: 10, max: 50000 },
    ],
    [
      'a DFS reply with status false, as its message',
      new DfsLimiterEvent('XYZ', 'bank'),
      { kind: 'DfsLimiterError', message: 'No limits are set for this service.' },
    ],
    [
      // Sent as it stands, the code would add a second serviceCode and the server would refuse the query.
      'a provider code that carries a query of its own, as one code',
      new DfsLimiterEvent('esewa&serviceCode=bank', 'qrpay'),
      { kind: 'DfsLimiterLoaded', min: 10, max: 50000 },
    ],
    [
      'a utility’s limits',
      new OnUtilityLimiter('nea'),
      { kind: 'UtilityLimiterLoaded', min: 10, max: 50000 },
    ],
    [
      'a utility reply without a data object, as a failure',
      new OnUtilityLimiter('lottery'),
      { kind: 'UtilityLimiterError', message: 'Something went wrong!!' },
    ],
  ])('gives %s', async (_case, event, expected) => {
    const bloc = new LimiterBloc();
    await bloc.add(event);
    expect(outcome(bloc.state)).toEqual(expected);
  });

  it('loads a utility reply whatever its status, as long as it carries its limits', async () => {
    const controller = new BankTransferController();
    // Status is false and minLimit is missing, yet the data object is there: that alone makes the
    // reply loaded, with min undefined and the fraction 2500.5 kept.
    jest
      .spyOn(controller, 'getUtilityLimit')
      .mockResolvedValue(
        LimiterModel.fromJson({ status: false, message: 'Check', data: { maxLimit: 2500.5 } }),
      );
    const bloc = new LimiterBloc(controller);
    await bloc.add(new OnUtilityLimiter('nea'));
    expect(outcome(bloc.state)).toEqual({ kind: 'UtilityLimiterLoaded', min: undefined, max: 2500.5 });
  });
});

describe('the commit of a transfer to a bank', () => {
  // Each call draws a new request id, so two calls are two attempts; a retry has to reuse the same
  // object.
  const order = (over: Partial<IbftTransferOrder> = {}): IbftTransferOrder => ({
    amount: '2000',
    serviceProviderCode: 'NSB',
    bankCode: 'NSBLNPKA',
    beneficiaryAccountNumber: '01234567890123',
    beneficiaryName: 'Shyam Thapa',
    purpose: [1],
    remarks: 'School fees',
    sourceAc: 'AC000001',
    pin: '12345',
    requestId: newRequestId(),
    ...over,
  });
  const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;

  it('debits amount and charge once, whatever the retries of one attempt', async () => {
    const before = paisaOf('0010100000001');
    const bloc = new MakeTransferBloc();
    // Kept in a constant so that both events below carry the same request id.
    const attempt = order();
    await bloc.add(new OnIbftTransfer(attempt));
    const done = bloc.state as IbftTransferLoaded;
    expect(done.tranId).toMatch(/^SB\d{10}$/);
    await bloc.add(new OnIbftTransfer(attempt));
    expect((bloc.state as IbftTransferLoaded).tranId).toBe(done.tranId);
    // The amount 2000 is 200,000 paisa and the charge 1,000 more, 201,000 in all; a second debit
    // would make it 402,000.
    expect(paisaOf('0010100000001')).toBe(before - 201_000);
  });

  it('shows why an account that does not validate is refused, and moves nothing', async () => {
    const before = paisaOf('0010100000001');
    const bloc = new MakeTransferBloc();
    // Apart from its fresh request id, only the name differs from the order that succeeds above,
    // so the refusal comes from the name check.
    await bloc.add(new OnIbftTransfer(order({ beneficiaryName: 'Hari Thapa' })));
    expect((bloc.state as IbftTransferError).message).toBe(
      'The account could not be validated. The account holder’s name does not match this account.',
    );
    expect(paisaOf('0010100000001')).toBe(before);
  });
});
