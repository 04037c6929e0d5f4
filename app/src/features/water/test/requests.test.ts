/*
 * Sends the water enquiries and payments from their blocs to a running sandbox and checks the
 * request fields, in order, and the states that come back. Requests are read on the sandbox's
 * side, after it has opened their envelopes, so the tests see what really arrived. The KUKL number
 * kind is carried in the shared AuthSaveData, which has to be set before a bloc is asked. A
 * payment builds on an enquiry's requestId, and the ledger shows what was debited. Replies with
 * absent or wrongly typed fields are tried on the models directly.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { sl } from '../../../core/di/ServiceLocator';
import { AuthSaveData, newRequestId } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import {
  CommunityDetailGettingEvent,
  CommunityEnquiryBloc,
  CommunityEnquiryError,
  WaterEnquiryCommunityLoaded,
} from '../bloc/CommunityEnquiryBloc';
import { CounterGettingEvent, WaterCounterBloc, WaterCounterLoaded } from '../bloc/WaterCounterBloc';
import {
  WaterDetailGettingEvent,
  WaterEnquiryBloc,
  WaterEnquiryError,
  WaterEnquiryKuklLoaded,
} from '../bloc/WaterEnquiryBloc';
import { onWaterPayment, WaterPaymentBloc, WaterPaymentLoaded } from '../bloc/WaterPaymentBloc';
import type { WaterPayment } from '../controller';
import { CommunityKhanepaniModel, CounterModel, KuklModel } from '../models/water';
import { waterOutcome } from '../failureText';
import { kuklCustomerDetails } from '../rules';
import { nextUnique } from '../../../../test/uniques';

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
  // Taken before the spy replaces it: reading it later would make the mock call itself without
  // end. The bind keeps its context.
  const open = sandbox.ctx.readEnvelope.bind(sandbox.ctx);
  jest.spyOn(sandbox.ctx, 'readEnvelope').mockImplementation(async (req) => {
    const payload = await open(req);
    // Noted once opened, so the list holds requests in the order the sandbox read them. Those sent
    // before this function was called are not in it.
    opened.push(payload as Record<string, unknown>);
    return payload;
  });
  return opened;
}
/**
 * Balances are in paisa, a hundred to the rupee.
 */
const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const RAM = '0010100000001';
/**
 * The kind outlives the call that set it, so a test that depends on it sets it first.
 */
const carry = (kind: string) => sl.get(AuthSaveData).setKUKLSelected(kind);

async function kuklBill(number: string, kind: 'customer_no' | 'connection_no', counter = 'KUKL-BNS') {
  // Carried before the enquiry because the event below has no kind of its own. The returned state
  // may be a loaded bill or an error; callers cast it to the one they expect.
  carry(kind);
  const bloc = new WaterEnquiryBloc();
  await bloc.add(new WaterDetailGettingEvent(number, 'kukl', counter));
  return bloc.state;
}

/**
 * A KUKL payment by customer number unless overridden; the spread comes last so that overrides
 * win. Each call makes a new unique and a new idempotency key, so a retry must reuse the same
 * object, not build a second one.
 */
function payment(over: Partial<WaterPayment>): WaterPayment {
  return {
    reqMobile: '9841000001',
    amount: '1125',
    pin: '12345',
    beneficiary: '20145',
    accessCode: 'AC000001',
    customerDetails: kuklCustomerDetails(undefined),
    service: 'kukl',
    counter: 'KUKL-BNS',
    requestId: '',
    customerNo: '20145',
    unique: nextUnique(),
    idempotencyKey: newRequestId(),
    ...over,
  };
}

describe('the water enquiries', () => {
  // Just customer_no puts the number under customerNo; connection_no and no kind at all both use
  // customerCode.
  it.each([
    ['customer_no', '20145', ['customerNo', 'cooperativeID', 'service', 'counter', 'monthid']],
    ['connection_no', '201-45-07', ['customerCode', 'cooperativeID', 'service', 'counter', 'monthid']],
    ['', '201-45-07', ['customerCode', 'cooperativeID', 'service', 'counter', 'monthid']],
  ] as const)(
    'asks a KUKL bill with the number kind %j under its key, monthid always ""',
    async (kind, number, keys) => {
      const opened = openedEnvelopes();
      carry(kind);
      const bloc = new WaterEnquiryBloc();
      await bloc.add(new WaterDetailGettingEvent(number, 'kukl', 'KUKL-BNS'));
      // Compared as a list, so the order of the keys is checked as well as their names.
      expect(Object.keys(opened[0])).toEqual(keys);
      expect(opened[0]).toMatchObject({
        [keys[0]]: number,
        monthid: '',
        counter: 'KUKL-BNS',
        service: 'kukl',
      });
      // Either number leads to the same customer.
      expect((bloc.state as WaterEnquiryKuklLoaded).model.data?.customerName).toBe('Ram Bahadur Thapa');
    },
  );

  it('asks a community month by its number, and all months by "0"', async () => {
    const opened = openedEnvelopes();
    const bloc = new CommunityEnquiryBloc();
    await bloc.add(new CommunityDetailGettingEvent('CH-1021', 'khp', 'KHP-CHD', '8'));
    expect((bloc.state as WaterEnquiryCommunityLoaded).model.totalDue).toBe('420.0');
    await bloc.add(new CommunityDetailGettingEvent('CH-1021', 'khp', 'KHP-CHD', '0'));
    // Compared as entries because object equality would ignore the order of the keys. Community
    // enquiries send the code as beneficiary, and "0" goes out as a month like the others.
    expect(opened.map((o) => Object.entries(o))).toEqual([
      [
        ['beneficiary', 'CH-1021'],
        ['cooperativeID', '1001'],
        ['service', 'khp'],
        ['counter', 'KHP-CHD'],
        ['monthid', '8'],
      ],
      [
        ['beneficiary', 'CH-1021'],
        ['cooperativeID', '1001'],
        ['service', 'khp'],
        ['counter', 'KHP-CHD'],
        ['monthid', '0'],
      ],
    ]);
    expect((bloc.state as WaterEnquiryCommunityLoaded).model.amount).toBe('1131.0');
  });

  // The sandbox has KUKL counters too; asking for khp must bring back the community ones alone.
  it('lists the counters of the service asked', async () => {
    const bloc = new WaterCounterBloc();
    await bloc.add(new CounterGettingEvent('9841000001', 'khp'));
    expect((bloc.state as WaterCounterLoaded).model.counters?.map((c) => c.name)).toEqual([
      'Chandragiri Khanepani',
      'Budhanilkantha Khanepani',
    ]);
  });

  it('shows the server’s refusal, and its empty text without one, never the generic message', async () => {
    expect(((await kuklBill('99999', 'customer_no')) as WaterEnquiryError).message).toMatch(
      /No KUKL customer/,
    );
    // A hand-made refusal with no message of its own: waterOutcome must take the error branch with
    // an empty text, even though genericMessage is set.
    const state = await waterOutcome(
      async () => ({ status: false, genericMessage: true }),
      () => 'loaded',
      (message) => `error:${message}`,
    );
    expect(state).toBe('error:');
  });
});

describe('the water replies', () => {
  // A null field reads as undefined, whereas a field of the wrong type is refused, as the next
  // group shows.
  it.each([
    ['a counter list without counters', () => CounterModel.fromJson({ counters: null }).counters, undefined],
    [
      'a KUKL reply without its bill',
      () => KuklModel.fromJson({ data: null, resultCode: '000' }).data,
      undefined,
    ],
  ])('reads %s as absent', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The two amounts have opposite types: a community amount must be text and a KUKL amount a
  // number.
  it.each([
    ['a community amount given as a number', () => CommunityKhanepaniModel.fromJson({ amount: 420 })],
    ['a counter that is not an object', () => CounterModel.fromJson({ counters: ['Baneshwor'] })],
    ['a KUKL amount given as text', () => KuklModel.fromJson({ data: { amount: '1125' } })],
  ])('refuses %s with the format failure', (_name, read) => {
    expect(read).toThrow(expect.objectContaining({ name: 'FormatException' }));
  });

  it('ends a community enquiry whose reply cannot be read with "Invalid data format received."', async () => {
    // The failure is forced in the parser, after the reply has arrived. The bloc must turn it into
    // an error state instead of letting add reject.
    jest.spyOn(CommunityKhanepaniModel, 'fromJson').mockImplementation(() => {
      throw new SyntaxError('amount');
    });
    const bloc = new CommunityEnquiryBloc();
    await bloc.add(new CommunityDetailGettingEvent('CH-1021', 'khp', 'KHP-CHD', '8'));
    expect((bloc.state as CommunityEnquiryError).message).toBe('Invalid data format received.');
  });
});

describe('the water payment', () => {
  it('sends layout A for a KUKL bill by customer number, key for key', async () => {
    const bill = (await kuklBill('20145', 'customer_no')) as WaterEnquiryKuklLoaded;
    // Listening starts after the bill is loaded, so the first envelope noted is the payment and
    // not the enquiry.
    const opened = openedEnvelopes();
    const bloc = new WaterPaymentBloc();
    // The bill's requestId ties the payment to the enquiry it came from.
    await bloc.add(new onWaterPayment(payment({ requestId: bill.model.data!.requestId! })));
    expect(bloc.state).toBeInstanceOf(WaterPaymentLoaded);
    expect(Object.keys(opened[0])).toEqual([
      'amount',
      'access_code',
      'IMEI',
      'counter',
      'req_mobile',
      'pin',
      'beneficiary',
      'cooperativeID',
      'service',
      'unique',
      'requestId',
      'customerNo',
      'customerDetails',
    ]);
  });

  // The service is decided before the kind: a khp payment uses layout B even while customer_no is
  // still carried from a KUKL enquiry. Layout B adds customerCode after access_code and moves
  // unique ahead of pin.
  it.each([
    ['a KUKL bill by connection number', 'kukl', 'connection_no'],
    ['a community bill after a KUKL enquiry by customer number', 'khp', 'customer_no'],
  ])('sends layout B for %s, the number under both keys', async (_name, service, kind) => {
    carry(kind);
    const opened = openedEnvelopes();
    const bloc = new WaterPaymentBloc();
    // Whether this payment succeeds is not checked; the envelope alone matters here.
    await bloc.add(new onWaterPayment(payment({ service, customerNo: 'CH-1021', requestId: 'none' })));
    expect(Object.keys(opened[0])).toEqual([
      'amount',
      'access_code',
      'customerCode',
      'IMEI',
      'counter',
      'req_mobile',
      'unique',
      'pin',
      'beneficiary',
      'cooperativeID',
      'service',
      'requestId',
      'customerNo',
      'customerDetails',
    ]);
    expect([opened[0].customerCode, opened[0].customerNo]).toEqual(['CH-1021', 'CH-1021']);
  });

  it('debits once for a confirmation however often it is retried, and ignores a second press while out', async () => {
    const bill = (await kuklBill('308-77-01', 'connection_no', 'KUKL-LTP')) as WaterEnquiryKuklLoaded;
    // Read after the enquiry and before the first payment, so the difference below covers all
    // three presses.
    const before = paisaOf(RAM);
    const bloc = new WaterPaymentBloc();
    const attempt = payment({
      requestId: bill.model.data!.requestId!,
      customerNo: '308-77-01',
      counter: 'KUKL-LTP',
      amount: '700',
    });
    // The second add starts while the first is still out. The third comes after the reply with the
    // same idempotency key and must give the same transaction id.
    await Promise.all([bloc.add(new onWaterPayment(attempt)), bloc.add(new onWaterPayment(attempt))]);
    const first = bloc.state as WaterPaymentLoaded;
    await bloc.add(new onWaterPayment(attempt));
    expect((bloc.state as WaterPaymentLoaded).model.tranIdText).toBe(first.model.tranIdText);
    // The amount above the bill goes as an advance, with the flat charge of 5.
    expect(before - paisaOf(RAM)).toBe(70500);
  });
});
