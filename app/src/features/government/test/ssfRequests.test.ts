/*
 * Sends traffic-fine and SSF events through their blocs and checks the request bodies, the
 * resulting states and the amount booked in the sandbox. In both flows an enquiry yields the bill,
 * and its ids, amount and customer details are copied into the payment, so the two steps must run
 * in that order. Traffic payments go through a bloc of the payment feature, which reaches the SSF
 * controller through a registered factory. The refusal tests swap in fixed answers to show how the
 * stored setting and the reply's generic mark together choose the text, and that this choice
 * differs between enquiry and payment.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { TimeoutException } from '../../../core/response/exceptions';
import { MakeTransferBloc, OnTrafficPayment, TrafficPaymentError, newRequestId } from '../../payment/shared';
import { setTrafficFinePayments } from '../../payment/holders';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { heldController, pressTwiceThenAgain } from '../../payment/test/heldController';
import {
  EnquiryError,
  EnquiryLoaded,
  FiscalYearError,
  FiscalYearLoaded,
  OnEnquiry,
  OnFiscalYear,
  OnProvince,
  OnTrafficEnquiry,
  ProvinceLoaded,
  SsfEnquiryBloc,
  TrafficEnquiryError,
  TrafficEnquiryLoaded,
} from '../bloc/SsfEnquiryBloc';
import { OnSsfPayment, PaymentBloc, PaymentError, PaymentLoaded } from '../bloc/SsfPaymentBloc';
import { SsfController } from '../ssfController';
import { ssfCustomerDetails, trafficCustomerDetails } from '../rules';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // Registers the controller that carries out traffic payments. It has to happen before the first
  // `OnTrafficPayment`, and a test that registers another factory must put this one back.
  setTrafficFinePayments(() => new SsfController());
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

/** The payloads the sandbox opened from the app's envelopes, as it read them. */
function openedEnvelopes(): Record<string, unknown>[] {
  const opened: Record<string, unknown>[] = [];
  // Bound before the spy is installed, so that the mock calls the real reader and not itself. The
  // array keeps the order of arrival: the enquiry is at 0 and the payment at 1 in the tests below.
  const open = sandbox.ctx.readEnvelope.bind(sandbox.ctx);
  jest.spyOn(sandbox.ctx, 'readEnvelope').mockImplementation(async (req) => {
    const payload = await open(req);
    opened.push(payload as Record<string, unknown>);
    return payload;
  });
  return opened;
}
const RAM = '0010100000001';
const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;

describe('the traffic fine', () => {
  it('looks the fine up with the build app id and the chit as typed, then pays it once', async () => {
    const opened = openedEnvelopes();
    const bloc = new SsfEnquiryBloc();
    // The chit keeps its spaces on both sides. The last argument, `tile-key`, appears nowhere in
    // the body; `app_id` carries another value.
    await bloc.add(new OnTrafficEnquiry('9841000001', '3', '27', '2083/84', ' KTM-45021 ', 'tile-key'));
    expect(bloc.state).toBeInstanceOf(TrafficEnquiryLoaded);
    expect(opened[0]).toEqual({
      beneficiary: '9841000001',
      fiscal_year: '2083/84',
      service: 'echalan',
      voucher_no: ' KTM-45021 ',
      province_code: '3',
      district_code: '27',
      app_id: 'SBX-ECH-0001',
    });
    // The order of the keys is checked apart from their values, because `toEqual` above accepts
    // any order.
    expect(Object.keys(opened[0])).toEqual([
      'beneficiary',
      'fiscal_year',
      'service',
      'voucher_no',
      'province_code',
      'district_code',
      'app_id',
    ]);
    const fine = (bloc.state as TrafficEnquiryLoaded).model;
    expect(fine.amount).toBe('1000.00');

    const before = paisaOf(RAM);
    const pay = new MakeTransferBloc();
    // The event takes its values by position and nearly all are strings, so two swapped arguments
    // would compile. The last one is the idempotency key, made once here because the same event is
    // sent twice.
    const event = new OnTrafficPayment(
      fine.full_name ?? '',
      '9841000001',
      fine.amount ?? '',
      '12345',
      'AC000001',
      trafficCustomerDetails(fine),
      fine.request_id ?? '',
      fine.session_id ?? '',
      newRequestId(),
    );
    await pay.add(event);
    expect(Object.keys(opened[1])).toEqual([
      'amount',
      'access_code',
      'IMEI',
      'req_mobile',
      'pin',
      'beneficiary',
      'session_id',
      'cooperativeID',
      'service',
      'requestId',
      'customerDetails',
    ]);
    // The chit number comes back without the spaces that were typed: the rows are built from the
    // fine found, not from the form.
    expect(JSON.parse(opened[1].customerDetails as string)).toEqual([
      { key: 'Chit No.', keyNp: 'चिट नं.', value: 'KTM-45021', isChecked: false },
      { key: 'Name', keyNp: 'नाम', value: 'Ram Bahadur Thapa', isChecked: false },
      { key: 'Ebp No.', keyNp: 'ईबीपी नं.', value: 'EBP-2083-045021', isChecked: false },
    ]);
    await pay.add(event);
    // The second send reuses the event with its key, so 1000.00 rupees, or 100000 paisa, leave the
    // account once.
    expect(paisaOf(RAM)).toBe(before - 100000);
  });

  // Here a reply marked generic hides the partner's message when the setting is on and shows it
  // when it is off. The CIT and local-tax blocs do the reverse: with both flags true they show the
  // message.
  it.each([
    ['unset', undefined, 'Something went wrong'],
    ['on', true, 'Something went wrong'],
    ['off', false, 'Refused by the partner'],
  ])('refuses a payment marked generic with the setting %s as the rule says', async (_n, flag, text) => {
    // An unset setting is played as true, so the first two rows expect the same text.
    jest.spyOn(UserSimplePreferences, 'getGeneric').mockReturnValue(flag ?? true);
    setTrafficFinePayments(() => ({
      makeTopUpTraffic: async () =>
        (await import('../../payment/shared')).MakeTransferModel.fromJson({
          status: false,
          message: 'Refused by the partner',
          genericMessage: true,
        }),
    }));
    const pay = new MakeTransferBloc();
    await pay.add(new OnTrafficPayment('', '', '1', '12345', '', '[]', '', '', newRequestId()));
    // `restoreAllMocks` does not undo a registered factory. It is put back before the assertion,
    // so that a failing row does not leave the fake in place for later tests.
    setTrafficFinePayments(() => new SsfController());
    expect(pay.state).toEqual(new TrafficPaymentError(text));
  });

  it('names a time-out of the fine and of the fiscal years, and loads the lists', async () => {
    const bloc = new SsfEnquiryBloc();
    await bloc.add(new OnFiscalYear());
    expect((bloc.state as FiscalYearLoaded).model.data?.map((y) => y.code)).toEqual(['2082/83', '2083/84']);
    await bloc.add(new OnProvince());
    expect((bloc.state as ProvinceLoaded).model.locations).toHaveLength(7);
    // The failures are set up only after the lists have loaded from the sandbox, so the check at
    // the end can show that the provinces outlive two later errors.
    jest.spyOn(SsfController.prototype, 'getFiscalYear').mockRejectedValue(new TimeoutException(70000));
    jest.spyOn(SsfController.prototype, 'getTrafficEnquiry').mockRejectedValue(new TimeoutException(70000));
    await bloc.add(new OnFiscalYear());
    expect(bloc.state).toEqual(new FiscalYearError('Connection timeout.'));
    // The empty arguments do not matter, as the mocked lookup rejects whatever it is given.
    await bloc.add(new OnTrafficEnquiry('', '', '', '', '', ''));
    expect(bloc.state).toEqual(new TrafficEnquiryError('Connection timeout.'));
    // The lists and the fine last loaded stay for the pages that read them.
    expect(bloc.lastProvinces?.locations).toHaveLength(7);
  });
});

describe('the SSF contribution', () => {
  it('looks it up as typed and pays it with a fixed unique, once per request id', async () => {
    const opened = openedEnvelopes();
    const bloc = new SsfEnquiryBloc();
    await bloc.add(new OnEnquiry('208304117 ', 'E-1021'));
    // The submission number keeps its trailing space in the request.
    expect(opened[0]).toEqual({ submissionno: '208304117 ', employeeid: 'E-1021', service: 'ssf' });
    const data = (bloc.state as EnquiryLoaded).response.data!;
    expect(data.employeeNameNepali).toBe('राम बहादुर थापा');

    const before = paisaOf(RAM);
    const pay = new PaymentBloc();
    // Every id is fixed before sending: `unique` is a constant and the idempotency key is made
    // once, so the second send below is an exact repeat.
    const event = new OnSsfPayment({
      mobileNo: '9841000001',
      amount: data.amount ?? '',
      pin: '12345',
      employeeNameEnglish: data.employeeNameEnglish ?? '',
      accessCode: 'AC000001',
      customerDetails: ssfCustomerDetails(data),
      requestId: data.requestId ?? '',
      unique: '1767000000000',
      bankAccountNo: data.bankAccountNo ?? '',
      submissionNo: data.submissionNo ?? '',
      idempotencyKey: newRequestId(),
    });
    await pay.add(event);
    expect(pay.state).toBeInstanceOf(PaymentLoaded);
    // Unlike the traffic payment, this body has no `session_id`, and it adds `unique`, `billId`
    // and `submissionno`.
    expect(Object.keys(opened[1])).toEqual([
      'amount',
      'access_code',
      'IMEI',
      'req_mobile',
      'pin',
      'beneficiary',
      'cooperativeID',
      'service',
      'unique',
      'requestId',
      'billId',
      'submissionno',
      'customerDetails',
    ]);
    // `billId` is filled from the bank account number of the contribution.
    expect(opened[1]).toMatchObject({ unique: '1767000000000', billId: data.bankAccountNo, service: 'ssf' });
    expect(JSON.parse(opened[1].customerDetails as string)[1]).toEqual({
      key: 'Employee Name (Eng)',
      keyNp: 'कर्मचारीको नाम (इन्जिनियरिङ्)',
      value: 'Ram Bahadur Thapa',
      isChecked: false,
    });
    await pay.add(event);
    // A repeat of the same event books nothing more: 310000 paisa are one payment of 3100 rupees.
    expect(paisaOf(RAM)).toBe(before - 310000);
  });

  const refusal = (genericMessage: boolean, message?: string) => ({ status: false, message, genericMessage });
  // The enquiry shows the reply's message only when the setting is off and the reply is not
  // generic. The payment hides it only when the setting is on and the reply is generic. In the row
  // with the setting off and a generic reply, the enquiry therefore gives the fixed text and the
  // payment gives 'Nothing due'.
  it.each([
    // flag stored, reply generic, enquiry text, payment text
    ['unset', undefined, false, 'Something went wrong', 'Nothing due'],
    ['on', true, false, 'Something went wrong', 'Nothing due'],
    ['off', false, false, 'Nothing due', 'Nothing due'],
    ['off', false, true, 'Something went wrong', 'Nothing due'],
    ['on', true, true, 'Something went wrong', 'Something went wrong'],
  ])(
    'refuses with the setting %s and a generic reply %#',
    async (_n, flag, generic, enquiryText, paymentText) => {
      jest.spyOn(UserSimplePreferences, 'getGeneric').mockReturnValue(flag ?? true);
      const { BaseModel } = await import('../../../core/response/BaseResponse');
      const { MakeTransferModel } = await import('../../payment/shared');
      // Enquiry and payment get the same refusal, so a difference between the two texts can only
      // come from the blocs.
      jest
        .spyOn(SsfController.prototype, 'getEnquiry')
        .mockResolvedValue(BaseModel.fromJson(refusal(generic, 'Nothing due')));
      jest
        .spyOn(SsfController.prototype, 'makeTopUp')
        .mockResolvedValue(MakeTransferModel.fromJson(refusal(generic, 'Nothing due')));
      const enquiry = new SsfEnquiryBloc();
      await enquiry.add(new OnEnquiry('1', '2'));
      expect(enquiry.state).toEqual(new EnquiryError(enquiryText));
      const pay = new PaymentBloc();
      await pay.add(new OnSsfPayment({} as never));
      expect(pay.state).toEqual(new PaymentError(paymentText));
    },
  );

  it('sends a second press of Pay while the first is out nothing, and a press after it again', async () => {
    // This controller is handed to the bloc directly, not spied on, because the test decides when
    // each call is answered and so can press again while the first is still out.
    const { controller, answers } = heldController<SsfController>();
    const pay = new PaymentBloc(controller);
    const refused = { status: false, message: 'Nothing due', genericMessage: false };
    const { sent, answered } = await pressTwiceThenAgain(
      pay,
      new OnSsfPayment({} as never),
      answers,
      refused,
    );
    // The second press adds no call while the first waits; the press after the answer makes the
    // second one. A guard that was not released after a refusal would stop at one call.
    expect(sent).toEqual([1, 2]);
    expect(answered).toEqual(new PaymentError('Nothing due'));
  });

  it('shows the time-out text of every failure for the SSF, and empty for a refusal without message', async () => {
    const { MakeTransferModel } = await import('../../payment/shared');
    jest.spyOn(UserSimplePreferences, 'getGeneric').mockReturnValue(false);
    jest.spyOn(SsfController.prototype, 'getEnquiry').mockRejectedValue(new TimeoutException(70000));
    jest
      .spyOn(SsfController.prototype, 'makeTopUp')
      .mockResolvedValue(MakeTransferModel.fromJson({ status: false }));
    const enquiry = new SsfEnquiryBloc();
    await enquiry.add(new OnEnquiry('1', '2'));
    // The SSF enquiry has its own time-out wording; the traffic and fiscal-year errors say
    // 'Connection timeout.' for the same exception.
    expect(enquiry.state).toEqual(new EnquiryError('Connection timed out. Please try again.'));
    const pay = new PaymentBloc();
    await pay.add(new OnSsfPayment({} as never));
    expect(pay.state).toEqual(new PaymentError(''));
  });
});
