/*
 * Drives the internet blocs and controller against a payment sandbox, so an assertion covers the
 * whole path from event through controller and envelope to the sandbox's reply and back to bloc
 * state. One sandbox is started for all the tests here and the hooks do not restart it between
 * them, which is why balances are compared as differences. Each test logs in first, and spies are
 * undone after it. The groups follow a customer's course: enquiry, payment, saved details, and
 * finally the full chain for a table of providers.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { ApiClass } from '../../../core/host/ApiClass';
import { TimeoutException } from '../../../core/response/exceptions';
import { AllTransferLogics, newRequestId } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { heldController, pressTwiceThenAgain } from '../../payment/test/heldController';
import {
  InternetEnquiryBloc,
  InternetEnquiryError,
  InternetEnquiryLoaded,
  onInternetEnquiryEvent,
} from '../bloc/InternetEnquiryBloc';
import {
  InternetPaymentBloc,
  InternetPaymentError,
  InternetPaymentLoaded,
  OnInternetPayment,
} from '../bloc/InternetPaymentBloc';
import {
  InternetSaveError,
  InternetSaveLoaded,
  InternetSavedBloc,
  InternetSavedLoaded,
  OnInternetSave,
  OnInternetSavedEvent,
} from '../bloc/InternetSavedBloc';
import { InternetController } from '../controller';
import { InternetEnquiryModel } from '../models/enquiry';
import { isAlreadySaved } from '../models/saved';
import { paymentFor, paymentSetup } from '../rules';
import { decimalText } from '../../../ui/format/decimalText';
import { nextUnique } from '../../../../test/uniques';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Without this, a spy on the shared sandbox or on the controller's prototype would stay in place
// for the next test.
afterEach(() => jest.restoreAllMocks());

/** The paths and payloads the sandbox opened from the app's envelopes. */
function openedEnvelopes(): { url: string; payload: unknown }[] {
  const opened: { url: string; payload: unknown }[] = [];
  // The real method is taken, bound to its context, before the spy replaces it; calling it through
  // the context inside the mock would call the mock again without end.
  const open = sandbox.ctx.readEnvelope.bind(sandbox.ctx);
  jest.spyOn(sandbox.ctx, 'readEnvelope').mockImplementation(async (req) => {
    const payload = await open(req);
    // Recorded only after the envelope opened, so a request that fails to open leaves no entry.
    opened.push({ url: req.url, payload });
    return payload;
  });
  return opened;
}
/**
 * Balances are whole paisa, 100 to the rupee. The account number must exist in the ledger, as a
 * missing one is not handled here.
 */
const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const controller = () => new InternetController();

/**
 * Returns the state the bloc holds once the event is handled. The event takes the casId before the
 * beneficiary, while the controller's getInternetDetail takes the beneficiary first, so the two
 * orders must not be mixed up.
 */
async function enquire(casId: string, beneficiary: string, service: string) {
  const bloc = new InternetEnquiryBloc(controller());
  await bloc.add(new onInternetEnquiryEvent(casId, beneficiary, service));
  return bloc.state;
}

describe('the customer enquiry', () => {
  it.each([
    ['wlink', 'sandbox01', '/mobileApi/api/request/inquiry/bill', 'req_mobile'],
    ['vnet', 'VN1001', '/mobileApi/api/request/inquiry/bill', 'req_mobile'],
    ['wes', 'surfer01', '/mobileApi/api/request/inquiry/package', 'casid'],
    ['subi', 'SB-INET', '/mobileApi/api/request/inquiry/bill', 'casid'],
    ['cltech', 'CT1001', '/mobileApi/api/request/inquiry/bill', 'casid'],
    ['techmind', 'TM1001', '/mobileApi/api/request/inquiry/bill', 'casid'],
    ['barahiinternet', 'barahi01', '/mobileApi/api/request/inquiry/bill', 'casid'],
    ['netmax', 'netmax01', '/mobileApi/api/request/inquiry/bill', 'casid'],
    ['broadband', 'BB1001', '/mobileApi/api/request/inquiry/bill', 'casid'],
    ['blink', '5001001', '/mobileApi/api/request/inquiry/bill', 'casid'],
    ['arw', 'arrow01', '/mobileApi/api/request/inquiry/bill', 'casid'],
  ])(
    '%s asks %s at its path with its first key and finds the customer',
    async (service, who, path, firstKey) => {
      const opened = openedEnvelopes();
      // Providers keyed by req_mobile get a phone number there and the customer's name only as
      // beneficiary; the others get the same identifier in both. So wlink sends 9841000001 with
      // sandbox01, and blink sends 5001001 twice.
      const casId = firstKey === 'req_mobile' ? '9841000001' : who;
      const state = await enquire(casId, who, service);
      expect(state).toBeInstanceOf(InternetEnquiryLoaded);
      expect(opened[0].url).toBe(path);
      // Comparing the key list as an array checks the order too, which the looser object match
      // below would let pass.
      expect(Object.keys(opened[0].payload as object)).toEqual([
        firstKey,
        'beneficiary',
        'cooperativeID',
        'service',
      ]);
      expect(opened[0].payload).toMatchObject({ [firstKey]: casId, beneficiary: who, service });
    },
  );

  it('a refusal is a message-only model; a found customer reads his current package', async () => {
    // A refusal does not throw: the model comes back without a requestId, and the bloc turns its
    // message into the error state.
    const refused = await controller().getInternetDetail('nobody', 'nobody', 'blink');
    expect(refused.requestId).toBeUndefined();
    expect(refused.message).toBe('No Broadlink customer is found for "nobody".');
    expect(await enquire('nobody', 'nobody', 'blink')).toEqual(
      new InternetEnquiryError('No Broadlink customer is found for "nobody".'),
    );
    const found = await controller().getInternetDetail('netmax01', 'netmax01', 'netmax');
    // Compared as text, so key order and spacing count as well as the values.
    expect(found.currentPackageText).toBe(
      '{"status":"Active","packageName":"Max 50 Mbps","endDate":"2083-09-30"}',
    );
  });

  it('a reply whose data fails its check, or a time-out, is an error state with the right text', async () => {
    // The spy sits on the prototype because enquire builds its own controller. It rejects one call
    // only, so the second case has to set its own rejection.
    jest
      .spyOn(InternetController.prototype, 'getInternetDetail')
      .mockRejectedValueOnce(new TimeoutException(70000));
    expect(await enquire('a', 'a', 'cltech')).toEqual(new InternetEnquiryError('Connection timeout.'));
    jest
      .spyOn(InternetController.prototype, 'getInternetDetail')
      .mockRejectedValueOnce(new Error('bad signature'));
    // Only the time-out has a text of its own here; the message of the other error, "bad
    // signature", does not reach the user.
    expect(await enquire('a', 'a', 'cltech')).toEqual(new InternetEnquiryError('Something went wrong!!'));
  });
});

describe('paying', () => {
  const common = (amount: string) => ({
    reqMobile: '9841000001',
    amount,
    pin: '12345',
    cooperativeId: ApiClass.coopID,
    accessCode: 'AC000001',
    unique: String(Date.now()),
    imei: 'device',
  });

  it('a retried payment debits once, and a payment off the package price is refused', async () => {
    const enquiry = await controller().getInternetDetail('BB1001', 'BB1001', 'broadband');
    const values = {
      customerID: 'BB1001',
      customerName: enquiry.customerName,
      requestID: enquiry.requestId,
      packageID: 'BB-P1',
      durationId: 'D3',
      duration: '3 Months',
      session_id: enquiry.session_id,
    };
    const bloc = new InternetPaymentBloc(controller());
    // Read before the refused payment as well, so the final difference also proves that the
    // refusal took no money.
    const before = paisaOf('0010100000001');
    const key = newRequestId();
    const cheap = paymentFor('broadband-internet', values, common('1000'))!;
    // The refused attempt has its own request id, leaving the key unused until the correct
    // payment.
    await bloc.add(new OnInternetPayment(cheap.form, cheap.values, newRequestId()));
    expect(bloc.state).toEqual(
      new InternetPaymentError('The amount must be the price of the chosen package, Rs. 2800.'),
    );
    const right = paymentFor('broadband-internet', values, common('2800'))!;
    await bloc.add(new OnInternetPayment(right.form, right.values, key));
    // Sending the same key again is what makes this a retry; a new id would stand for a second
    // payment.
    await bloc.add(new OnInternetPayment(right.form, right.values, key));
    expect(bloc.state).toBeInstanceOf(InternetPaymentLoaded);
    // Rs. 2800 plus Rs. 20 is 282000 paisa. A second debit would make it 564000.
    expect(before - paisaOf('0010100000001')).toBe(2800_00 + 20_00);
  });

  it('a direct provider takes 10 to 100000', async () => {
    const bloc = new InternetPaymentBloc(controller());
    const fiber = (amount: string) =>
      paymentFor('nt-fiber', { beneficiaryNumber: 'FTTH-1' }, common(amount))!;
    // Rs. 5 falls below the lower limit, while Rs. 10 is the limit itself and is accepted.
    await bloc.add(new OnInternetPayment(fiber('5').form, fiber('5').values, newRequestId()));
    expect(bloc.state).toEqual(new InternetPaymentError('The amount must be from Rs. 10 to Rs. 100000.'));
    await bloc.add(new OnInternetPayment(fiber('10').form, fiber('10').values, newRequestId()));
    expect(bloc.state).toBeInstanceOf(InternetPaymentLoaded);
  });
});

describe('saved details', () => {
  it('saves a customer and lists him, and only an equal identifier counts as saved', async () => {
    const bloc = new InternetSavedBloc(controller());
    // The quote in the identifier would break JSON put together by joining strings; parsing the
    // stored text below shows it was escaped.
    await bloc.add(new OnInternetSave('a"lpha', '42', 'techmind', 'Office'));
    expect(bloc.state).toBeInstanceOf(InternetSaveLoaded);
    // The state after saving holds no list, so a second event loads it into the same bloc. The new
    // entry is expected last.
    await bloc.add(new OnInternetSavedEvent('techmind'));
    const list = (bloc.state as InternetSavedLoaded).model.data ?? [];
    expect(JSON.parse(list[list.length - 1].data ?? '')).toEqual({
      saved: { casId: 'a"lpha', customerId: '42' },
    });
    expect(isAlreadySaved(list, '42')).toBe(true);
    // "4" is part of "42" and the empty text is part of any text, so a substring test would
    // wrongly report both as saved.
    expect(isAlreadySaved(list, '4')).toBe(false);
    expect(isAlreadySaved(list, '')).toBe(false);
  });

  it('sends a second Save while the first is out nothing, and a Save after its answer again', async () => {
    const held = heldController<InternetController>();
    const bloc = new InternetSavedBloc(held.controller);
    const event = new OnInternetSave('sandbox01', 'sandbox01', 'wlink', 'Home');
    const refused = { status: false, message: 'Label already used.' };
    const { sent, answered } = await pressTwiceThenAgain(bloc, event, held.answers, refused);
    // One request has gone out after two presses, and two after the press that follows the answer.
    // The answer is a refusal, so a failed save must free the button too.
    expect(sent).toEqual([1, 2]);
    expect(answered).toEqual(new InternetSaveError('Label already used.'));
  });
});

describe('every payable enquiry provider, from its enquiry to a paid receipt', () => {
  // The first column is the key the payment rules use, the second the service code of the enquiry.
  // Subisu has two rows because its customers can hold different plan types.
  it.each([
    ['world-link', 'wlink', '9841000001', 'sandbox01'],
    ['vianet', 'vnet', '9841000001', 'VN1001'],
    ['subisu', 'subi', 'SB-INET', 'SB-INET'],
    ['subisu', 'subi', 'SB-COMBO', 'SB-COMBO'],
    ['classic-tech', 'cltech', 'CT1001', 'CT1001'],
    ['broadband-internet', 'broadband', 'BB1001', 'BB1001'],
    ['websurfer-payment', 'wes', 'surfer01', 'surfer01'],
    ['tech-mind', 'techmind', 'TM1001', 'TM1001'],
    ['barahi-internet', 'barahiinternet', 'barahi01', 'barahi01'],
    ['broad-link', 'blink', '5001001', '5001001'],
    ['net-max', 'netmax', 'netmax01', 'netmax01'],
  ])('%s (%s) pays its first package at its price', async (key, service, casId, who) => {
    const model = await controller().getInternetDetail(who, casId, service);
    // The model goes through its text form, so the steps below can use only what survives the
    // hand-over.
    const handed = InternetEnquiryModel.fromHandOver(model.handOverText())!;
    // As the amount page opens: the first item of each list held, the preset in the amount box.
    const logics = new AllTransferLogics();
    const usesName = ['world-link', 'arrownet', 'net-max', 'barahi-internet'].includes(key);
    // Providers found by name get the username and no customerID; Websurfer gets both, with WS1001
    // as the ID; the rest get only the customerID. So net-max has username netmax01, and vianet
    // has customerID VN1001 with an empty username.
    const inputs = {
      username: key === 'websurfer-payment' || usesName ? who : '',
      customerID: usesName ? undefined : key === 'websurfer-payment' ? 'WS1001' : who,
      adslLandline: '',
      beneficiaryNumber: '',
      mobileNo: '',
      address: '',
    };
    // Set before the first set-up is built, because Subisu's options depend on the type shown.
    if (key === 'subisu') logics.dropDownController.setText('Internet');
    let setup = paymentSetup(key, handed, inputs, logics)!;
    const first = setup.options.dropDownMenuList?.[0];
    if (first) logics.selectedDropDown(first);
    // Built again after the first choice, so that the second list is read from a set-up that knows
    // it.
    setup = paymentSetup(key, handed, inputs, logics)!;
    const first1 = setup.options.dropDownMenuList1?.[0];
    if (first1) logics.selectedDropDown1(first1);
    // Compared with undefined so that a preset of 0 would still be entered; without a preset the
    // box is left alone.
    if (setup.options.amount !== undefined)
      logics.amountController.setText(decimalText(setup.options.amount));
    // Read after all choices and the preset are in place, since the entry is what the amount and
    // the values are taken from.
    const amount = setup.amountText(logics.entry());
    const pay = paymentFor(key, setup.values(logics.entry()), {
      reqMobile: '9841000001',
      amount,
      pin: '12345',
      cooperativeId: ApiClass.coopID,
      accessCode: 'AC000001',
      unique: nextUnique(),
      imei: 'device',
    })!;
    const bloc = new InternetPaymentBloc(controller());
    await bloc.add(new OnInternetPayment(pay.form, pay.values, newRequestId()));
    expect(bloc.state).toBeInstanceOf(InternetPaymentLoaded);
  });
});
