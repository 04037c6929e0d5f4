/*
 * Runs the CIT and local-tax blocs against a payment sandbox and checks the exact bodies they
 * send, the states they reach and the money that leaves the account. Each flow looks a bill up
 * first and pays with ids taken from that answer, so the payment part of a test depends on the
 * inquiry before it. A wrapper around the sandbox's envelope reader records the bodies in the
 * order they arrive. The last group replaces controller methods instead, to fix which text a
 * refusal shows and how repeated failures reach a listener.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { BaseModel } from '../../../core/response/BaseResponse';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { MakeTransferModel, newRequestId } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { CitBloc, OnInquiry, OnPayment } from '../bloc/CitBloc';
import {
  LocalTaxBloc,
  OnCounter,
  OnInquiry as OnTaxInquiry,
  OnPayment as OnTaxPayment,
} from '../bloc/LocalTaxBloc';
import { CitController } from '../citController';
import { citCustomerDetails, localTaxCustomerDetails } from '../rules';
import { LoadingStatus } from '../loadingStatus';
import { LocalTaxController } from '../localTaxController';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

/** The payloads the sandbox opened from the app's envelopes, as it read them. */
function openedEnvelopes(): Record<string, unknown>[] {
  const opened: Record<string, unknown>[] = [];
  // The original reader has to be bound before the spy replaces it; taken afterwards, `open` would
  // be the mock itself and call itself without end. A body is recorded only once it has been
  // opened, so an envelope that fails to open leaves no entry.
  const open = sandbox.ctx.readEnvelope.bind(sandbox.ctx);
  jest.spyOn(sandbox.ctx, 'readEnvelope').mockImplementation(async (req) => {
    const payload = await open(req);
    opened.push(payload as Record<string, unknown>);
    return payload;
  });
  return opened;
}
/**
 * Balances are in paisa, 100 to the rupee. The tests compare a balance with one read just before
 * the payment, so they do not depend on what the account held at the start.
 */
const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const RAM = '0010100000001';

describe('CIT requests', () => {
  it('looks the scheme up as typed and pays with the inner request id, once', async () => {
    const opened = openedEnvelopes();
    const bloc = new CitBloc();
    await bloc.add(new OnInquiry(' 120045', '1985-04-12'));
    expect(bloc.state.inquiryStatus).toBe(LoadingStatus.loaded);
    expect(opened[0]).toEqual({
      service: 'cit',
      schemeNumber: ' 120045',
      dateOfBirth: '1985-04-12',
      cooperativeID: '1001',
    });
    // `toEqual` ignores the order of keys, so the order in which the app writes the body is
    // checked separately.
    expect(Object.keys(opened[0])).toEqual(['service', 'schemeNumber', 'dateOfBirth', 'cooperativeID']);
    const model = bloc.state.citInquiryModel;
    const data = model.data!;
    expect(data.lastPaidAmount).toBe('1500');
    // The CIT answer carries two request ids, one on the model and one inside its data. They must
    // differ here, or the later check on the payment body could not tell which one was sent.
    expect(data.requestId).not.toBe(model.requestId);

    const before = paisaOf(RAM);
    const payment = {
      schemeNumber: data.schemeNumber ?? '',
      requestId: data.requestId ?? '',
      pin: '12345',
      customerDetails: citCustomerDetails(data, '2026-08-15T00:00:00.000', 'Rs.'),
      accessCode: 'AC000001',
      beneficiary: data.customerCode ?? '',
      amount: '1500',
      reqMobile: '9841000001',
      fromDate: '2026-05-15T00:00:00.000',
      toDate: '2026-08-15T00:00:00.000',
      idempotencyKey: newRequestId(),
    };
    await bloc.add(new OnPayment(payment));
    expect(bloc.state.paymentStatus).toBe(LoadingStatus.loaded);
    // The very same object, not an equal copy: paying leaves the inquiry result in the state
    // untouched.
    expect(bloc.state.citInquiryModel).toBe(model);
    const body = opened[1];
    expect(Object.keys(body)).toEqual([
      'amount',
      'access_code',
      'IMEI',
      'req_mobile',
      'pin',
      'beneficiary',
      'session_id',
      'schemeNumber',
      'fromDate',
      'toDate',
      'cooperativeID',
      'service',
      'requestId',
      'customerDetails',
    ]);
    expect(body.session_id).toBeNull();
    expect(body.requestId).toBe(data.requestId);
    // The rows travel as a JSON string inside the body, so they are parsed first. The fourth row
    // takes the to date and keeps its day only: 2026-08-15T00:00:00.000 becomes 2026-08-15.
    expect(JSON.parse(body.customerDetails as string)[3]).toEqual({
      key: 'Current Paid Date',
      keyNp: 'हालको भुक्तानी मिति',
      value: '2026-08-15',
      isChecked: false,
    });
    // A retry of the same attempt changes nothing; the spent inquiry cannot pay again.
    await bloc.add(new OnPayment(payment));
    expect(bloc.state.paymentStatus).toBe(LoadingStatus.loaded);
    // A new idempotency key makes this a new attempt, yet it still carries the request id that has
    // already been paid.
    await bloc.add(new OnPayment({ ...payment, idempotencyKey: newRequestId() }));
    expect(bloc.state.paymentStatus).toBe(LoadingStatus.error);
    // Three payments were sent and one was booked: 1500 rupees are 150000 paisa.
    expect(paisaOf(RAM)).toBe(before - 150000);
  });
});

describe('local-tax requests', () => {
  it('asks the counters with the service alone, the bill by counter name and pays by its value', async () => {
    const opened = openedEnvelopes();
    const bloc = new LocalTaxBloc();
    await bloc.add(new OnCounter());
    expect(opened[0]).toEqual({ service: 'soft' });
    const counter = bloc.state.localTaxModel.counters![0];
    expect(counter.toJson()).toEqual({ name: 'Lalitpur Metropolitan City', value: 'LMC' });

    // The inquiry identifies the counter by its name, the payment below by its value. Swapping
    // `counter.name` and `counter.value` would still compile, as both are strings, so both bodies
    // are checked.
    await bloc.add(new OnTaxInquiry(counter.name!, 'LMC-3-00451'));
    expect(opened[1]).toEqual({
      service: 'soft',
      counter: 'Lalitpur Metropolitan City',
      taxPayerId: 'LMC-3-00451',
      cooperativeID: '1001',
    });
    // A due of 4850 without a fraction is read.
    const model = bloc.state.inquiryModel;
    expect(bloc.state.inquiryStatus).toBe(LoadingStatus.loaded);
    const bill = model.bill!;
    expect(bill.dueAmount).toBe(4850);

    const before = paisaOf(RAM);
    await bloc.add(
      new OnTaxPayment({
        requestId: model.requestId ?? '',
        pin: '12345',
        customerDetails: localTaxCustomerDetails(bill),
        accessCode: 'AC000001',
        taxPayerName: bill.taxPayerName ?? '',
        amount: '4850.0',
        reqMobile: '9841000001',
        taxPayerId: bill.taxPayerId ?? '',
        counter: counter.value!,
        unique: '1767000000000',
        taxPayerType: bill.taxPayerType ?? '',
        idempotencyKey: newRequestId(),
      }),
    );
    expect(bloc.state.paymentStatus).toBe(LoadingStatus.loaded);
    const body = opened[2];
    expect(Object.keys(body)).toEqual([
      'amount',
      'access_code',
      'IMEI',
      'req_mobile',
      'pin',
      'beneficiary',
      'session_id',
      'taxpayerid',
      'taxtypeid',
      'unique',
      'counter',
      'cooperativeID',
      'service',
      'requestId',
      'customerDetails',
    ]);
    // The short value LMC goes out here, where the inquiry sent the full name of the same counter.
    expect([body.counter, body.requestId, body.session_id]).toEqual(['LMC', model.requestId, null]);
    // Local tax pays with the outer request id of the model, the reverse of CIT, which pays with
    // the one inside its data.
    expect(body.requestId).not.toBe(bill.requestId);
    expect(JSON.parse(body.customerDetails as string).map((r: { key: string }) => r.key)).toEqual([
      'Tax Payer Name',
      'Tax Type',
      'Disctrict',
      'VDC',
      'Ward No.',
    ]);
    // The amount text 4850.0 is booked as 485000 paisa.
    expect(paisaOf(RAM)).toBe(before - 485000);
  });
});

describe('the refusal rule of the government blocs', () => {
  // The flag is written to the stored preferences and is not a mock, so `restoreAllMocks` would
  // leave it as the last row set it.
  afterEach(() => UserSimplePreferences.setGeneric(true));

  // The reply's own message is shown only when the reply is marked generic and the stored flag is
  // on; if either is false, the fixed text replaces it.
  it.each([
    [true, true, 'Scheme closed.', 'Scheme closed.'],
    [true, false, 'Scheme closed.', 'Something went wrong'],
    [false, true, 'Scheme closed.', 'Something went wrong'],
    // A generic refusal without a message keeps the last one.
    [true, true, undefined, ''],
  ])('genericMessage %s with the stored flag %s', async (generic, flag, message, shown) => {
    await UserSimplePreferences.setGeneric(flag);
    const refusal = new BaseModel({ status: false, message, genericMessage: generic });
    // Spying on the prototype reaches the controller the bloc uses without handing one in. The
    // same refusal goes through an inquiry of one bloc and a payment of the other, so one table
    // covers both.
    jest.spyOn(CitController.prototype, 'getInquiry').mockResolvedValue(refusal);
    jest
      .spyOn(LocalTaxController.prototype, 'makePayment')
      .mockResolvedValue(new MakeTransferModel({ status: false, message, genericMessage: generic }));
    const cit = new CitBloc();
    await cit.add(new OnInquiry('1', '2000-01-01'));
    expect([cit.state.inquiryStatus, cit.state.message]).toEqual([LoadingStatus.error, shown]);
    const tax = new LocalTaxBloc();
    await tax.add(new OnTaxPayment({} as never));
    expect([tax.state.paymentStatus, tax.state.message]).toEqual([LoadingStatus.error, shown]);
  });

  it('brings a repeated failure to the pages and leaves the other request kind alone', async () => {
    jest.spyOn(CitController.prototype, 'getInquiry').mockRejectedValue(new Error('boom'));
    const bloc = new CitBloc();
    const seen: LoadingStatus[] = [];
    // Listening starts before the first event, so that the first loading state is caught too.
    bloc.stream.listen((s) => seen.push(s.inquiryStatus));
    await bloc.add(new OnInquiry('1', '2000-01-01'));
    await bloc.add(new OnInquiry('1', '2000-01-01'));
    // The loading state between the two errors makes the second failure a change of its own,
    // although it is the same failure as the first.
    expect(seen).toEqual([
      LoadingStatus.loading,
      LoadingStatus.error,
      LoadingStatus.loading,
      LoadingStatus.error,
    ]);
    expect(bloc.state.paymentStatus).toBe(LoadingStatus.initial);
  });
});
