/*
 * Runs the renewal bloc without any page against a running payment sandbox: participants, inquiry,
 * then payment. The results are read from three sides: the bloc's state, the payloads the sandbox
 * opened, and the balance in its ledger. An inquiry has to come before a payment, because the
 * payment takes its request and reference ids from the inquiry held in the state.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { LoadingStatus } from '../../government/shared';
import { newRequestId } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { MeroshareBloc, MeroshareState, OnCounter, OnInquiry, OnPayment } from '../bloc/MeroshareBloc';
import type { MerosharePayment } from '../controller';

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
  // The original is bound before the spy goes in, so the recorder calls the real reader and not
  // itself.
  const open = sandbox.ctx.readEnvelope.bind(sandbox.ctx);
  jest.spyOn(sandbox.ctx, 'readEnvelope').mockImplementation(async (req) => {
    const payload = await open(req);
    // Recorded only once the envelope has been opened; a failed read throws before this line.
    opened.push(payload as Record<string, unknown>);
    return payload;
  });
  return opened;
}
/**
 * The balance in paisa, a whole number, so differences compare exactly. The account must exist in
 * the ledger.
 */
const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const RAM = '0010100000001';

/**
 * A payment for two demat years at 100, payable as it stands. Call it after an inquiry on the same
 * bloc, since the ids are read at the moment of the call. Each call gets a fresh idempotency key,
 * and the fields in over win because they are spread last.
 */
const demat = (bloc: MeroshareBloc, over: Partial<MerosharePayment> = {}): MerosharePayment => ({
  accessCode: 'AC000001',
  amount: '200.0',
  beneficiary: '00012345',
  customerDetails: '[]',
  dematAmount: '200.0',
  dematYears: '2',
  meroshareAmount: '0.0',
  meroshareYears: '',
  pin: '12345',
  referenceId: bloc.state.inquiryModel.referenceId ?? ' ',
  reqMobile: '9841000001',
  requestId: bloc.state.inquiryModel.requestId ?? '',
  idempotencyKey: newRequestId(),
  ...over,
});

describe('the renewal requests', () => {
  it('sends the three bodies in their key order and pays a demat-only renewal once', async () => {
    const opened = openedEnvelopes();
    const bloc = new MeroshareBloc();
    await bloc.add(new OnCounter('dmat'));
    expect(bloc.state.counterStatus).toBe(LoadingStatus.loaded);
    expect(bloc.state.counterModel.details?.[0]).toMatchObject({
      code: '11200',
      name: 'Civil Capital Market Ltd.',
    });
    await bloc.add(new OnInquiry('dmat', '11200', '00012345', 'Demat'));
    expect(bloc.state.inquiryStatus).toBe(LoadingStatus.loaded);
    // An inquiry for Demat alone brings back no Meroshare record.
    expect(bloc.state.inquiryModel.meroshareRenewInfo).toBeUndefined();
    expect(bloc.state.inquiryModel.dematRenewInfo?.dematExpiryDate).toBe('2026-02-14');

    const before = paisaOf(RAM);
    await bloc.add(new OnPayment('dmat', demat(bloc)));
    expect(bloc.state.paymentStatus).toBe(LoadingStatus.loaded);
    expect(bloc.state.makeTransferModel.tranIdText).not.toBe('-');
    // The ledger loses the renewal and the charge together: 200.00 plus 5.00 rupees are 20500
    // paisa.
    expect(paisaOf(RAM)).toBe(before - 20500);

    // Comparing arrays of keys checks order and spelling as well as presence. Note cooperativeID
    // in the first and third bodies but cooperativeId in the second.
    expect(opened.map((o) => Object.keys(o))).toEqual([
      ['service', 'cooperativeID'],
      ['service', 'clientCode', 'dpCode', 'paymentType', 'cooperativeId'],
      [
        'amount',
        'req_mobile',
        'requestId',
        'referenceId',
        'meroShareRenewAmount',
        'meroShareRenewYear',
        'dematRenewAmount',
        'dematRenewYear',
        'pin',
        'beneficiary',
        'cooperativeID',
        'service',
        'access_code',
        'customerDetails',
        'IMEI',
      ],
    ]);
    // The side that is not renewed is still sent, as an amount of 0.0 and an empty year.
    expect(opened[2]).toMatchObject({ meroShareRenewAmount: '0.0', meroShareRenewYear: '', service: 'dmat' });
  });

  it('reports a refused payment as an error with its message and keeps the other statuses', async () => {
    const bloc = new MeroshareBloc();
    await bloc.add(new OnInquiry('dmat', '11200', '00012345', 'Demat'));
    const inquiry = bloc.state.inquiryModel;
    const before = paisaOf(RAM);
    await bloc.add(new OnPayment('dmat', demat(bloc, { pin: '11111' })));
    expect(bloc.state.paymentStatus).toBe(LoadingStatus.error);
    expect(bloc.state.message).toMatch(/Invalid transaction PIN/);
    expect(bloc.state.inquiryStatus).toBe(LoadingStatus.loaded);
    // The very same object, not a copy: a refused payment leaves the inquiry ready for another
    // try.
    expect(bloc.state.inquiryModel).toBe(inquiry);
    expect(paisaOf(RAM)).toBe(before);

    await bloc.add(new OnInquiry('dmat', '11200', '99999999', 'Demat'));
    expect(bloc.state.inquiryStatus).toBe(LoadingStatus.error);
    expect(bloc.state.message).toBe('No client with this BOID at the chosen depository participant.');
    // A failed inquiry changes the status and the message but keeps the last client found.
    expect(bloc.state.inquiryModel).toBe(inquiry);
  });

  it('calls states equal by value for the statuses and by identity for the records', () => {
    const a = MeroshareState.initial();
    expect(a.copyWith({}).equals(a)).toBe(true);
    expect(a.copyWith({ message: '' }).equals(a)).toBe(true);
    // Builds a second, equally empty model of the same class; as a different object it must make
    // the states unequal.
    expect(
      a.copyWith({ inquiryModel: new (a.inquiryModel.constructor as new () => never)() }).equals(a),
    ).toBe(false);
    expect(a.copyWith({ paymentStatus: LoadingStatus.loading }).equals(a)).toBe(false);
  });
});
