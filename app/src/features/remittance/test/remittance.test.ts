/*
 * Tests the remittance bloc and controller against a running payment sandbox, with stubs only
 * where the order or content of a reply has to be forced. The payout tests search first and then
 * pay with the model that the search left in the bloc, since the order must carry it. One sandbox
 * serves the whole run while the login and the spies are renewed around each test, so ledger
 * changes outlast a test and balances are compared as differences.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { PostRepo } from '../../../core/repository/PostRepo';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { BaseModel } from '../../../core/response/BaseResponse';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { OnOccupation, OnRemit, OnSearchPay, RelationTypeBloc } from '../bloc/RelationTypeBloc';
import { LoadingStatus, loadingStatusText } from '../../../core/bloc/request';
import { OccupationModel } from '../models/remittance';
import {
  RemittanceController,
  searchPath,
  type RemitOrder,
  type StaticDataCode,
} from '../RemittanceController';

let sandbox: RunningSandbox;
// Started once for all tests here, so a remittance paid in one test stays paid in the next; the
// two payout tests use different control numbers.
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Takes the spies off the shared prototypes; a stubbed searchPay or occupationList would otherwise
// answer in later tests too.
afterEach(() => jest.restoreAllMocks());

// The match is exact: only 'REM_ESEWA' in capitals gets its own path, while the lower-case form
// and an empty code fall to the IME path.
it.each([
  ['REM_ESEWA', '/mobileApi/remittance/esewa/searchPayTransaction'],
  ['IME01', '/mobileApi/ime/remittance/searchPayTransaction'],
  ['', '/mobileApi/ime/remittance/searchPayTransaction'],
  ['rem_esewa', '/mobileApi/ime/remittance/searchPayTransaction'],
])('searches a remittance of provider %j at %s', (code, path) => {
  expect(searchPath(code)).toBe(path);
});

it('writes its statuses as the enumeration names them', () => {
  expect(loadingStatusText(LoadingStatus.loaded)).toBe('LoadingStatus.loaded');
});

describe('finding and receiving a remittance', () => {
  const RAM_SAVING = 'AC000001';

  // Waits until the bloc has handled the search, then returns its state, whether the remittance
  // was found or refused.
  async function found(bloc: RelationTypeBloc, control: string, providerId: string, code: string) {
    await bloc.add(new OnSearchPay(control, '9841000001', providerId, code));
    return bloc.state;
  }

  // Reads the search model from the bloc at the moment of the call, so it must be called after
  // found(). The overrides are spread last and win over the defaults.
  const order = (bloc: RelationTypeBloc, over: Partial<RemitOrder>): RemitOrder => ({
    remitProviderId: '1',
    controlNumber: '7845123690',
    relationType: 'Family',
    receiverRelationWithSender: 'Brother',
    receiverOccupation: 'Business',
    pin: '12345',
    relativeName: 'Hari Bahadur Thapa',
    accessCode: RAM_SAVING,
    purposeOfRemittance: 'Family Maintenance',
    remarks: 'Dashain',
    searchPayModel: bloc.state.searchPayModel,
    ...over,
  });

  it('sends the 17 keys with the search token, credits once and replays the same attempt', async () => {
    // A spy without a stub still calls the real method, so the request reaches the sandbox and its
    // arguments can be read afterwards.
    const ime = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepositoryIME');
    // Read afresh from the ledger at each call, in paisa, the hundredth part of a rupee.
    const balance = () => sandbox.ctx.ledger.account('0010100000001')!.balancePaisa;
    const before = balance();
    const bloc = new RelationTypeBloc();
    const state = await found(bloc, '7845123690', '1', 'IME01');
    expect(state.searchPayStatus).toBe(LoadingStatus.loaded);
    expect(state.searchPayModel.senderDetails?.city).toBe('Doha');

    await bloc.add(new OnRemit(order(bloc, {}), 'remit-attempt-0001'));
    expect(bloc.state.receiveRemitStatus).toBe(LoadingStatus.loaded);
    const [body, token, options] = ime.mock.calls[0];
    // Comparing the key arrays checks their order as well as their names: a missing, extra or
    // moved key fails the test.
    expect(Object.keys(body)).toEqual([
      'relationType',
      'senderAddress',
      'receiverRelationWithSender',
      'receiverOccupation',
      'transferAmount',
      'IMEI',
      'responseCode',
      'payoutCurrency',
      'senderFullName',
      'relativeName',
      'pin',
      'cooperativeID',
      'accessCode',
      'remitProviderId',
      'purposeOfRemittance',
      'remarks',
      'controlNumber',
    ]);
    // These four values are not in the order's own fields; they come from the model that the
    // search returned.
    expect([body.transferAmount, body.responseCode, body.senderFullName, body.senderAddress]).toEqual([
      '45000.00',
      '100',
      'Hari Bahadur Thapa',
      'Al Sadd Street',
    ]);
    // The token from the search accompanies the payout, and the attempt id travels as the
    // idempotency key rather than in the body.
    expect(token).toBe(state.searchPayModel.token);
    expect(options).toEqual({ idempotencyKey: 'remit-attempt-0001' });
    const id = bloc.state.makeTransferModel.tranIdText;

    // The same attempt again is answered as the first; another attempt is refused.
    await bloc.add(new OnRemit(order(bloc, {}), 'remit-attempt-0001'));
    expect(bloc.state.makeTransferModel.tranIdText).toBe(id);
    // The order is the same but the attempt id is new, so this counts as a second payout of a paid
    // remittance and is refused.
    await bloc.add(new OnRemit(order(bloc, {}), 'remit-attempt-0002'));
    expect([bloc.state.receiveRemitStatus, bloc.state.message]).toEqual([
      LoadingStatus.error,
      'This remittance has already been paid.',
    ]);
    // The payout of 45000.00 rupees is 45000 × 100 = 4,500,000 paisa. Three requests were sent,
    // and the balance rose by that sum once.
    expect(balance() - before).toBe(4_500_000);
  });

  it('sends empty receiver details for a provider that asks none', async () => {
    const bloc = new RelationTypeBloc();
    expect((await found(bloc, '5566778899', '2', 'REM_ESEWA')).searchPayStatus).toBe(LoadingStatus.loaded);
    // The values the detail page passes on when the receiver's fields were not shown.
    const empty = {
      relationType: '',
      receiverRelationWithSender: '',
      receiverOccupation: '',
      relativeName: '',
      purposeOfRemittance: '',
    };
    await bloc.add(
      new OnRemit(
        order(bloc, { ...empty, remitProviderId: '2', controlNumber: '5566778899' }),
        'remit-esewa-01',
      ),
    );
    expect(bloc.state.receiveRemitStatus).toBe(LoadingStatus.loaded);
  });

  it('does not find another member’s remittance', async () => {
    const bloc = new RelationTypeBloc();
    const state = await found(bloc, '1122334455', '1', 'IME01');
    // The answer is worded as not found, so it does not reveal that the control number exists for
    // someone else.
    expect([state.searchPayStatus, state.message]).toEqual([
      LoadingStatus.error,
      'No remittance was found for this control number.',
    ]);
  });
});

describe('the lookups', () => {
  // One reply per code, each filling only the fields of its own list. The tests compare these
  // objects by identity.
  const lists: Record<StaticDataCode, OccupationModel> = {
    WSOCCV1: OccupationModel.fromJson({ anyType: [{ occupationId: '1', occupation: 'Business' }] }),
    WSPORV1: OccupationModel.fromJson({
      anyType: [{ purposeOfRemittanceId: '1', purposeOfRemittance: 'Education' }],
    }),
    WSRTV1: OccupationModel.fromJson({ anyType: [{ relationId: '1', relationType: 'Brother' }] }),
  };

  it('keep each list apart when the replies cross', async () => {
    // Holds one resolver per code, so the test decides which reply comes first.
    const pending: Partial<Record<StaticDataCode, () => void>> = {};
    jest
      .spyOn(RemittanceController.prototype, 'occupationList')
      .mockImplementation((code) => new Promise((resolve) => (pending[code] = () => resolve(lists[code]))));
    const bloc = new RelationTypeBloc();
    const occupations = bloc.add(new OnOccupation('1', 'WSOCCV1'));
    const purposes = bloc.add(new OnOccupation('1', 'WSPORV1'));
    // Gives the bloc a turn to call the stub; the resolvers used below exist only once
    // occupationList has been called for their code.
    await Promise.resolve();
    // The purposes were asked for second but are answered first. Their slot must fill while the
    // occupations are still loading, and the late reply must then leave the purposes untouched.
    pending.WSPORV1!();
    await purposes;
    expect(bloc.state.occupation('WSPORV1').list).toBe(lists.WSPORV1);
    expect(bloc.state.occupation('WSOCCV1').status).toBe(LoadingStatus.loading);
    pending.WSOCCV1!();
    await occupations;
    expect(bloc.state.occupation('WSOCCV1').list).toBe(lists.WSOCCV1);
    expect(bloc.state.occupation('WSPORV1').list).toBe(lists.WSPORV1);
  });
});

describe('a refused search', () => {
  // Stubs the controller with a failed reply, so what is tested is the bloc's choice between the
  // reply's text and the general one.
  const refusal = (over: object) =>
    jest
      .spyOn(RemittanceController.prototype, 'searchPay')
      .mockResolvedValue(BaseModel.fromJson({ status: false, ...over }));

  // The general text appears when the flag is on or unset and the reply has genericMessage true,
  // or when there is no message at all. Either switch turned off lets the reply's own 'Not found'
  // through.
  it.each<[string, boolean | undefined, object, string]>([
    ['the flag unset', undefined, { message: 'Not found', genericMessage: true }, 'Something went wrong'],
    ['the flag on', true, { message: 'Not found', genericMessage: true }, 'Something went wrong'],
    ['the flag off', false, { message: 'Not found', genericMessage: true }, 'Not found'],
    ['a reply that asks no generic text', true, { message: 'Not found', genericMessage: false }, 'Not found'],
    ['a refusal without a message', false, {}, 'Something went wrong'],
  ])('shows the right text with %s', async (_what, flag, reply, text) => {
    // The unset case writes no preference, so that the default is what gets tested.
    if (flag !== undefined) await UserSimplePreferences.setGeneric(flag);
    refusal(reply);
    const bloc = new RelationTypeBloc();
    await bloc.add(new OnSearchPay('1', '9841000001', '1', 'IME01'));
    expect([bloc.state.searchPayStatus, bloc.state.message]).toEqual([LoadingStatus.error, text]);
  });
});
