/*
 * Checks what the scanner's controller and blocs send to the server and how they turn replies into
 * states. Payments and lookups run against a shared sandbox with user 1 logged in before each
 * test, while a spy on the repository notes the payloads on their way out. Where a reply has to be
 * malformed, the controller's decode method is replaced and the bloc is judged by the last state
 * it emits. Spies sit on shared prototypes and classes, so they are restored after each test.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { DEMO_QR_CODES } from '../../../../../sandbox/src/routes/qr/data';
import { PostRepo } from '../../../core/repository/PostRepo';
import { ExceptionHandler } from '../../../core/response/ExceptionHandler';
import { SelectedPurposeModel } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import {
  DynamicScanQrBloc,
  DynamicScanQrError,
  QRVerified,
  ScanQr,
  type DynamicScanQrState,
} from '../bloc/DynamicScanQrBloc';
import { SmartQrBloc, SmartQrTransferingEvent, SmartQrTransferred } from '../bloc/SmartQrBloc';
import { BankNameGettingEvent, VerifyQrBloc } from '../bloc/VerifyQrBloc';
import { DynamicQRModel } from '../models/DynamicQRModel';
import type { SmartQrNeededData } from '../models/SmartQrNeededData';
import { ScannerController, bankNamePath } from '../ScannerController';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Without this the repository spy would keep the calls of earlier tests, and reading the first
// payload would return an old payment.
afterEach(() => jest.restoreAllMocks());

/** Notes the enveloped payloads as the app builds them; the requests still go to the sandbox. */
function notePayloads() {
  const spy = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
  // The calls are read when this returned function runs, not when the spy is set, so it has to be
  // called after the payment. The key is undefined for a call made without options.
  return () =>
    spy.mock.calls.map(([path, payload, options]) => ({ path, payload, key: options?.idempotencyKey }));
}

const momo = DEMO_QR_CODES.fonepayMomo;
/**
 * A complete payment that the tests below spread and adjust. The amount is text and must arrive as
 * written, "350.0" and not "350". The two purposes are out of numerical order, so the payload
 * shows whether their order is kept.
 */
const fonepayData: SmartQrNeededData = {
  qrPayload: momo.text,
  amount: '350.0',
  accessCode: 'AC000001',
  merchantAddress: 'Pulchowk, Lalitpur',
  senderName: 'Ram Bahadur Thapa',
  merchantName: 'Pulchowk Momo Center',
  remarks: 'Lunch',
  pin: '12345',
  accountNumber: '0010100000001',
  transId: 7004512,
  qrLogId: 88231,
  purposes: [new SelectedPurposeModel('Family Expenses', 3), new SelectedPurposeModel('Personal Use', 1)],
};

describe('the decoding request', () => {
  it('reads a seeded code as its kind, and a refusal of 400 as the server wrote it', async () => {
    const controller = new ScannerController();
    const model = await controller.dynamicScanQr(momo.text);
    expect(model.status).toBe(true);
    expect([model.data?.qrType, model.data?.transId, model.data?.qrLogId]).toEqual([
      'FONEPAY_QR',
      7004512,
      88231,
    ]);
    // Pins the size of the written data: a field dropped from or added to toJson changes the count
    // of 24.
    expect(Object.keys(model.toJson().data as object)).toHaveLength(24);
    // The refusal comes back as a model with status false and the server's message. The controller
    // does not throw for it, so callers must look at the status.
    const refused = await controller.dynamicScanQr('not a code');
    expect([refused.status, refused.message]).toEqual([false, 'Invalid QR']);
  });
});

describe('DynamicScanQrBloc', () => {
  // Runs one scan against a given reply and sums up where the bloc ended. The reply is parsed
  // inside the async replacement, so a parsing error reaches the bloc as a rejected promise, just
  // like a failed request. recordError is replaced too, which keeps reports out of the run and
  // lets them be noticed.
  const outcome = async (reply: unknown) => {
    const record = jest.spyOn(ExceptionHandler, 'recordError').mockResolvedValue();
    const controller = new ScannerController();
    jest.spyOn(controller, 'dynamicScanQr').mockImplementation(async () => DynamicQRModel.fromJson(reply));
    const bloc = new DynamicScanQrBloc(controller);
    const states: DynamicScanQrState[] = [];
    // The listener is attached before the event is added, so no state of this scan is missed.
    bloc.stream.listen((s) => states.push(s));
    await bloc.add(new ScanQr('text'));
    const last = states[states.length - 1];
    return {
      kind: last.constructor.name,
      qrType: last.qrType,
      message: last instanceof DynamicScanQrError ? last.message : undefined,
      recorded: record.mock.calls.length > 0,
    };
  };

  // Expected objects are matched in part, so a key left out, such as recorded in the first two
  // rows, is not checked. The last three rows show the same message but differ in reporting: a
  // plain refusal is not recorded, while a success without data and a log id sent as "88231"
  // instead of 88231 are.
  it.each<[string, unknown, object]>([
    ['a bank code', { status: true, data: { qrType: 'BANK' } }, { kind: 'QRVerified', qrType: 'BANK' }],
    [
      'a refusal',
      { status: false, message: 'Invalid QR' },
      { kind: 'DynamicScanQrError', message: 'Invalid QR' },
    ],
    [
      'a refusal without a message',
      { status: false },
      { kind: 'DynamicScanQrError', message: 'Something went wrong!!', recorded: false },
    ],
    [
      'a success that decodes nothing',
      { status: true },
      { kind: 'DynamicScanQrError', message: 'Something went wrong!!', recorded: true },
    ],
    [
      'a log id written as text',
      { status: true, data: { qrType: 'FONEPAY_QR', qrLogId: '88231' } },
      { kind: 'DynamicScanQrError', message: 'Something went wrong!!', recorded: true },
    ],
  ])('%s', async (_name, reply, expected) => {
    expect(await outcome(reply)).toMatchObject(expected);
  });

  it('keeps the decoded reply in the verified state for the pages that read it later', async () => {
    const bloc = new DynamicScanQrBloc();
    // This bloc builds its own controller, so the text is decoded by the sandbox and the merchant
    // name comes from a real reply.
    await bloc.add(new ScanQr(DEMO_QR_CODES.nepalpayBakery.text));
    expect(bloc.state).toBeInstanceOf(QRVerified);
    expect((bloc.state as QRVerified).dynamicQRModel.data?.merchantName).toBe('Jawalakhel Bakery Cafe');
  });
});

describe('the merchant payments', () => {
  it('pays Fonepay with its ids and purposes as numbers, never the scanned text, under the request id', async () => {
    const payloads = notePayloads();
    const controller = new ScannerController();
    const reply = await controller.postFonepay(fonepayData, 'attempt-fonepay-1');
    expect(reply.status).toBe(true);
    const [sent] = payloads();
    expect(sent.path).toBe('/mobileApi/scanpay/pay');
    expect(sent.key).toBe('attempt-fonepay-1');
    // Comparing the key list checks names and order alike, and proves that nothing extra is sent.
    // qrPayload is not among the keys, so the scanned text stays out of this request; the ids
    // identify the payment instead.
    expect(Object.keys(sent.payload)).toEqual([
      'amount',
      'serviceProviderCode',
      'purpose',
      'serviceCode',
      'transId',
      'IMEI',
      'sourceAc',
      'transactionType',
      'senderName',
      'pin',
      'qrLogId',
      'cooperativeId',
      'currency',
      'customerDetails',
      'remarks',
    ]);
    // The purposes are reduced to their ids in the order chosen, so Family Expenses (3) and
    // Personal Use (1) become [3, 1].
    expect(sent.payload).toMatchObject({
      amount: '350.0',
      serviceProviderCode: 'esewa',
      purpose: [3, 1],
      serviceCode: 'qrpay',
      transId: 7004512,
      qrLogId: 88231,
      transactionType: 'DR',
      cooperativeId: '1001',
      currency: 'NPR',
    });
    // A second confirmation of the same dynamic QR pays nothing more: the server replays the first payment.
    const again = await controller.postFonepay(fonepayData, 'attempt-fonepay-2');
    // The second call carries a different request id, so the equal transaction number cannot come
    // from matching that id.
    expect(again.tranIdText).toBe(reply.tranIdText);
  });

  it('pays a smart QR with the scanned text byte for byte and the merchant, without the Fonepay ids', async () => {
    const payloads = notePayloads();
    const kirana = DEMO_QR_CODES.smartKirana;
    // The two ids are set to undefined after the spread, which overrides the values copied from
    // the other payment.
    const data = {
      ...fonepayData,
      qrPayload: kirana.text,
      amount: '150',
      merchantName: kirana.data.merchantName,
      merchantAddress: kirana.data.merchantAddress,
      transId: undefined,
      qrLogId: undefined,
      purposes: [new SelectedPurposeModel('Family Expenses', 3)],
    };
    const reply = await new ScannerController().postSmartQr(data, 'attempt-smart-1');
    expect([reply.status, reply.message]).toEqual([true, 'Payment successful.']);
    const [sent] = payloads();
    expect(sent.path).toBe('/mobileApi/transaction/ibft');
    // Against the 15 keys of the other payment, transId and qrLogId are gone and qrPayload,
    // beneficiaryAddress and beneficiaryName are new, which makes 16. Unlike there, the server
    // gets the scanned text itself.
    expect(Object.keys(sent.payload)).toEqual([
      'qrPayload',
      'amount',
      'serviceProviderCode',
      'purpose',
      'serviceCode',
      'IMEI',
      'sourceAc',
      'beneficiaryAddress',
      'transactionType',
      'senderName',
      'pin',
      'cooperativeId',
      'beneficiaryName',
      'currency',
      'customerDetails',
      'remarks',
    ]);
    expect(sent.payload).toMatchObject({
      qrPayload: kirana.text,
      amount: '150',
      serviceProviderCode: 'sct',
      serviceCode: 'QR',
      beneficiaryName: 'Mangal Bazar Kirana Pasal',
      beneficiaryAddress: 'Mangal Bazar, Lalitpur',
    });
  });

  it('writes the merchant rows as JSON text that a quote in a name cannot break, and an id-less purpose as null', async () => {
    const payloads = notePayloads();
    // The first purpose has no id and the merchant name contains quotes, the two inputs most
    // likely to spoil the payload.
    const data = {
      ...fonepayData,
      merchantName: 'Momo "Best" Center',
      purposes: [new SelectedPurposeModel('Other'), new SelectedPurposeModel('Personal Use', 1)],
    };
    await new ScannerController().postFonepay(data, 'attempt-fonepay-3');
    const { payload } = payloads()[0];
    // A purpose without an id keeps its place as null and is not dropped. toEqual tells null from
    // undefined here, so the value is already null before the payload is serialised.
    expect(payload.purpose).toEqual([null, 1]);
    // The rows travel as one string inside the payload, so the quotes in the name are escaped
    // within it. Key order, the Nepali labels and isChecked are all part of the expected text.
    expect(payload.customerDetails).toBe(
      '[{"key":"Merchant Name","keyNp":"मर्चेन्टको नाम","value":"Momo \\"Best\\" Center","isChecked":false},' +
        '{"key":"Merchant Address","keyNp":"मर्चेन्टको ठेगाना","value":"Pulchowk, Lalitpur","isChecked":false}]',
    );
    // Parsing the string gives the name back unchanged, which a text joined by hand around the
    // quotes would not.
    expect(JSON.parse(payload.customerDetails as string)[0].value).toBe('Momo "Best" Center');
  });
});

describe('the bank name by code', () => {
  // Both values are percent-encoded so that they cannot change the shape of the path. In "A/B?x=1"
  // the slash, question mark and equals sign are escaped, and "../admin" stays a single segment
  // because its slash becomes %2F although the dots remain. An empty provider still leaves the
  // parameter in place.
  it.each([
    ['NSBLNPKA', 'NSB', '/mobileApi/transaction/ibft/bankName/NSBLNPKA?providerCode=NSB'],
    ['NSBLNPKA', '', '/mobileApi/transaction/ibft/bankName/NSBLNPKA?providerCode='],
    ['A/B?x=1', 'P&Q', '/mobileApi/transaction/ibft/bankName/A%2FB%3Fx%3D1?providerCode=P%26Q'],
    ['../admin', '#', '/mobileApi/transaction/ibft/bankName/..%2Fadmin?providerCode=%23'],
  ])('%p and %p ask %s', (bank, provider, path) => {
    expect(bankNamePath(bank, provider)).toBe(path);
  });

  it('names the bank a code stands for', async () => {
    const model = await new ScannerController().getBankName('NSBLNPKA', 'NSB');
    expect(model.data?.bankListProjection?.bankName).toBe('Nepal Sandbox Bank');
  });
});

describe('VerifyQrBloc', () => {
  // The flag picks one of two parallel sets of state classes, so two lookups on one bloc can be
  // told apart by whoever listens. Classes are compared by name, including the lower-case n in the
  // two error names.
  it.each([
    [true, ['BankNameLoading', 'BankNameLoaded']],
    [false, ['BankName1Loading', 'BankName1Loaded']],
  ])('flag %p keeps to its own family of states', async (flag, kinds) => {
    const bloc = new VerifyQrBloc();
    const seen: string[] = [];
    bloc.stream.listen((s) => seen.push(s.constructor.name));
    await bloc.add(new BankNameGettingEvent(flag, 'NSB', 'NSBLNPKA'));
    expect(seen).toEqual(kinds);
    await bloc.add(new BankNameGettingEvent(flag, '', 'NOPE'));
    // The first two entries belong to the successful lookup and are skipped. An unknown code goes
    // through the same loading state and ends in the error of its own family.
    expect(seen.slice(2)).toEqual([kinds[0], flag ? 'BanknameError' : 'Bankname1Error']);
  });
});

describe('SmartQrBloc', () => {
  it('sends one payment however often it is asked while one is out', async () => {
    const controller = new ScannerController();
    // The spy only counts; the real method still runs and the payment reaches the sandbox.
    const send = jest.spyOn(controller, 'postSmartQr');
    const bloc = new SmartQrBloc(controller);
    const kirana = DEMO_QR_CODES.smartKirana;
    const data = {
      ...fonepayData,
      qrPayload: kirana.text,
      amount: '20',
      merchantName: kirana.data.merchantName,
      transId: undefined,
      qrLogId: undefined,
    };
    // Both events are added before either is awaited, so the second arrives while the first
    // payment is still out. Their request ids differ, so the single send must come from the bloc
    // refusing a second run and not from matching ids.
    await Promise.all([
      bloc.add(new SmartQrTransferingEvent(data, 'attempt-once-1')),
      bloc.add(new SmartQrTransferingEvent(data, 'attempt-once-2')),
    ]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(SmartQrTransferred);
  });
});
