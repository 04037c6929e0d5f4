/*
 * Sends charge, limit, purpose and information requests through their blocs to a running sandbox,
 * and checks both the state a bloc ends in and what reaches the amount page's store. A charge bloc
 * is first connected to the store, then given an event, and its answer is stored when it belongs
 * to the amount on the page. The sandbox and its login are shared by the whole run, while the
 * store is replaced before every test. Malformed replies are produced by mocking a single
 * repository call.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { GetRepo } from '../../../core/repository/GetRepo';
import { PostRepo } from '../../../core/repository/PostRepo';
import type { HttpReply } from '../../../core/repository/transport';
import { EterllerTermsGettingEvent, EtellerInfoBloc, EtellerInfoLoaded } from '../bloc/EtellerInfoBloc';
import {
  IbftServiceChargeBloc,
  IbftServiceChargeError,
  IbftServiceChargeLoaded,
  OnIbftServiceCharge,
} from '../bloc/IbftServiceChargeBloc';
import { LimitBlocBloc, LimitLoaded, OnLimit } from '../bloc/LimitBlocBloc';
import { OnPaymentPurpose, PaymentPurposeBloc, PaymentPurposeLoaded } from '../bloc/PaymentPurposeBloc';
import {
  OnCharge,
  ServiceChargeBloc,
  ServiceChargeError,
  ServiceChargeLoaded,
} from '../bloc/ServiceChargeBloc';
import { AllTransferLogics } from '../road/AllTransferLogics';
import { logInAs, startPaymentSandbox } from './harness';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  await logInAs(sandbox, 1);
});
afterAll(() => sandbox.close());

// The store of an open amount page, taking the charges the blocs answer as the page does.
let logics = new AllTransferLogics();
/**
 * A function rather than a copied reference, because the store is replaced before every test and a
 * copy taken here would keep pointing at the first one.
 */
const form = () => logics;
function charged<B extends ServiceChargeBloc | IbftServiceChargeBloc>(bloc: B): B {
  // Connect the bloc before adding an event, so the store is already following when the answer
  // comes.
  logics.followCharges(bloc);
  return bloc;
}
beforeEach(() => {
  // A fresh store keeps a charge or amount left by one test from satisfying the next; several
  // tests expect the charge to be undefined.
  logics = new AllTransferLogics();
});
/**
 * Wraps a body in a status 200 reply, with text and bytes made from the same string so that they
 * agree whichever one is read.
 */
const reply = (body: string): HttpReply => ({
  statusCode: 200,
  body,
  bodyBytes: new TextEncoder().encode(body),
  headers: {},
});

describe('the utility charge', () => {
  it('stores the charge of the amount on the page', async () => {
    // The store compares the charge's amount with this text, so it has to be set before the
    // request for the charge to be taken.
    form().amountController.text = '100';
    const bloc = charged(new ServiceChargeBloc());
    await bloc.add(new OnCharge('100', 'nea'));
    expect(bloc.state).toEqual(expect.any(ServiceChargeLoaded));
    expect(form().serviceChargeAmount).toBe(5);
  });

  it('drops a reply for an amount the member has typed over', async () => {
    form().amountController.text = '1000';
    const bloc = charged(new ServiceChargeBloc());
    await bloc.add(new OnCharge('100', 'nea'));
    // The bloc still reaches its loaded state for "100"; it is the store that turns the charge
    // down, because the page now says "1000".
    expect((bloc.state as ServiceChargeLoaded).amount).toBe('100');
    expect(form().serviceChargeAmount).toBeUndefined();
  });

  // Read as Rs. 0 the member would confirm a total without the charge, and the server would debit its own.
  it.each([
    ['no data', '{"status":true,"message":"Success"}'],
    ['data without the charge', '{"status":true,"message":"Success","data":{}}'],
  ])('takes an accepted reply with %s for no answer, and the next request asks again', async (_case, body) => {
    form().amountController.text = '100';
    const bloc = charged(new ServiceChargeBloc());
    // Only the first call gets the broken body. Later calls pass through the spy to the sandbox,
    // which is where the charge of 5 comes from.
    const get = jest.spyOn(GetRepo.prototype, 'getRepository').mockResolvedValueOnce(reply(body));
    expect(await bloc.chargeFor('100', 'nea')).toEqual({ error: 'Invalid data format received.' });
    expect(bloc.state).toEqual(new ServiceChargeError('Invalid data format received.', '100'));
    expect(form().serviceChargeAmount).toBeUndefined();
    expect(await bloc.chargeFor('100', 'nea')).toEqual({ charge: 5 });
    // Two calls for the same amount prove that the failed answer was not remembered; a cached
    // failure would leave the count at 1.
    expect(get).toHaveBeenCalledTimes(2);
    get.mockRestore();
  });

  it('leaves the charge unset when the server refuses the amount', async () => {
    const bloc = charged(new ServiceChargeBloc());
    await bloc.add(new OnCharge('', 'nea'));
    // The error carries the amount it was asked for, here empty text, just as a loaded charge
    // does.
    expect(bloc.state).toEqual(new ServiceChargeError('Invalid amount.', ''));
    expect(form().serviceChargeAmount).toBeUndefined();
  });
});

describe('the interbank charge', () => {
  // Upper bounds belong to the lower band: 5000 still costs 10 and 50000 still costs 25, while one
  // paisa or one rupee more moves to the next charge.
  it.each([
    ['5000', 10],
    ['5000.01', 25],
    ['50000', 25],
    ['50001', 50],
  ])('of Rs. %s is Rs. %i', async (amount, charge) => {
    form().amountController.text = amount;
    const bloc = charged(new IbftServiceChargeBloc());
    await bloc.add(new OnIbftServiceCharge(amount, 'NSB', 'bank', 'DR'));
    // The charge is checked in the bloc's state and again in the store, so a break in the link
    // between them shows up separately from a wrong charge.
    expect((bloc.state as IbftServiceChargeLoaded).ibftServiceCharge.chargeAmount).toBe(charge);
    expect(form().serviceChargeAmount).toBe(charge);
  });

  it.each([
    ['no entry', '{"status":true,"data":[]}'],
    ['an entry without the charge', '{"status":true,"data":[{}]}'],
  ])('fails for an accepted reply with %s, and leaves the charge unknown', async (_case, body) => {
    form().amountController.text = '5000';
    const post = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository').mockResolvedValueOnce(reply(body));
    const bloc = charged(new IbftServiceChargeBloc());
    await bloc.add(new OnIbftServiceCharge('5000', 'NSB', 'bank', 'DR'));
    // Both bodies say the status is true, so the failure comes from the absent charge and not from
    // a refusal.
    expect(bloc.state).toBeInstanceOf(IbftServiceChargeError);
    expect(form().serviceChargeAmount).toBeUndefined();
    post.mockRestore();
  });

  it('fails for an amount that is no amount', async () => {
    const bloc = charged(new IbftServiceChargeBloc());
    await bloc.add(new OnIbftServiceCharge('abc', 'NSB', 'bank', 'CR'));
    expect(bloc.state).toBeInstanceOf(IbftServiceChargeError);
  });
});

describe('the lists the amount page reads', () => {
  it.each([
    ['IFT', [1, 3, 5, 7, 8]],
    ['WALLET', [1, 3, 5, 7, 8]],
    ['nea', []],
  ])('purposes of %s', async (type, ids) => {
    const bloc = new PaymentPurposeBloc();
    await bloc.add(new OnPaymentPurpose(type));
    // For "nea" the list must be present and empty; missing data would give undefined and fail the
    // comparison.
    expect((bloc.state as PaymentPurposeLoaded).paymentPurposeModel.data?.map((p) => p.id)).toEqual(ids);
  });

  it("gives the transfer scope's limits", async () => {
    const bloc = new LimitBlocBloc();
    await bloc.add(new OnLimit('', '0010000001', 'BANK_TRANSFER'));
    const data = (bloc.state as LimitLoaded).transactionLimitModel.data;
    expect(data?.perTransactionMaxLimit).toBe(100000);
    expect(data?.daily?.limitData?.[0]).toEqual({ transactionType: 'Withdraw', count: 50, amount: 200000 });
  });

  // The loans' terms come from another address than the information texts; each knows only its own keys.
  it.each(['remark', 'LOAN_AGAINST_FD', 'LOAN_AGAINST_RECURRING'])(
    'gives the text of %s as markup',
    async (key) => {
      const bloc = new EtellerInfoBloc();
      await bloc.add(new EterllerTermsGettingEvent(key));
      expect((bloc.state as EtellerInfoLoaded).etellerInfoModel.data?.informationtext).toContain('<p>');
    },
  );
});
