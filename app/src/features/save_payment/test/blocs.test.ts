/*
 * Drives the saved-payment and schedule blocs against one sandbox server that the whole file
 * shares, logged in as member 1 before each test. A test awaits `add`, which settles once the
 * event is handled, then checks the state the bloc is left in. Changes are confirmed by loading
 * the list again through a new bloc, so the evidence is the server's answer and not the state of
 * the bloc that made the change. Spies on the repositories record request bodies while letting the
 * calls through.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { PatchRepo } from '../../../core/repository/PatchRepo';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { GetGrpList, SavePaymentGroupsBloc, SavePaymentGroupsLoaded } from '../bloc/SavePaymentGroupsBloc';
import {
  GetSavedPaymentList,
  SavedPaymentsListBloc,
  SavedPaymentsListLoaded,
} from '../bloc/SavedPaymentsListBloc';
import {
  GetScheduledPaymentsList,
  ScheduledPaymentsListBloc,
  ScheduledPaymentsListLoaded,
} from '../bloc/ScheduledPaymentsListBloc';
import { GetSchedulePayment, SchedulePaymentBloc, SchedulePaymentLoded } from '../bloc/SchedulePaymentBloc';
import {
  CreateSchedule,
  DeleteSchedule,
  EditSchedule,
  GenericError,
  ScheduleCreated,
  ScheduleDeleteSuccess,
  SchedulesCrudBloc,
  SchedulesCrudError,
  UndoDeleteSchedule,
  UndoSchedulesSuccess,
  UpdateStatus,
  StatusUpdated,
} from '../bloc/SchedulesCrudBloc';
import {
  DeleteSavedPayment,
  DeleteSuccess,
  UndoDelete,
  UndoDeleteSuccess,
  UpdateDeleteCreateSavedPaymentBloc,
  UpdateDeleteCreateSavedPaymentError,
  UpdateSavedPayment,
  UpdateSuccess,
} from '../bloc/UpdateDeleteCreateSavedPaymentBloc';
import { SavePaymentController } from '../SavePaymentController';
import { PostRepo } from '../../../core/repository/PostRepo';
import { PutRepo } from '../../../core/repository/PutRepo';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// The spies sit on prototypes shared by all instances. Left in place, a later `spyOn` would return
// the same spy with its old calls, and `mock.calls[0]` would belong to an earlier test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new bloc on each call, so two calls in one test compare two separate loads. The state
 * check comes before the cast, so a failed load is reported here and not as a missing field later.
 */
async function savedList() {
  const bloc = new SavedPaymentsListBloc();
  await bloc.add(new GetSavedPaymentList());
  expect(bloc.state).toBeInstanceOf(SavedPaymentsListLoaded);
  return bloc.state as SavedPaymentsListLoaded;
}

describe('saved payment blocs on the sandbox', () => {
  it('loads the saved list by group and the groups', async () => {
    const list = await savedList();
    expect(list.topUpPayments.map((p) => p.label)).toContain('My NTC');
    expect(list.waterPayments.map((p) => p.label)).toContain('Home Khanepani');
    const groups = new SavePaymentGroupsBloc();
    await groups.add(new GetGrpList());
    // `toEqual` on the array fixes the order of the groups as well as which ones there are.
    expect((groups.state as SavePaymentGroupsLoaded).groups.map((g) => g.key)).toEqual([
      'electricity',
      'topup',
      'water',
      'internet',
      'tv',
      'landline',
    ]);
  });

  it('relabels through the enveloped PATCH of label/<id> holding only the label', async () => {
    // The id is looked up by label, so the test needs no fixed ids; if the label were missing,
    // reading `id` would throw here.
    const id = String((await savedList()).allPayments.find((p) => p.label === 'Home Internet')!.id);
    // No mock implementation is given, so the request still reaches the sandbox and the reload at
    // the end can see the new label.
    const patch = jest.spyOn(PatchRepo.prototype, 'patchWithEncryption');
    const bloc = new UpdateDeleteCreateSavedPaymentBloc();
    await bloc.add(new UpdateSavedPayment('label', id, 'Office Internet'));
    expect(bloc.state).toBeInstanceOf(UpdateSuccess);
    // The body is compared as a whole, so one extra field beside `label` would fail this.
    expect(patch).toHaveBeenCalledWith(`/mobileApi/savedPayment/label/${id}`, { label: 'Office Internet' });
    expect((await savedList()).allPayments.map((p) => p.label)).toContain('Office Internet');
  });

  it('deletes, undoes, and reports a refused delete as an error that offers no undo', async () => {
    const id = String((await savedList()).allPayments.find((p) => p.label === 'My NTC')!.id);
    const bloc = new UpdateDeleteCreateSavedPaymentBloc();
    await bloc.add(new DeleteSavedPayment(id));
    // The state carries the id of what was deleted, which is what a page needs to offer the undo.
    expect(bloc.state).toEqual(expect.objectContaining({ id }));
    expect(bloc.state).toBeInstanceOf(DeleteSuccess);
    expect((await savedList()).allPayments.map((p) => p.label)).not.toContain('My NTC');
    await bloc.add(new UndoDelete(id));
    expect(bloc.state).toBeInstanceOf(UndoDeleteSuccess);
    // Nothing left to undo: the server says so, and that is no success.
    await bloc.add(new UndoDelete(id));
    expect(bloc.state).toBeInstanceOf(UpdateDeleteCreateSavedPaymentError);
    expect((await savedList()).allPayments.map((p) => p.label)).toContain('My NTC');

    // The id still belongs to member 1, so the same delete sent as member 2 must be refused.
    await logInAs(sandbox, 2);
    const other = new UpdateDeleteCreateSavedPaymentBloc();
    await other.add(new DeleteSavedPayment(id));
    expect(other.state).toBeInstanceOf(UpdateDeleteCreateSavedPaymentError);
    expect((other.state as UpdateDeleteCreateSavedPaymentError).message).toBe('Something went wrong!!');
  });

  it('sends DELETE for a refused 400 reply back as a reply, not a failure', async () => {
    // Goes to the controller without a bloc. The promise resolves with `status: false`, so a
    // caller has to read the status; a `catch` would not see this refusal.
    const controller = new SavePaymentController();
    await expect(controller.deletePayment('x1')).resolves.toEqual(expect.objectContaining({ status: false }));
  });
});

describe('schedule blocs on the sandbox', () => {
  // Shared by the create and edit tests, which spread it and override single fields. The cycle is
  // in small letters here so that the change to capitals can be observed.
  const fields = {
    pin: '12345',
    count: '5',
    serviceActionCode: 'ntpp',
    cycle: 'monthly',
    remarks: 'Sita',
    startDate: '2099-01-05',
    paymentName: 'For Sita',
    accessCode: 'AC000001',
    paymentDetail: {
      beneficiary: '9841000002',
      amount: '100',
      saved: { mobileNo: '9841000002', amount: '100' },
    },
  };
  const list = async () => {
    const bloc = new ScheduledPaymentsListBloc();
    await bloc.add(new GetScheduledPaymentsList());
    // The cast is not checked: had the load ended in another state, this would be undefined and
    // the `find` or index of the caller would throw.
    return (bloc.state as ScheduledPaymentsListLoaded).allSchedules;
  };

  it('creates with the body in the server’s order and the cycle in capitals, then edits with resetCount', async () => {
    const post = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
    const crud = new SchedulesCrudBloc();
    // The second argument is the idempotency key; it must turn up in the request options and not
    // in the body.
    await crud.add(new CreateSchedule(fields, 'schedule-test-0001'));
    expect(crud.state).toBeInstanceOf(ScheduleCreated);
    const [, body, options] = post.mock.calls[0];
    // Compares the key list because `toEqual` on the body itself would ignore order. String keys
    // keep their insertion order, so moving a field in the code that builds the body fails here.
    expect(Object.keys(body)).toEqual([
      'paymentDetail',
      'pin',
      'count',
      'imei',
      'serviceActionCode',
      'cycle',
      'paymentName',
      'remarks',
      'accessCode',
      'startDate',
    ]);
    // Sent in as 'monthly' by `fields`.
    expect(body.cycle).toBe('MONTHLY');
    // The detail travels as a JSON string inside the body, so it is parsed before being compared
    // with the object that went in.
    expect(JSON.parse(body.paymentDetail as string)).toEqual(fields.paymentDetail);
    expect(options).toEqual({ idempotencyKey: 'schedule-test-0001' });

    const made = (await list()).find((s) => s.paymentName === 'For Sita')!;
    const put = jest.spyOn(PutRepo.prototype, 'putWithEncryptionRepository');
    // Sends a new name and a count of 9 together with the reset flag, so the reload can tell which
    // of the changes the server took.
    await crud.add(
      new EditSchedule(
        { ...fields, serviceActionCode: '', paymentName: 'Sita', count: '9' },
        String(made.id),
        true,
        'schedule-test-0002',
      ),
    );
    expect(crud.state).toBeInstanceOf(ScheduleCreated);
    // An edit has the ten keys of a create plus `resetCount`, but in another order: here
    // `accessCode` comes before `serviceActionCode`.
    expect(Object.keys(put.mock.calls[0][1])).toEqual([
      'paymentDetail',
      'pin',
      'count',
      'imei',
      'resetCount',
      'accessCode',
      'serviceActionCode',
      'cycle',
      'paymentName',
      'remarks',
      'startDate',
    ]);
    expect(put.mock.calls[0][1].resetCount).toBe(true);
    // Found by id, since the edit has just changed the name it was first found by.
    const edited = (await list()).find((s) => s.id === made.id)!;
    // Locked: the count stays as it was.
    expect([edited.paymentName, edited.count]).toEqual(['Sita', 5]);
  });

  it('refuses a wrong PIN with the server’s message, and pauses, deletes and restores', async () => {
    const crud = new SchedulesCrudBloc();
    // Differs from the accepted create in the PIN alone, '11111' against '12345', so the refusal
    // can be put down to the PIN.
    await crud.add(new CreateSchedule({ ...fields, pin: '11111' }, 'schedule-test-0003'));
    expect(crud.state).toBeInstanceOf(SchedulesCrudError);
    expect((crud.state as SchedulesCrudError).message).toMatch(/Invalid transaction PIN/);
    // Works on whichever schedule is listed first, so the member must have at least one. Reading
    // index 0 again after the pause also relies on the order staying the same.
    const id = String((await list())[0].id);
    await crud.add(new UpdateStatus(id, false));
    expect(crud.state).toBeInstanceOf(StatusUpdated);
    expect((await list())[0].isActive).toBe(false);
    await crud.add(new DeleteSchedule(id));
    // Undo needs this id, so the state is checked for it before the same id is sent back.
    expect(crud.state).toEqual(expect.objectContaining({ id }));
    expect(crud.state).toBeInstanceOf(ScheduleDeleteSuccess);
    await crud.add(new UndoDeleteSchedule(id));
    expect(crud.state).toBeInstanceOf(UndoSchedulesSuccess);
    // Another member's schedule is unknown to him: the failure carries no text.
    await logInAs(sandbox, 2);
    // The same bloc is used after the change of login, so its state has to move from the undo's
    // success to the failure.
    await crud.add(new DeleteSchedule(id));
    expect(crud.state).toBeInstanceOf(GenericError);
  });

  it('loads what the schedule form offers', async () => {
    const bloc = new SchedulePaymentBloc();
    await bloc.add(new GetSchedulePayment());
    const s = bloc.state as SchedulePaymentLoded;
    // Fewer groups than the saved-payment list has, and in a different order: 'internet' and
    // 'landline' are absent.
    expect(s.groups.map((g) => g.key)).toEqual(['topup', 'tv', 'water', 'electricity']);
    expect(s.services.map((x) => x.serviceActionCode)).toContain('ntpp');
  });
});
