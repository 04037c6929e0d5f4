/*
 * Checks what electricity's blocs send to the server and how they read its replies, using a real
 * sandbox for nearly all of it. Bills are fetched first, and payments are then built from the
 * loaded bill, because the ids of the enquiry travel back with the payment. The sandbox's own
 * envelope reader is watched, so key names, key order and value types are checked as the server
 * sees them. Ledger balances show whether money really moved. The last test swaps the server for a
 * held controller, which lets two presses overlap.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { newRequestId } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { heldController, pressTwiceThenAgain } from '../../payment/test/heldController';
import {
  CounterBloc,
  CounterLoaded,
  CounterSlugError,
  CounterSlugLoaded,
  OnCounter,
  OnCounterSlug,
} from '../bloc/CounterBloc';
import {
  ElectricityPaymentBloc,
  ElectricityPaymentError,
  ElectricityPaymentLoaded,
  OnElecPayment,
} from '../bloc/ElectricityPaymentBloc';
import { InquiryBloc, InquiryError, InquiryLoaded, OnInquiry } from '../bloc/InquiryBloc';
import type { ElectricityController, ElectricityPayment } from '../controller';
import { ElecSavedModel } from '../../save_payment/shared';
import { CounterSlugModel, InquiryData, InquiryModel } from '../shared';
import { bpcCustomerDetails, neaCustomerDetails, statementsText } from '../rules';
import { nextUnique } from '../../../../test/uniques';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

/** The payloads the sandbox opened from the app's envelopes, as it read them. */
function openedEnvelopes(): unknown[] {
  const opened: unknown[] = [];
  // The real reader is taken, bound to its context, before the spy replaces it. Reading it inside
  // the mock instead would make the mock call itself.
  const open = sandbox.ctx.readEnvelope.bind(sandbox.ctx);
  jest.spyOn(sandbox.ctx, 'readEnvelope').mockImplementation(async (req) => {
    // A payload is noted only after it has been opened, so an envelope that fails to open leaves
    // no entry.
    const payload = await open(req);
    opened.push(payload);
    return payload;
  });
  return opened;
}
/**
 * Keeps the keys in the order they were written, so comparing the result checks the order too.
 * Lists are named apart because `typeof` would call them "object".
 */
const kinds = (o: unknown) =>
  Object.entries(o as Record<string, unknown>).map(([k, v]) => [k, Array.isArray(v) ? 'array' : typeof v]);
/**
 * Reads the sandbox's ledger directly, in whole paisa, so balances compare exactly.
 */
const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const LAGANKHEL = { consumerId: '1001234', scNo: '012.34.567', counterCode: '240', counterName: 'Lagankhel' };
const BUTWAL = { consumerId: '2002345', scNo: '1102.0345.6', counterCode: 'BTL', counterName: 'Butwal' };

async function bill(isBpc: boolean) {
  const bloc = new InquiryBloc();
  const c = isBpc ? BUTWAL : LAGANKHEL;
  await bloc.add(new OnInquiry(c.consumerId, c.scNo, isBpc ? 'bpcl' : 'nea', c.counterCode, isBpc));
  // The cast trusts that the enquiry succeeded. For a refused bill the fields read later would be
  // undefined.
  return bloc.state as InquiryLoaded;
}

function payment(loaded: InquiryLoaded, over: Partial<ElectricityPayment> = {}): ElectricityPayment {
  // The kind of bill found in the state decides the shape of the payment. In both shapes `over` is
  // spread last, so a test can replace any field, even with undefined. Each call makes a new
  // `unique` and a new idempotency key unless the test passes its own.
  if (loaded.bpcInquiry) {
    const b = loaded.bpcInquiry;
    return {
      reqMobile: '9841000001',
      amount: b.totalDue ?? '',
      pin: '12345',
      beneficiary: BUTWAL.consumerId,
      accessCode: 'AC000001',
      customerDetails: bpcCustomerDetails(b, BUTWAL),
      service: 'bpc',
      scno: b.consumerId ?? '',
      counter: BUTWAL.counterCode,
      casid: b.consumerName ?? '',
      requestId: b.requestId ?? '',
      officecode: BUTWAL.counterCode,
      unique: nextUnique(),
      paymentDetails: statementsText(b),
      sessionId: b.sessionId ?? '',
      isBpc: true,
      idempotencyKey: newRequestId(),
      ...over,
    };
  }
  const n = loaded.inquiryData!;
  return {
    reqMobile: '9841000001',
    amount: n.totalDue ?? '',
    pin: '12345',
    beneficiary: LAGANKHEL.consumerId,
    accessCode: 'AC000001',
    customerDetails: neaCustomerDetails('nea', n, LAGANKHEL),
    service: 'nea',
    scno: LAGANKHEL.scNo,
    counter: LAGANKHEL.counterName,
    casid: n.name ?? '',
    requestId: n.requestId ?? '',
    officecode: LAGANKHEL.counterCode,
    unique: nextUnique(),
    sessionId: n.sessionId ?? '',
    isBpc: false,
    idempotencyKey: newRequestId(),
    ...over,
  };
}

describe('the bodies the server reads', () => {
  it('sends the NEA and BPC bill enquiries with their own keys, in order, all texts', async () => {
    const opened = openedEnvelopes();
    await bill(false);
    await bill(true);
    // Both enquiries carry the SC number, but NEA sends it as `scno` and BPC as `consumerNo`. The
    // counter code likewise goes as `officecode` for NEA and as `counter` for BPC.
    expect(opened.map(kinds)).toEqual([
      [
        ['beneficiary', 'string'],
        ['scno', 'string'],
        ['cooperativeID', 'string'],
        ['service', 'string'],
        ['officecode', 'string'],
      ],
      [
        ['beneficiary', 'string'],
        ['consumerNo', 'string'],
        ['cooperativeID', 'string'],
        ['service', 'string'],
        ['counter', 'string'],
      ],
    ]);
    // The app's key "bpcl" goes out as the service "bpc".
    expect(opened[1]).toMatchObject({ service: 'bpc', consumerNo: '1102.0345.6', counter: 'BTL' });
  });

  it('pays NEA with sixteen texts and BPC with fourteen keys, its statements as a list', async () => {
    const nea = await bill(false);
    const bpc = await bill(true);
    // Recording starts after both bills are fetched, so the list holds the two payments and
    // nothing else.
    const opened = openedEnvelopes();
    const bloc = new ElectricityPaymentBloc();
    // Gives the error's text for a failed payment, so a failing test shows the reason and not just
    // the wrong state.
    const outcome = () =>
      bloc.state instanceof ElectricityPaymentError ? bloc.state.message : bloc.state.constructor.name;
    await bloc.add(new OnElecPayment(payment(nea)));
    expect(outcome()).toBe('ElectricityPaymentLoaded');
    await bloc.add(new OnElecPayment(payment(bpc)));
    expect(outcome()).toBe('ElectricityPaymentLoaded');
    const [neaBody, bpcBody] = opened as Record<string, unknown>[];
    // The comparison is exact, so a key added to the body, dropped from it or moved breaks it. The
    // idempotency key is part of the payment but must not appear in the body.
    expect(kinds(neaBody)).toEqual(
      [
        'amount',
        'scno',
        'access_code',
        'IMEI',
        'counterName',
        'req_mobile',
        'casid',
        'pin',
        'beneficiary',
        'session_id',
        'unique',
        'cooperativeID',
        'service',
        'requestId',
        'officecode',
        'customerDetails',
      ].map((k) => [k, 'string']),
    );
    // BPC's body has no `scno`, `casid` or `officecode`, although the payment object holds them.
    // `paymentDetails` starts as text and must arrive as a list.
    expect(kinds(bpcBody)).toEqual([
      ['amount', 'string'],
      ['access_code', 'string'],
      ['IMEI', 'string'],
      ['req_mobile', 'string'],
      ['pin', 'string'],
      ['beneficiary', 'string'],
      ['cooperativeID', 'string'],
      ['service', 'string'],
      ['requestId', 'string'],
      ['counter', 'string'],
      ['session_id', 'string'],
      ['customerDetails', 'string'],
      ['unique', 'string'],
      ['paymentDetails', 'array'],
    ]);
    // The receipt rows travel as the JSON text of key, keyNp, value and isChecked rows; NEA's carry its months.
    const rows = JSON.parse(neaBody.customerDetails as string) as Record<string, unknown>[];
    // NEA has five rows, the fifth being the months.
    expect(rows.map((r) => Object.keys(r))).toEqual(Array(5).fill(['key', 'keyNp', 'value', 'isChecked']));
    // The months are JSON text inside a row that is itself part of a JSON text, so they are parsed
    // a second time. Amounts stay numbers, and a missing rate is written as null.
    expect(JSON.parse(rows[4].value as string)[0]).toEqual({
      dueBillOf: 'Magh 2083',
      billDate: '2083-10-05',
      billAmt: 1000,
      rebPen: 'PENALTY',
      rate: null,
      payableAmt: 1024.2,
    });
    expect((bpcBody.paymentDetails as Record<string, unknown>[]).map((s) => Object.keys(s))[0]).toEqual([
      'id',
      'billNo',
      'billType',
      'billYear',
      'billMonth',
      'billDate',
      'billAmount',
      'description',
      'surChargeAmount',
      'rebateAmount',
      'totalAmount',
    ]);
  });

  it('asks NEA’s counters with the member’s number and BPC’s without one', async () => {
    const opened = openedEnvelopes();
    const bloc = new CounterBloc();
    await bloc.add(new OnCounter('nea', false, '9841000001'));
    expect((bloc.state as CounterLoaded).counterData.neaCounters?.map((c) => c.name)).toEqual([
      'Lagankhel',
      'Baneshwor',
      'Maharajgunj',
    ]);
    // The same number is passed for BPC, yet the body below has no `beneficiary`. The flag also
    // decides where the reply lands: BPC's rows are in `counters`, NEA's in `neaCounters`.
    await bloc.add(new OnCounter('bpcl', true, '9841000001'));
    expect((bloc.state as CounterLoaded).counterData.counters?.[0].value).toBe('BTL');
    expect(opened).toEqual([
      { beneficiary: '9841000001', service: 'nea', cooperativeID: '1001' },
      { service: 'bpc', cooperativeID: '1001' },
    ]);
  });
});

describe('the failure-text rule', () => {
  it('gives "Something went wrong!!" for a refused bill, and a reply of another shape reads as bad data', async () => {
    const bloc = new InquiryBloc();
    await bloc.add(new OnInquiry('9999999', '999.99.999', 'nea', '240', false));
    // An enquiry for an unknown consumer ends in the general text.
    expect(bloc.state).toEqual(new InquiryError('Something went wrong!!'));
    const slugs = new CounterBloc();
    await slugs.add(new OnCounterSlug('lottery'));
    expect(slugs.state).toEqual(new CounterSlugError('No counters found.'));
    // The same bloc is used again after its error, so a failure must not stop it from loading the
    // next service.
    await slugs.add(new OnCounterSlug('himchuli'));
    expect((slugs.state as CounterSlugLoaded).counterSlugModel.data).toHaveLength(1);
  });

  // The readers do not convert: the id "1" or the amount "1000" given as text is refused and not
  // turned into a number. For `errors`, a list and an empty object are both refused, even with
  // status true.
  it.each([
    ['a counter id given as text', () => CounterSlugModel.fromJson({ status: true, data: [{ id: '1' }] })],
    ['a bill amount given as text', () => InquiryData.fromJson({ detail: [{ billAmt: '1000' }] })],
    ['errors on a bill reply', () => InquiryModel.fromJson({ status: true, errors: ['late'] })],
    ['errors on a saved list', () => ElecSavedModel.fromJson({ status: true, errors: {} })],
  ])('refuses %s as an unreadable reply', (_what, read) => {
    // `read` is passed uncalled, so the throw happens inside `expect`, where it can be caught.
    expect(read).toThrow(SyntaxError);
  });
});

describe('paying', () => {
  const BANESHWOR = {
    consumerId: '1004567',
    scNo: '045.67.890',
    counterCode: '222',
    counterName: 'Baneshwor',
  };
  async function baneshworBill() {
    const bloc = new InquiryBloc();
    await bloc.add(new OnInquiry(BANESHWOR.consumerId, BANESHWOR.scNo, 'nea', BANESHWOR.counterCode, false));
    const loaded = bloc.state as InquiryLoaded;
    // Returns a builder over one loaded bill, so that several payments can be made from the same
    // enquiry with only a few fields changed.
    return (over: Partial<ElectricityPayment> = {}) =>
      payment(loaded, {
        beneficiary: BANESHWOR.consumerId,
        scno: BANESHWOR.scNo,
        counter: BANESHWOR.counterName,
        officecode: BANESHWOR.counterCode,
        ...over,
      });
  }

  it('shows the server’s refusal of a wrong PIN, and then debits once for a retried attempt', async () => {
    const attempt = await baneshworBill();
    const before = paisaOf('0010100000001');
    const bloc = new ElectricityPaymentBloc();
    // One key is shared by all three sends below, which is what makes them one attempt to the
    // server.
    const key = newRequestId();
    await bloc.add(new OnElecPayment(attempt({ pin: '99999', idempotencyKey: key })));
    expect((bloc.state as ElectricityPaymentError).message).toMatch(/^Invalid transaction PIN\./);
    // The refused PIN must not use up the key: the same attempt with the right PIN has to go
    // through.
    await bloc.add(new OnElecPayment(attempt({ idempotencyKey: key })));
    const first = (bloc.state as ElectricityPaymentLoaded).makeTransferModel.tranIdText;
    // A repeat of a paid attempt gets the first transaction's id back, not a new transaction.
    await bloc.add(new OnElecPayment(attempt({ idempotencyKey: key })));
    expect((bloc.state as ElectricityPaymentLoaded).makeTransferModel.tranIdText).toBe(first);
    // Rs. 1176 with its charge of Rs. 10, once.
    expect(paisaOf('0010100000001')).toBe(before - 117_600 - 1_000);
  });

  it('refuses BPC statements that are no JSON before anything is sent', async () => {
    const loaded = await bill(true);
    // The bill is already loaded at this point, so an empty list at the end means that the payment
    // itself never left the app.
    const opened = openedEnvelopes();
    const bloc = new ElectricityPaymentBloc();
    // The undefined replaces the statements text that `payment` fills in, leaving the bloc nothing
    // it can parse into a list.
    await bloc.add(new OnElecPayment(payment(loaded, { paymentDetails: undefined })));
    expect(bloc.state).toEqual(new ElectricityPaymentError('Invalid data format received.'));
    expect(opened).toEqual([]);
  });
});

describe('requests that overlap', () => {
  it('sends a second press of Pay while the first is out nothing, and a press after it again', async () => {
    const { controller, answers } = heldController<ElectricityController>();
    const bloc = new ElectricityPaymentBloc(controller);
    // The PIN alone is enough here, since the held controller builds no body from the payment.
    const event = new OnElecPayment({ pin: '12345' } as ElectricityPayment);
    const refused = { status: false, message: 'Invalid transaction PIN.' };
    const { sent, answered } = await pressTwiceThenAgain(bloc, event, answers, refused);
    // The count of requests stays at 1 through the double press and reaches 2 with the press made
    // after the answer.
    expect(sent).toEqual([1, 2]);
    expect(answered).toEqual(new ElectricityPaymentError('Invalid transaction PIN.'));
  });
});
