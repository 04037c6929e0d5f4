/*
 * Drives the two TV blocs without any page, against the sandbox's real envelopes and ledger. The
 * enquiry tests check what leaves the app, and which state a reply, a refusal or an unreadable
 * reply ends in. The recharge tests first run an enquiry, since a payment is built from its reply,
 * and then compare the account balance before and after. Where the sandbox would not give the
 * wanted reply, the controller is mocked for that one test.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { PostRepo } from '../../../core/repository/PostRepo';
import { BaseModel } from '../../../core/response/BaseResponse';
import { MakeTransferModel, newRequestId } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { TvDetailGettingEvent, TvEnquiryBloc, TvEnquiryError, TvEnquiryLoaded } from '../bloc/TvEnquiryBloc';
import { onTvPayment, TvPaymentBloc, TvPaymentError, TvPaymentLoaded } from '../bloc/TvPaymentBloc';
import { TvController } from '../controller';
import { tvBillOf } from '../models/tv';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// The controller mocks sit on the prototype, so without this a refusal set up in one test would
// answer the next.
afterEach(() => jest.restoreAllMocks());

/** The paths and payloads the sandbox opened from the app's envelopes. */
function openedEnvelopes(): { url: string; payload: unknown }[] {
  const opened: { url: string; payload: unknown }[] = [];
  // Kept, and bound to its context, before the spy goes in. Calling readEnvelope by name inside
  // the mock would call the mock again without end.
  const open = sandbox.ctx.readEnvelope.bind(sandbox.ctx);
  jest.spyOn(sandbox.ctx, 'readEnvelope').mockImplementation(async (req) => {
    const payload = await open(req);
    opened.push({ url: req.url, payload });
    return payload;
  });
  return opened;
}
/**
 * In paisa, so 100 to the rupee. It is read anew on each call, which lets a test take it before
 * and after.
 */
const balance = () => sandbox.ctx.ledger.account('0010100000001')!.balancePaisa;

async function enquire(casid: string, beneficiary: string, service: string) {
  const bloc = new TvEnquiryBloc();
  await bloc.add(new TvDetailGettingEvent(casid, beneficiary, service));
  return bloc.state;
}

describe('the subscriber enquiry', () => {
  it.each([
    ['sim', '4500123456', '4500123456', 'bill'],
    ['prabhutv', '7001234567890', '7001234567890', 'bill'],
    ['dth', '100200300', '100200300', 'bill'],
    ['merotv', '5005001001', '5005001001', 'bill'],
    ['maxtv', 'MAX1001', 'MAX1001', 'bill'],
    ['skytv', '2001002003', 'CAS778899', 'package'],
    ['cleartv', 'CTV1002', 'CTV1002', 'bill'],
  ])(
    '%s asks for %s (with %s) on the %s address, and finds him',
    async (service, casid, beneficiary, path) => {
      const opened = openedEnvelopes();
      const state = await enquire(casid, beneficiary, service);
      expect(state).toBeInstanceOf(TvEnquiryLoaded);
      // Sky TV is the one service in the table asked on the package address; the other six use
      // bill.
      expect(opened[0].url).toBe(`/mobileApi/api/request/inquiry/${path}`);
      expect(opened[0].payload).toEqual({ casid, beneficiary, cooperativeID: '1001', service });
      // toEqual above ignores the order of keys, so the order is checked on its own.
      expect(Object.keys(opened[0].payload as object)).toEqual([
        'casid',
        'beneficiary',
        'cooperativeID',
        'service',
      ]);
      expect((state as TvEnquiryLoaded).response.requestId).toMatch(/^TVR/);
    },
  );

  it('shows the partner’s refusal, or the generic text where the reply and the member both ask for it', async () => {
    expect(await enquire('999', '999', 'dth')).toEqual(
      new TvEnquiryError('No subscriber found with these details. Please check and try again.'),
    );
    // The wording depends on two switches: genericMessage in the reply and the member's own
    // setting. Both are on here, so "Partner down" must not reach the screen.
    jest.spyOn(TvController.prototype, 'getTvDetail').mockResolvedValue(
      // A refusal that asks for the generic text, with the member's setting on (its default).
      BaseModel.fromJson({
        status: false,
        message: 'Partner down',
        genericMessage: true,
      }),
    );
    expect(UserSimplePreferences.getGeneric()).toBe(true);
    expect(await enquire('100200300', '100200300', 'dth')).toEqual(
      new TvEnquiryError('Something went wrong'),
    );
  });

  it('fails a reply whose data cannot be opened with the common failure text', async () => {
    // The status says success, but the data cannot be opened. The bloc has to end in an error
    // state and not throw or stay loading.
    jest
      .spyOn(TvController.prototype, 'getTvDetail')
      .mockResolvedValue(BaseModel.fromJson({ status: true, data: 'garbage' }));
    const state = await enquire('100200300', '100200300', 'dth');
    expect(state).toBeInstanceOf(TvEnquiryError);
    expect((state as TvEnquiryError).message).not.toBe('');
  });
});

describe('the recharge', () => {
  /** A Dish Home recharge of the subscriber found, under the request id `key`. */
  const dishPayment = async (key: string, pin = '12345') => {
    // The cast holds because this subscriber exists in the sandbox; the payment needs the reply's
    // ids.
    const state = (await enquire('100200300', '100200300', 'dth')) as TvEnquiryLoaded;
    return new onTvPayment({
      service: 'dth',
      reqMobile: '9841000001',
      amount: '1950.0',
      accessCode: 'AC000001',
      pin,
      unique: String(Date.now()),
      reply: tvBillOf(state.response),
      choices: {
        consumerId: '100200300',
        setUpId: '',
        outstanding: false,
        first: { key: '2', value: 'Dish Home Gold 3 Months', other: '1950.0' },
      },
      idempotencyKey: key,
    });
  };

  it('debits once however often the same attempt is sent, under its Idempotency-Key', async () => {
    const posted = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
    const key = newRequestId();
    const payment = await dishPayment(key);
    const before = balance();
    const bloc = new TvPaymentBloc();
    await bloc.add(payment);
    const first = bloc.state;
    expect(first).toBeInstanceOf(TvPaymentLoaded);
    // The very same event again, so the key, the PIN and the body do not change. This is what a
    // repeated press or a retry sends.
    await bloc.add(payment);
    expect((bloc.state as TvPaymentLoaded).model.tranIdText).toBe(
      (first as TvPaymentLoaded).model.tranIdText,
    );
    // Amount and charge in paisa: 1950.00 gives 195,000 and 10.00 gives 1,000. A second debit
    // would double the difference.
    expect(before - balance()).toBe(195_000 + 1_000);
    // The last post is the repeat, so this shows that it carried the first attempt's key and not a
    // new one. The key goes in the options, outside the body.
    expect(posted.mock.calls.at(-1)?.[2]).toEqual({ idempotencyKey: key });
  });

  it('shows a refusal’s own message even where it asks for the generic text, and a wrong PIN moves nothing', async () => {
    const before = balance();
    const bloc = new TvPaymentBloc();
    await bloc.add(await dishPayment(newRequestId(), '00000'));
    expect(bloc.state).toBeInstanceOf(TvPaymentError);
    expect(balance()).toBe(before);
    // The reply asks for the generic text just as in the enquiry test, yet here the bloc keeps the
    // partner's own words.
    jest
      .spyOn(TvController.prototype, 'makeTopUp')
      .mockResolvedValue(
        MakeTransferModel.fromJson({ status: false, message: 'Limit reached', genericMessage: true }),
      );
    // A new request id makes this a separate attempt, so the earlier refusal is not replayed.
    await bloc.add(await dishPayment(newRequestId()));
    expect(bloc.state).toEqual(new TvPaymentError('Limit reached'));
  });
});
