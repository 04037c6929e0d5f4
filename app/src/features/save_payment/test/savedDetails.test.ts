/*
 * Drives ElecSavedBloc first against a sandbox that runs for the whole suite, then against a held
 * controller whose replies the test hands out itself. The sandbox test shows that a saved entry
 * comes back in later lists. The held tests settle what happens when two requests overlap: lists
 * follow the newest ask, while a save blocks its own repeat. A new bloc is built in each test.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { heldController, pressTwiceThenAgain } from '../../payment/test/heldController';
import {
  ElecSavedBloc,
  ElecSavedError,
  ElecSavedLoaded,
  ElecSavedPayError,
  ElecSavedPayLoaded,
  OnSaved,
  OnSavedPayment,
} from '../bloc/ElecSavedBloc';
import type { SavePaymentController } from '../SavePaymentController';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

describe('saved details', () => {
  it('saves an entry and lists it with the seeded one, by service and by group', async () => {
    const bloc = new ElecSavedBloc();
    const data =
      '{"saved":{"consumerId":"2002345","counter":{"code":"BTL","name":"Butwal"},"scNo":"1102.0345.6"}}';
    await bloc.add(new OnSavedPayment('bpc', 'Shop', data));
    expect((bloc.state as ElecSavedPayLoaded).savedPaymentPostModel.data?.id).toEqual(expect.any(Number));
    await bloc.add(new OnSaved('bpc', false));
    // The entry is saved and asked for under "bpc", yet its row redirects to "bpcl", so the two
    // keys must not be taken as equal.
    expect(
      (bloc.state as ElecSavedLoaded).elecSavedModel.data?.map((e) => [e.label, e.redirection?.key]),
    ).toEqual([['Shop', 'bpcl']]);
    await bloc.add(new OnSaved('electricity', true));
    expect((bloc.state as ElecSavedLoaded).elecSavedModel.data?.map((e) => e.label)).toEqual([
      'Parents',
      'Home NEA',
      'Shop',
    ]);
  });

  it('shows the saved list of the later ask, however late the first one answers', async () => {
    const { controller, answers } = heldController<SavePaymentController>();
    const bloc = new ElecSavedBloc(controller);
    const first = bloc.add(new OnSaved('nea', false));
    const second = bloc.add(new OnSaved('electricity', true));
    // Answers are indexed by request, so the second ask is answered first. "Older" then arrives
    // last and must not replace "Newer".
    answers[1]({ status: false, message: 'Newer' });
    await second;
    answers[0]({ status: false, message: 'Older' });
    await first;
    expect(bloc.state).toEqual(new ElecSavedError('Newer'));
  });

  it('sends a second Save while the first is out nothing, and a Save after its answer again', async () => {
    const { controller, answers } = heldController<SavePaymentController>();
    const bloc = new ElecSavedBloc(controller);
    const event = new OnSavedPayment('ncbt', 'Office', '{"saved":{"mobileNo":"9801234567"}}');
    const refused = { status: false, message: 'Label already used.' };
    const { sent, answered } = await pressTwiceThenAgain(bloc, event, answers, refused);
    // One request is out after the double press and two after the later press, so the repeat in
    // between sent nothing.
    expect(sent).toEqual([1, 2]);
    expect(answered).toEqual(new ElecSavedPayError('Label already used.'));
  });
});
