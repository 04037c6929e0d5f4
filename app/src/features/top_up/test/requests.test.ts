/*
 * Sends top-up events through TopUpBloc to the payment sandbox with no page involved, then checks
 * the request, the state the bloc ends in and the balance. topUp builds an event from defaults
 * that succeed, so a test overrides only what it is about. The sandbox lives through the whole
 * file and its balance carries over, so debits are measured against a reading taken just before.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { newRequestId } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { OnTopUp, TopUpBloc, TopUpError, TopUpLoaded } from '../bloc/TopUpBloc';
import { topUpCustomerDetails } from '../rules';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

/** The payloads the sandbox opened from the app's envelopes, and the Idempotency-Key each came with. */
function openedEnvelopes(): { payload: unknown; key: unknown }[] {
  const opened: { payload: unknown; key: unknown }[] = [];
  // The original is taken and bound before the spy replaces it; fetched inside the wrapper, it
  // would be the spy calling itself.
  const open = sandbox.ctx.readEnvelope.bind(sandbox.ctx);
  jest.spyOn(sandbox.ctx, 'readEnvelope').mockImplementation(async (req) => {
    const payload = await open(req);
    opened.push({ payload, key: req.headers['idempotency-key'] });
    return payload;
  });
  // The same array keeps filling after it is returned, so this is called before the first event is
  // added.
  return opened;
}
const RAM = '0010100000001';
/**
 * Balances are in paisa, 100 to the rupee.
 */
const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;

/**
 * Each call makes a new request id, so two calls are two top-ups; a retry means adding the same
 * event again.
 */
const topUp = (over: Partial<Record<keyof OnTopUp, string>> = {}) => {
  const v = {
    reqMobile: '9841000001',
    amount: '200',
    pin: '12345',
    beneficiary: '9801234567',
    accessCode: 'AC000001',
    customerDetails: topUpCustomerDetails('9801234567'),
    service: 'ncbt',
    timestamp: '',
    requestId: newRequestId(),
    ...over,
  };
  // The arguments are positional and all of them strings here, so their order must follow the
  // constructor's.
  return new OnTopUp(
    v.reqMobile,
    v.amount,
    v.pin,
    v.beneficiary,
    v.accessCode,
    v.customerDetails,
    v.service,
    v.timestamp,
    v.requestId,
  );
};

describe('a top-up', () => {
  it('sends the body key for key, the request id in its header, and a retry of it debits once', async () => {
    const opened = openedEnvelopes();
    const bloc = new TopUpBloc();
    const before = paisaOf(RAM);
    const event = topUp();
    await bloc.add(event);
    expect(bloc.state).toBeInstanceOf(TopUpLoaded);
    const first = (bloc.state as TopUpLoaded).makeTransferModel.tranIdText;
    // The same event carries the same request id, so the sandbox answers with the first
    // transaction id.
    await bloc.add(event);
    expect((bloc.state as TopUpLoaded).makeTransferModel.tranIdText).toBe(first);
    // Two sends of Rs. 200 take 20000 paisa once, not 40000.
    expect(paisaOf(RAM)).toBe(before - 20000);

    expect(opened[0].key).toBe(event.requestId);
    expect(opened[1].key).toBe(event.requestId);
    const body = opened[0].payload as Record<string, unknown>;
    // Comparing the keys as an array checks their order as well as their names.
    expect(Object.keys(body)).toEqual([
      'req_mobile',
      'amount',
      'pin',
      'beneficiary',
      'cooperativeID',
      'service',
      'access_code',
      'IMEI',
      'language',
      'customerDetails',
      'timestamp',
    ]);
    expect(body).toMatchObject({
      req_mobile: '9841000001',
      amount: '200',
      beneficiary: '9801234567',
      service: 'ncbt',
      access_code: 'AC000001',
      language: 'EN',
      timestamp: '',
    });
    // Every value travels as text, the amount included.
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
  });

  it.each([
    ['a number of another operator', { beneficiary: '9841234567' }, '9841234567 is not a Ncell number.'],
    ['an amount above the limit', { amount: '6000' }, 'A Ncell top-up must be between Rs. 10 and Rs. 5000.'],
    ['a wrong PIN', { pin: '11111' }, 'Invalid transaction PIN. 4 attempt(s) left.'],
  ])('shows the server’s message for %s and debits nothing', async (_, over, message) => {
    const bloc = new TopUpBloc();
    const before = paisaOf(RAM);
    await bloc.add(topUp(over));
    expect(bloc.state).toEqual(new TopUpError(message));
    expect(paisaOf(RAM)).toBe(before);
  });

  it('takes a landline top-up up to the default maximum where the server sets no limits', async () => {
    const bloc = new TopUpBloc();
    // The bound is inclusive: 5000 goes through and 5001 is refused.
    await bloc.add(topUp({ service: 'ntpt', beneficiary: '14412345', amount: '5000' }));
    expect(bloc.state).toBeInstanceOf(TopUpLoaded);
    await bloc.add(topUp({ service: 'ntpt', beneficiary: '14412345', amount: '5001' }));
    expect(bloc.state).toEqual(new TopUpError('A Landline top-up must be between Rs. 10 and Rs. 5000.'));
  });
});
