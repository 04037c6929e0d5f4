/*
 * Checks the states the bus blocs pass through for accepted, refused and unanswered requests. Most
 * cases use two helpers: answering builds a controller that parses one canned reply with the real
 * model, and run records the states while one event is handled, so index 0 is the loading state
 * and index 1 the outcome. The last group lets a bloc build its own controller and holds the clock
 * over a silent fetch instead. The generic-text setting lives in UserSimplePreferences and carries
 * over from case to case, so the order of the first group matters.
 */
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AddInfoBloc, AddInfoError, AddInfoLoaded, AddInfoLoading, OnAddInfo } from '../bloc/AddInfoBloc';
import {
  BusBloc,
  BusRouteError,
  BusSearchError,
  BusSearchLoading,
  OnBusRoute,
  OnBusSearch,
} from '../bloc/BusBloc';
import { BusBookBloc, BusBookError, BusBookLoaded, OnBusBook } from '../bloc/BusBookBloc';
import { BusPaymentBloc, BusPaymentLoaded, OnBusPayment } from '../bloc/BusPaymentBloc';
import type { BusController } from '../controller';
import { BusAddInfoModel, BusBookModel, Seat } from '../models/busModels';
import { MakeTransferModel } from '../../payment/holders';

beforeAll(() => UserSimplePreferences.init());

/** A controller whose every call answers `reply` (or throws it when it is an error). */
function answering(reply: unknown) {
  // Filled by the controller's methods as they are called, so a test can look at what a bloc
  // passed on after the event has run.
  const calls: { name: string; args: unknown[] }[] = [];
  const answer =
    (name: string, read: (json: unknown) => unknown) =>
    async (...args: unknown[]) => {
      // Recorded before the reply is looked at, so a call that throws is listed too.
      calls.push({ name, args });
      if (reply instanceof Error) throw reply;
      return read(reply);
    };
  // Has just the three methods these tests reach; the cast hides the rest from the compiler, and a
  // bloc calling another one would fail at run time.
  const controller = {
    getAddInfo: answer('getAddInfo', BusAddInfoModel.fromJson),
    getBusBook: answer('getBusBook', BusBookModel.fromJson),
    makeTransfer: answer('makeTransfer', MakeTransferModel.fromJson),
  } as unknown as BusController;
  return { controller, calls };
}

/**
 * Here 's' stands before 'PT-1', while OnBusBook takes 'PT-1' first. Both are strings, so the
 * compiler would not notice a swap.
 */
const addInfo = () => new OnAddInfo('Ram', 'r@x.np', '9841000001', 'Kalanki', 'BT1', 's', 'PT-1', 'u', []);

async function run<S>(
  bloc: { state: S; add(e: object): Promise<void>; subscribe(l: () => void): () => void },
  e: object,
) {
  const seen: S[] = [];
  // Subscribed before the event is added, otherwise the loading state would be missed.
  const stop = bloc.subscribe(() => seen.push(bloc.state));
  await bloc.add(e);
  stop();
  return seen;
}

// The generic text replaces the server's message only when the reply asks for it and the setting
// is not off. With the setting false and genericMessage true, 'Seat gone' is shown; with the
// setting true and genericMessage false, it is shown as well.
describe('the rule for a refused reply', () => {
  it.each([
    ['unset', undefined, true, 'Something went wrong'],
    ['on', true, true, 'Something went wrong'],
    ['off', false, true, 'Seat gone'],
    ['on, without the server asking', true, false, 'Seat gone'],
  ])('with the generic setting %s reads as the expected text', async (_, setting, generic, text) => {
    // The unset row leaves the preference alone, so it has to run first, before another row stores
    // a value.
    if (setting !== undefined) await UserSimplePreferences.setGeneric(setting);
    const { controller } = answering({ status: false, message: 'Seat gone', genericMessage: generic });
    const seen = await run(new AddInfoBloc(controller), addInfo());
    expect(seen[0]).toBeInstanceOf(AddInfoLoading);
    expect(seen[1]).toEqual(new AddInfoError(text));
  });

  it('reads a refusal without a message as the empty text, and a status that is not true as a refusal', async () => {
    await UserSimplePreferences.setGeneric(true);
    expect((await run(new AddInfoBloc(answering({ status: false }).controller), addInfo()))[1]).toEqual(
      new AddInfoError(''),
    );
    expect((await run(new AddInfoBloc(answering({ message: 'x' }).controller), addInfo()))[1]).toEqual(
      new AddInfoError('x'),
    );
    // A true status is enough here: the reply carries no data and still ends as loaded.
    expect((await run(new AddInfoBloc(answering({ status: true }).controller), addInfo()))[1]).toBeInstanceOf(
      AddInfoLoaded,
    );
  });
});

describe('the seat hold', () => {
  it('is held only when the reply names its ticket', async () => {
    const hold = new OnBusBook('PT-1', 's', 'u', [new Seat('A2')]);
    const named = await run(
      new BusBookBloc(
        answering({ status: true, data: { ticketSerialNo: 'BT1', boardingPoints: [] } }).controller,
      ),
      hold,
    );
    expect(named[1]).toBeInstanceOf(BusBookLoaded);
    // Same status and boarding points as above with just ticketSerialNo gone, so the error can
    // come from nothing else.
    const unnamed = await run(
      new BusBookBloc(answering({ status: true, data: { boardingPoints: [] } }).controller),
      hold,
    );
    expect(unnamed[1]).toEqual(new BusBookError('Something went wrong'));
  });
});

describe('the payment', () => {
  it("sends the PIN to the controller only, with the page's request id, and shows no PIN when printed", async () => {
    const { controller, calls } = answering({ status: true, data: { tranId: 'SB1' } });
    const pay = new OnBusPayment('3000.0', 'AC1', 's', '12345', 'u', 'anything', '[]', '', 'req-1');
    const seen = await run(new BusPaymentBloc(controller), pay);
    expect(seen[1]).toBeInstanceOf(BusPaymentLoaded);
    // The controller gets one payment object, so the event's positional values are checked here
    // under their names.
    expect(calls[0].args[0]).toMatchObject({ pin: '12345', requestId: 'req-1', amount: '3000.0' });
    expect(String(pay)).not.toContain('12345');
  });
});

describe('requests without an answer', () => {
  beforeEach(() => {
    // The clock is held so the long limits pass at once; nextTick stays real so that pending
    // asynchronous work can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // A server that never answers: only the abort of the client's own time limit ends the wait.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('end a search after 100 seconds as a time-out and the place list after 180 seconds as a failure', async () => {
    const bloc = new BusBloc();
    // Not awaited yet: the held clock moves only in the advance below, so waiting here would hang.
    const search = bloc.add(new OnBusSearch('2027-01-02', 'Kathmandu', 'Pokhara'));
    expect(bloc.state).toBeInstanceOf(BusSearchLoading);
    await jest.advanceTimersByTimeAsync(100_000);
    await search;
    expect(bloc.state).toEqual(new BusSearchError('Connection timed out. Please try again.'));

    // Uses the same bloc after the search has ended, so the search error must give way to the
    // place list's own. Its wording differs too: this time-out reads as a plain failure.
    const places = bloc.add(new OnBusRoute());
    await jest.advanceTimersByTimeAsync(180_000);
    await places;
    expect(bloc.state).toEqual(new BusRouteError('Something went wrong!!'));
  });
});
