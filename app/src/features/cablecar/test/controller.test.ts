/*
 * Tests the path from CablecarBloc through CablecarController and the POST repository to a payment
 * sandbox that runs for the whole file. The first group lets its requests reach the sandbox: an
 * enquiry has to come first, because the requestId and sessionId it leaves in the bloc's state go
 * into the payment. The second group puts spies on the controller, which lets a test set the
 * replies and the order in which they arrive. Each test builds its own bloc, so no state passes
 * from one test to the next through it.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { GetRepo } from '../../../core/repository/GetRepo';
import { PostRepo } from '../../../core/repository/PostRepo';
import { customerDetailsText, CustomerField, MakeTransferModel, newRequestId } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { LoadingStatus } from '../../remittance/holders';
import { CablecarBloc, OnInquiry, OnPayment, OnPaymentReset, type CablecarState } from '../bloc/CablecarBloc';
import { CablecarController, type CablecarPayment } from '../controller';
import { CablecarInquiryFrame, Passenger } from '../models/cablecarModels';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Undoes the spies on the controllers, so that a reply set by one test cannot answer in another.
afterEach(() => jest.restoreAllMocks());

/** The real POST repository; the payloads it seals are opened again as the server opens them. */
class OpenedPost extends PostRepo {
  /**
   * Payloads in the order they were posted. With an enquiry first, opened[0] is the enquiry,
   * opened[1] the payment and opened[2] its retry.
   */
  readonly opened: Record<string, unknown>[] = [];
  override async postwithEncryptionRepository(
    path: string,
    payload: Record<string, unknown>,
    options?: Parameters<PostRepo['postwithEncryptionRepository']>[2],
  ) {
    const { envelopeBody } = await import('../../../core/repository/envelopeBody');
    // The sealed text is made here only for the record. The parent method below gets the plain
    // payload, not this text.
    const sealed = (JSON.parse(envelopeBody(payload)) as { request: string }).request;
    // Recorded before the post is made, so a payload is kept even when the request then fails.
    this.opened.push(await sandbox.ctx.envelope.open(sealed));
    return super.postwithEncryptionRepository(path, payload, options);
  }
}

/** Runs one event and answers the states it emitted. */
async function run(bloc: CablecarBloc, event: object): Promise<CablecarState[]> {
  // Filled by the subscription with the state at each notification. The state held before the
  // event is not in the list, which is why the tests expect it to start with loading.
  const seen: CablecarState[] = [];
  const stop = bloc.subscribe(() => seen.push(bloc.state));
  await bloc.add(event);
  stop();
  return seen;
}

/**
 * Builds a payment that fits a two-way enquiry. A ticket's price is that of the whole line: 2
 * adults at 1100 make 2200, and with one child at 700 the amount is 2900.0. Without an enquiry in
 * the state both ids become empty text, which will do only where makeTransfer is mocked. Each call
 * makes a new idempotencyKey, so a retry has to reuse the object and not call this again. The
 * overrides are spread last and win over the fixture.
 */
function paymentOf(state: CablecarState, overrides: Partial<CablecarPayment> = {}): CablecarPayment {
  return {
    tickets: [new Passenger('Adult', '2', 2200), new Passenger('Child', '1', 700)],
    service: 'manakamana-cable-car',
    requestId: state.inquiryModel.requestId ?? '',
    reqMobile: '9841000001',
    contactName: 'Ram Bahadur Thapa',
    tripType: 'Two Way',
    beneficiary: '9841000001',
    unique: '1767000000000',
    pin: '12345',
    accessCode: 'AC000001',
    amount: '2900.0',
    customerDetails: customerDetailsText([new CustomerField('Full Name', 'पूरा नाम', 'Ram')]),
    sessionId: state.inquiryModel.sessionId ?? '',
    idempotencyKey: newRequestId(),
    ...overrides,
  };
}

describe('the cable-car requests', () => {
  it('asks for the prices of a trip type and opens the enveloped data', async () => {
    const post = new OpenedPost();
    const bloc = new CablecarBloc(new CablecarController(new GetRepo(), post));
    const states = await run(bloc, new OnInquiry('manakamana-cable-car', 'Two Way'));
    expect(states.map((s) => s.inquiryStatus)).toEqual([LoadingStatus.loading, LoadingStatus.loaded]);
    // Comparing the key list checks the order as well as the names. cooperativeID is not part of
    // the event; it is added below the bloc.
    expect(Object.keys(post.opened[0])).toEqual(['tripType', 'cooperativeID', 'service']);
    expect(post.opened[0]).toMatchObject({ tripType: 'Two Way', service: 'manakamana-cable-car' });
    const model = bloc.state.inquiryModel;
    expect(model.trips?.map((t) => [t.passengerType, t.price])).toEqual([
      ['Adult', 1100],
      ['Child', 700],
      ['Senior Citizen', 900],
    ]);
    expect(model.requestId).toMatch(/^CC/);
    expect(model.sessionId).toBeTruthy();
  });

  it('pays with the sixteen keys in order, counts as text and the details as one text; a retry is the same payment', async () => {
    const post = new OpenedPost();
    const bloc = new CablecarBloc(new CablecarController(new GetRepo(), post));
    await bloc.add(new OnInquiry('manakamana-cable-car', 'Two Way'));
    // Built once and after the enquiry, since it copies the ids out of the state at this moment.
    const payment = paymentOf(bloc.state);
    const first = await run(bloc, new OnPayment(payment));
    expect(first.map((s) => s.paymentStatus)).toEqual([LoadingStatus.loading, LoadingStatus.loaded]);
    const tranId = bloc.state.makeTransferModel.data?.tranId;
    expect(tranId).toBeTruthy();
    const sent = post.opened[1];
    // The idempotencyKey of the payment is not among these keys, so this also checks that it stays
    // out of the sealed payload.
    expect(Object.keys(sent)).toEqual([
      'amount',
      'pin',
      'access_code',
      'contactName',
      'beneficiary',
      'sessionId',
      'service',
      'requestId',
      'cooperativeID',
      'unique',
      'tripType',
      'req_mobile',
      'cableCarTickets',
      'customerDetails',
      'isCableCar',
      'IMEI',
    ]);
    // The count travels as text and the price as a number, which is the total of the line and not
    // the price of one ticket.
    expect(sent.cableCarTickets).toEqual([
      { passengerType: 'Adult', passengerCount: '2', price: 2200 },
      { passengerType: 'Child', passengerCount: '1', price: 700 },
    ]);
    expect(typeof sent.customerDetails).toBe('string');
    expect(sent).toMatchObject({ amount: '2900.0', unique: '1767000000000', isCableCar: true });

    // The very same object goes out again, with the same idempotencyKey and `unique`. Getting the
    // first tranId back shows that no second payment was made.
    await bloc.add(new OnPayment(payment));
    expect(bloc.state.makeTransferModel.data?.tranId).toBe(tranId);
    expect(post.opened[2]).toEqual(sent);
  });

  it("shows the server's refusal of a price that is not the enquiry's", async () => {
    const bloc = new CablecarBloc();
    await bloc.add(new OnInquiry('manakamana-cable-car', 'Two Way'));
    // One-way prices against a two-way enquiry, from a confirmation of its own: the payment above was made under
    // the fixture's `unique`, which another body may not repeat.
    const states = await run(
      bloc,
      new OnPayment(
        paymentOf(bloc.state, {
          tickets: [new Passenger('Adult', '2', 1100)],
          amount: '1100.0',
          unique: '1767000000001',
        }),
      ),
    );
    // Two adults at the one-way 550 make 1100, while the two-way enquiry asks 2 x 1100 = 2200.
    expect(states.at(-1)?.paymentStatus).toBe(LoadingStatus.error);
    expect(bloc.state.message).toMatch(/does not match/);
  });
});

describe('CablecarBloc', () => {
  it('shows "Something went wrong" for a refusal without a message, not the message before', async () => {
    const controller = new CablecarController();
    const bloc = new CablecarBloc(controller);
    // The replies are used up in order: the first refusal has a message, the second has none. A
    // message kept from the first would show up after the second.
    jest
      .spyOn(controller, 'getInquiry')
      .mockResolvedValueOnce(CablecarInquiryFrame.fromJson({ status: false, message: 'No such cable car' }))
      .mockResolvedValueOnce(CablecarInquiryFrame.fromJson({ status: false }));
    jest.spyOn(controller, 'makeTransfer').mockResolvedValue(MakeTransferModel.fromJson({ status: false }));
    await bloc.add(new OnInquiry('x-cable-car', 'One Way'));
    expect(bloc.state.message).toBe('No such cable car');
    await bloc.add(new OnInquiry('x-cable-car', 'One Way'));
    expect(bloc.state).toMatchObject({ inquiryStatus: LoadingStatus.error, message: 'Something went wrong' });
    await bloc.add(new OnPayment(paymentOf(bloc.state)));
    expect(bloc.state).toMatchObject({ paymentStatus: LoadingStatus.error, message: 'Something went wrong' });
  });

  it("keeps only the latest enquiry's answer when an earlier one answers late", async () => {
    const controller = new CablecarController();
    const bloc = new CablecarBloc(controller);
    // Holds the resolver of each enquiry in call order, so the test decides which one answers
    // first: answers[0] is one-way, answers[1] two-way.
    const answers: ((frame: CablecarInquiryFrame) => void)[] = [];
    jest
      .spyOn(controller, 'getInquiry')
      .mockImplementation(() => new Promise<CablecarInquiryFrame>((resolve) => answers.push(resolve)));
    const oneWay = bloc.add(new OnInquiry('x-cable-car', 'One Way'));
    const twoWay = bloc.add(new OnInquiry('x-cable-car', 'Two Way'));
    // Gives the handlers a turn to call getInquiry; answers[1] exists only once the second call
    // has been made.
    await Promise.resolve();
    answers[1](CablecarInquiryFrame.fromJson({ status: false, message: 'two-way answer' }));
    await twoWay;
    // The older enquiry is answered last. If its reply were still taken, the message would change
    // to 'one-way answer'.
    answers[0](CablecarInquiryFrame.fromJson({ status: false, message: 'one-way answer' }));
    await oneWay;
    expect(bloc.state.message).toBe('two-way answer');
  });

  it('sets a finished payment back to its start', async () => {
    const controller = new CablecarController();
    const bloc = new CablecarBloc(controller);
    jest.spyOn(controller, 'makeTransfer').mockResolvedValue(MakeTransferModel.fromJson({ status: false }));
    // The refused payment first moves the status away from initial, so the reset has something to
    // undo.
    await bloc.add(new OnPayment(paymentOf(bloc.state)));
    await bloc.add(new OnPaymentReset());
    expect(bloc.state.paymentStatus).toBe(LoadingStatus.initial);
  });
});
