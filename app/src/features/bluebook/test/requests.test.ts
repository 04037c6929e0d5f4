/*
 * Checks what the bluebook inquiry and payment send, what they do to the member's balance, and
 * which state the bloc ends in. Requests go through the bloc and its controller to a shared
 * sandbox, and a spy on the sandbox's envelope reader records the payloads as the server sees
 * them. A payment needs the session and request ids of an inquiry, so an Inquiry comes before each
 * Payment. The last cases feed the inquiry model directly.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { twoWheeler } from './fixtures';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { newRequestId } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import {
  BluebookBloc,
  BluebookInquiryError,
  BluebookInquirySuccess,
  BluebookPaymentError,
  BluebookPaymentSuccess,
  Inquiry,
  Payment,
} from '../bloc/BluebookBloc';
import { BluebookController, type BluebookPayment } from '../controller';
import { BluebookInquiryModel } from '../models/bluebook';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

/**
 * Records payloads in order of arrival, so tests address them by index: inquiry 0, payment 1, and
 * so on. A request whose envelope fails to open is not recorded.
 */
function openedEnvelopes(): Record<string, unknown>[] {
  const opened: Record<string, unknown>[] = [];
  // The original is taken, bound to its context, before the spy replaces it; looked up inside the
  // mock it would be the mock itself and call itself without end.
  const open = sandbox.ctx.readEnvelope.bind(sandbox.ctx);
  jest.spyOn(sandbox.ctx, 'readEnvelope').mockImplementation(async (req) => {
    const payload = await open(req);
    opened.push(payload as Record<string, unknown>);
    return payload;
  });
  return opened;
}
const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const RAM = '0010100000001';

// The photos as the platform reads them: a PNG header is all the sandbox looks at.
const PNG = 'iVBORw0KGgoAAAAAAAAAAA==';
const photos: Record<string, string> = { 'file:///front.png': PNG, 'file:///back.png': PNG };
/**
 * The photo reader is replaced by a lookup in the table above, so no file system is needed.
 */
const bloc = () => new BluebookBloc(new BluebookController(async (path) => photos[path]));

const inquiry = twoWheeler;

/**
 * A complete payment for the given inquiry, with a new idempotency key on each call. The overrides
 * are spread last, so they win over the defaults.
 */
const payment = (model: BluebookInquiryModel, over: Partial<BluebookPayment> = {}): BluebookPayment => ({
  pin: '12345',
  vehicleNumber: '1234',
  email: 'ram@example.com',
  city: 'Lalitpur',
  pickupLocation: 'Jawalakhel',
  contactNumber: '9841000001',
  sessionId: model.sessionId ?? '',
  requestId: model.requestId ?? '',
  amount: '5505.0',
  frontImagePath: 'file:///front.png',
  accessCode: 'AC000001',
  backImagePath: '',
  contactName: 'Ram Bahadur Thapa',
  reqMobile: UserSimplePreferences.getUsername() ?? '',
  idempotencyKey: newRequestId(),
  ...over,
});

describe('the bluebook requests', () => {
  it('asks with texts only and pays with the 19 keys, the back photo empty when none was chosen', async () => {
    const opened = openedEnvelopes();
    const b = bloc();
    await b.add(new Inquiry(inquiry));
    expect(b.state).toBeInstanceOf(BluebookInquirySuccess);
    // Values travel as texts, the insurance flag included, and the date parts are not padded:
    // 2081-1-5.
    expect(opened[0]).toEqual({
      cc: '125',
      cooperativeID: '1001',
      service: 'bluebook',
      thirdpartyInsurance: 'true',
      manufactureDate: '2018',
      validStartDate: '2081-1-5',
      validEndDate: '2082-1-4',
      vehicleType: '2w',
    });
    const model = b.state.model;
    expect(model.detail?.totalAmount).toBe(5505);
    expect(model.detail?.modalTaxAmount).toBe(0);

    const before = paisaOf(RAM);
    await b.add(new Payment(payment(model)));
    expect(b.state).toBeInstanceOf(BluebookPaymentSuccess);
    // The ledger counts in paisa: Rs. 5505 x 100 = 550500.
    expect(paisaOf(RAM)).toBe(before - 550500);
    const body = opened[1];
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual([
      'customerDetails',
      'insurancePaper',
      'amount',
      'city',
      'mobileNumber',
      'pickLocation',
      'contactName',
      'access_code',
      'IMEI',
      'sessionId',
      'req_mobile',
      'documentBackImage',
      'pin',
      'cooperativeID',
      'service',
      'requestID',
      'vehicleNumber',
      'email',
      'documentFrontImage',
    ]);
    expect(body).toMatchObject({
      pickLocation: 'Jawalakhel, Lalitpur',
      city: 'Lalitpur',
      documentBackImage: '',
      documentFrontImage: PNG,
      requestID: model.requestId,
      amount: '5505.0',
    });
    // The customer details are a JSON text inside the body, so they are parsed before their labels
    // are compared.
    expect(JSON.parse(body.customerDetails as string).map((r: { key: string }) => r.key)).toEqual([
      'Contact Name',
      'Pick Up Location',
      'Contact Number',
      'Email',
    ]);

    // The second payment gets an inquiry of its own. These two requests are payloads 2 and 3,
    // hence opened[3] below.
    await b.add(new Inquiry(inquiry));
    await b.add(new Payment(payment(b.state.model, { backImagePath: 'file:///back.png' })));
    expect(b.state).toBeInstanceOf(BluebookPaymentSuccess);
    expect(opened[3].documentBackImage).toBe(PNG);
  });

  it('keeps the invoice behind a refused payment and names every failure', async () => {
    const b = bloc();
    await b.add(new Inquiry(inquiry));
    const model = b.state.model;
    await b.add(new Payment(payment(model, { pin: '11111' })));
    expect(b.state).toBeInstanceOf(BluebookPaymentError);
    expect((b.state as BluebookPaymentError).message).toMatch(/Invalid transaction PIN/);
    // The very same model object must survive the refusal, so the invoice can still be shown and
    // paid.
    expect(b.state.model).toBe(model);

    // The two outcomes are used up in order: the first inquiry gets a refusal without a message,
    // the second a parser error. The spy sits on the prototype because the bloc already holds its
    // controller.
    jest
      .spyOn(BluebookController.prototype, 'bluebookInquiry')
      .mockResolvedValueOnce({ status: false } as never)
      .mockRejectedValueOnce(new SyntaxError('Unexpected token < in JSON'));
    await b.add(new Inquiry(inquiry));
    expect((b.state as BluebookInquiryError).message).toBe('Something went wrong');
    await b.add(new Inquiry(inquiry));
    // The parser's own wording must not reach the member.
    expect((b.state as BluebookInquiryError).message).not.toMatch(/Unexpected token/);
    expect(b.state.model.detail).toBeUndefined();
  });

  // The flag says whether reading succeeds: the number 10 as total is refused, modalTax as the
  // text 12.5 is accepted, and so is a reply without detail.
  it.each([
    [{ detail: { totalAmount: 10 } }, false],
    [{ detail: { modalTax: 12, totalAmount: 10 } }, false],
    [{ detail: { modalTax: '12.5' } }, true],
    [{}, true],
  ])('reads the inquiry %j: %s', (json, ok) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const read = () => BluebookInquiryModel.fromJson(json);
    if (ok) expect(read().detail?.totalAmount).toBeUndefined();
    else expect(read).toThrow();
  });
});
