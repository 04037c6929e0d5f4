/*
 * Drives the insurer list, the policy enquiry and the premium payment through their blocs and
 * checks the state each ends in. Most requests reach a real sandbox, where a spy records the
 * opened request bodies and the ledger shows what was paid; a few failures are stubbed at the
 * controller instead. The sandbox and its balances live on from test to test, so a payment is
 * measured as a difference and not as a fixed balance.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { TimeoutException } from '../../../core/response/exceptions';
import { newRequestId } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import {
  InsuranceListBloc,
  InsuranceListError,
  InsuranceListGettingEvent,
  InsuranceListLoaded,
} from '../bloc/InsuranceListBloc';
import {
  InsurancePostBloc,
  InsurancePostError,
  InsurancePostingEvent,
  InsurancePostPosted,
} from '../bloc/InsurancePostBloc';
import { InsurancePolicyGettingEvent, PolicyBloc, PolicyError, PolicyLoaded } from '../bloc/PolicyBloc';
import { InsuranceController } from '../controller';
import { InsurancePostedModel, type InsurancePostModel } from '../models/insurance';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the request bodies as the sandbox opens them. Call it before the first request: index 0
 * is then the enquiry and index 1 the payment. The returned array is live, so later requests show
 * up in it.
 */
function openedEnvelopes(): Record<string, unknown>[] {
  const opened: Record<string, unknown>[] = [];
  // Taken before the spy is set. Calling `sandbox.ctx.readEnvelope` inside the mock would call the
  // mock again without end.
  const open = sandbox.ctx.readEnvelope.bind(sandbox.ctx);
  jest.spyOn(sandbox.ctx, 'readEnvelope').mockImplementation(async (req) => {
    const payload = await open(req);
    opened.push(payload as Record<string, unknown>);
    // The payload is passed on unchanged, so the sandbox answers as it would without the spy.
    return payload;
  });
  return opened;
}
const RAM = '0010100000001';
const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;

/**
 * A payment for the nlic policy. `over` is spread last, so a test names just the fields that
 * differ.
 */
const model = (over: Partial<InsurancePostModel>): InsurancePostModel => ({
  insurancecode: 'nlic',
  rebate: '',
  amount: '2520.0',
  fineAmount: '120.0',
  access_code: 'AC000001',
  policyno: 'NLI-0045871',
  transactionId: '',
  req_mobile: '9841000001',
  beneficiary: 'NLI-0045871',
  service: 'nlic',
  requestId: '',
  customerName: 'Ram Bahadur Thapa',
  dob: '1985-04-12',
  serviceName: 'Nepal Life Insurance',
  premiumAmount: '2400.0',
  sessionId: '',
  ...over,
});

describe('insurance requests', () => {
  it('lists the insurers and keeps them for the search', async () => {
    const bloc = new InsuranceListBloc();
    await bloc.add(new InsuranceListGettingEvent());
    expect(bloc.state).toBeInstanceOf(InsuranceListLoaded);
    expect(bloc.insurers.map((i) => i.code)).toEqual(['nlic', 'asian-life', 'slic']);
  });

  it('looks a policy up with the code twice and pays it with the transaction id, once', async () => {
    const opened = openedEnvelopes();
    const policy = new PolicyBloc();
    await policy.add(
      new InsurancePolicyGettingEvent({
        insurancecode: 'nlic',
        parent: 'life-insurance',
        beneficiary: '9841000001',
        dob: '1985-04-12',
        service: 'nlic',
        policyno: 'NLI-0045871',
      }),
    );
    // `Object.keys` follows insertion order, so this checks the order of the keys as well as their
    // names. `cooperativeID` is not in the event; it is added on the way out.
    expect(Object.keys(opened[0])).toEqual([
      'insurancecode',
      'parent',
      'beneficiary',
      'cooperativeID',
      'dob',
      'service',
      'policyno',
    ]);
    const first = (policy.state as PolicyLoaded).first!;
    expect(first.customerName).toBe('Ram Bahadur Thapa');

    const before = paisaOf(RAM);
    const post = new InsurancePostBloc();
    // One event object holds one request id, and it is added twice below. The quotes in the name
    // test the escaping in `customerDetails`.
    const event = new InsurancePostingEvent(
      model({
        transactionId: first.transactionId ?? '',
        requestId: first.requestId ?? '',
        sessionId: first.sessionId ?? '',
        customerName: 'Ram "Ramu" Thapa',
      }),
      '12345',
      newRequestId(),
    );
    await post.add(event);
    expect(post.state).toBeInstanceOf(InsurancePostPosted);
    expect(Object.keys(opened[1])).toEqual([
      'insurancecode',
      'amount',
      'access_code',
      'IMEI',
      'policyno',
      'transactionId',
      'req_mobile',
      'pin',
      'beneficiary',
      'cooperativeID',
      'service',
      'sessionId',
      'requestId',
      'customerDetails',
    ]);
    // The details travel as JSON text inside the body, so an unescaped quote in the name would
    // make this parse throw.
    expect(JSON.parse(opened[1].customerDetails as string)[0].value).toBe('Ram "Ramu" Thapa');
    // The repeat carries the same request id and must not be paid again. The account falls once by
    // 252000 paisa, which is Rs. 2520.0, and by 1000 more; a second payment would double both.
    await post.add(event);
    expect(paisaOf(RAM)).toBe(before - 252000 - 1000);
  });

  it('puts the request id first and sends no transaction id for a policy of the second form', async () => {
    const opened = openedEnvelopes();
    const policy = new PolicyBloc();
    await policy.add(
      new InsurancePolicyGettingEvent({
        insurancecode: 'asian-life',
        parent: 'life-insurance',
        beneficiary: '9841000001',
        dob: '1985',
        service: 'asian-life',
        policyno: 'ALI-778120',
      }),
    );
    // The reply for asian-life is read in the second form, so `second` is filled here where the
    // nlic test reads `first`.
    const second = (policy.state as PolicyLoaded).second!;
    const post = new InsurancePostBloc();
    await post.add(
      new InsurancePostingEvent(
        model({
          insurancecode: 'asian-life',
          service: 'asian-life',
          policyno: 'ALI-778120',
          amount: '1850.0',
          requestId: second.requestId ?? '',
          sessionId: second.sessionId ?? '',
        }),
        '12345',
        newRequestId(),
      ),
    );
    expect(post.state).toBeInstanceOf(InsurancePostPosted);
    // Compared with the first form's body, `transactionId` is missing as a key and `requestId`
    // stands before `sessionId`.
    expect(Object.keys(opened[1])).toEqual([
      'insurancecode',
      'amount',
      'access_code',
      'IMEI',
      'policyno',
      'req_mobile',
      'pin',
      'beneficiary',
      'cooperativeID',
      'service',
      'requestId',
      'sessionId',
      'customerDetails',
    ]);
  });

  it('shows the refusal, "Something went wrong" without a message, and names a time-out', async () => {
    const policy = new PolicyBloc();
    // The date of birth is one day off the policy's 1985-04-12, so the sandbox refuses and its own
    // message becomes the error.
    await policy.add(
      new InsurancePolicyGettingEvent({
        insurancecode: 'nlic',
        parent: '',
        beneficiary: '',
        dob: '1985-04-13',
        service: 'nlic',
        policyno: 'NLI-0045871',
      }),
    );
    expect(policy.state).toEqual(new PolicyError('No policy matches this policy number and date of birth.'));
    // The two outcomes are used up in order: the first post below gets a refusal without a
    // message, the second a time-out. Swapping the posts or adding one between them would shift
    // the answers.
    jest
      .spyOn(InsuranceController.prototype, 'postInsurance')
      .mockResolvedValueOnce(InsurancePostedModel.fromJson({ status: false }))
      .mockRejectedValueOnce(new TimeoutException(70000));
    const post = new InsurancePostBloc();
    await post.add(new InsurancePostingEvent(model({}), '12345'));
    expect(post.state).toEqual(new InsurancePostError('Something went wrong'));
    await post.add(new InsurancePostingEvent(model({}), '12345'));
    expect(post.state).toEqual(new InsurancePostError('Connection timeout.'));
    // An error that is no time-out gives the list's own common text, which ends in two exclamation
    // marks, unlike the payment's.
    jest.spyOn(InsuranceController.prototype, 'getInsuranceList').mockRejectedValue(new TypeError('no data'));
    const list = new InsuranceListBloc();
    await list.add(new InsuranceListGettingEvent());
    expect(list.state).toEqual(new InsuranceListError('Something went wrong!!'));
  });
});
