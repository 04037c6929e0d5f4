/*
 * Drives the flight feature's blocs on canned answers and checks the state each one ends in. A
 * decoded model stands for success, a `LoanSchedule` frame for a refusal by the server, and a
 * thrown error for a failed call. The tests build a bloc on such a controller, await `add` with an
 * event, and then read `state`, or `lastOf` where a bloc serves several kinds of ticket. The
 * expected texts differ from bloc to bloc, above all for a refusal that carries no message.
 */
import { LoanSchedule } from '../../accounts/holders';
import { MyBusTicketModel } from '../../bus/shared';
import { CableCarTicketModel } from '../../cablecar/shared';
import {
  FaqBusLoaded,
  FaqFlightsBloc,
  FaqFlightsError,
  FaqFlightsLoaded,
  OnFaqBus,
  OnFaqFlights,
} from '../bloc/FaqFlightsBloc';
import { FlightReserveBloc, FlightReserveError, OnFlightReserve } from '../bloc/FlightReserveBloc';
import {
  FlightSearchBloc,
  FlightSearchError,
  FlightSearchLoaded,
  OnFlightSearch,
} from '../bloc/FlightSearchBloc';
import {
  FlightSectorBloc,
  FlightSectorError,
  FlightSectorLoaded,
  OnFlightSector,
} from '../bloc/FlightSectorBloc';
import {
  MyBusLoaded,
  MyCableCarError,
  MyFlightsBloc,
  MyFlightsError,
  MyFlightsLoaded,
  OnMyBus,
  OnMyCableCar,
  OnMyFlights,
} from '../bloc/MyFlightsBloc';
import {
  MyTicketDetailsBloc,
  MyTicketDetailsError,
  MyTicketDetailsLoaded,
  OnTicketID,
} from '../bloc/MyTicketDetailsBloc';
import type { FlightsController } from '../controller';
import { FAQFlightsModel } from '../models/FAQFlightsModel';
import { FlightSearchModel } from '../models/FlightSearchModel';
import { FlightSectorModel } from '../models/FlightSectorModel';
import { MyFlightsModel } from '../models/MyFlightsModel';
import { outbound } from './fixtures';

/** A controller that answers one operation with `result` (or fails with it, when it is an Error). */
const answering = (result: unknown) =>
  (() =>
    new Proxy(
      {},
      {
        // The name and the arguments are ignored, so a test does not prove which operation a bloc
        // called. Even `then` is answered with a function, which makes the proxy look like a
        // promise: awaiting it, or returning it from an async function, would never settle. It
        // therefore has to come out of a plain function, as it does here.
        get: () => async () => {
          // Thrown inside the async function, the error reaches the bloc as a rejected promise,
          // the way a failed request would, and not as an exception at the moment of the call.
          if (result instanceof Error) throw result;
          return result;
        },
      },
    )) as unknown as () => FlightsController;

/**
 * Relies on the promise of `add` settling only once the event is handled; read any earlier,
 * `state` could still be the one from before or a loading state.
 */
const stateAfter = async <S>(bloc: { add(e: object): Promise<void>; state: S }, event: object) => {
  await bloc.add(event);
  return bloc.state;
};

describe('the booking blocs', () => {
  // In the last column `undefined` means that the loaded state is expected; a text means an error
  // state with exactly that message. An empty list and an absent one are told apart: `[]` gives
  // "List is Empty", a missing `sectors` the generic text.
  it.each([
    ['a list', FlightSectorModel.fromJson({ sectors: [{ name: 'Pokhara', code: 'PKR' }] }), undefined],
    ['an empty list', FlightSectorModel.fromJson({ sectors: [] }), 'List is Empty'],
    ['no list', FlightSectorModel.fromJson({ status: 'OK' }), 'Something went wrong!!'],
    ['a refusal', LoanSchedule.fromJson({ status: false, message: 'Closed today' }), 'Closed today'],
    ['a refusal without a message', LoanSchedule.fromJson({ status: false }), 'Something went wrong!!'],
  ])('sectors: %s', async (_name, result, message) => {
    const s = await stateAfter(new FlightSectorBloc(answering(result)), new OnFlightSector('9841000001'));
    if (message === undefined) expect(s).toBeInstanceOf(FlightSectorLoaded);
    else expect((s as FlightSectorError).message).toBe(message);
  });

  // One event serves every row, because the canned controller ignores what it is asked; only the
  // reply varies.
  const searchEvent = new OnFlightSearch('9841000001', 'O', '2030-05-01', 'KTM', 'PKR', '1', '0', '', 'NP');
  // The booking id decides and not the legs: an empty `outbound` with id "B" loads, while the same
  // empty list without an id is an error. `SyntaxError` is what `JSON.parse` throws on malformed
  // text, and it has a message of its own.
  it.each([
    [
      'empty legs with a booking id',
      FlightSearchModel.fromJson({ booking_id: 'B', outbound: [] }),
      undefined,
    ],
    ['no booking id', FlightSearchModel.fromJson({ outbound: [] }), 'Unable to fetch data.'],
    ['a refusal', LoanSchedule.fromJson({ status: false, message: 'No service' }), 'No service'],
    ['a reply that is not JSON', new SyntaxError('bad'), 'Invalid data format received.'],
  ])('search: %s', async (_name, result, message) => {
    const s = await stateAfter(new FlightSearchBloc(answering(result)), searchEvent);
    if (message === undefined) expect(s).toBeInstanceOf(FlightSearchLoaded);
    else expect((s as FlightSearchError).message).toBe(message);
  });

  it('reports a refused reservation without a message as the generic text, not an empty one', async () => {
    const event = new OnFlightReserve(
      'm',
      'n',
      'p',
      'e',
      'B',
      '12345',
      'AC1',
      'K',
      'O',
      'P',
      [],
      outbound(),
      undefined,
      'r',
    );
    // The frame has neither message nor data, so the text has to come from the bloc's own
    // fallback.
    const s = await stateAfter(
      new FlightReserveBloc(answering(LoanSchedule.fromJson({ status: false }))),
      event,
    );
    expect((s as FlightReserveError).message).toBe('Something went wrong!!');
  });

  // Only a text under `data` counts as a path: an object there is an error even though the status
  // is true. A refusal without a message keeps the empty text here, unlike the sector and
  // reservation blocs.
  it.each([
    ['a path', { status: true, data: 'mobileApi/api/flight/ticket/3' }, 'path mobileApi/api/flight/ticket/3'],
    ['a refusal without a message', { status: false }, 'error '],
    ['a refusal', { status: false, message: 'Ticket not found.' }, 'error Ticket not found.'],
    ['a path that is no text', { status: true, data: { path: 'x' } }, 'error Something went wrong!!'],
  ])('ticket document: %s', async (_name, reply, outcome) => {
    const s = await stateAfter(new MyTicketDetailsBloc(answering(reply)), new OnTicketID('3'));
    // Folds the kind of state and its text into one string, so that a single column can state
    // both. The expected "error " with its trailing space is an error with an empty message.
    const read =
      s instanceof MyTicketDetailsLoaded ? `path ${s.data}` : `error ${(s as MyTicketDetailsError).message}`;
    expect(read).toBe(outcome);
  });
});

describe('the ticket-history and FAQ blocs', () => {
  it('reads a FAQ refusal without a message as the empty text', async () => {
    const s = await stateAfter(
      new FaqFlightsBloc(answering(FAQFlightsModel.fromJson({ status: false }))),
      new OnFaqFlights(),
    );
    expect(s).toBeInstanceOf(FaqFlightsError);
    expect((s as FaqFlightsError).message).toBe('');
  });

  it('keeps each kind’s last state apart: a bus FAQ run leaves the flight FAQs as they were', async () => {
    const model = FAQFlightsModel.fromJson({ status: true, data: [{ id: 1, question_en: 'Q' }] });
    const bloc = new FaqFlightsBloc(answering(model));
    // The runs are awaited one after the other, so `state` belongs to the bus run, while
    // `lastOf('flight')` must still give the result of the first. The cable-car kind was never
    // asked for and stays at its initial state.
    await bloc.add(new OnFaqFlights());
    await bloc.add(new OnFaqBus());
    expect(bloc.state).toBeInstanceOf(FaqBusLoaded);
    expect(bloc.lastOf('flight')).toBeInstanceOf(FaqFlightsLoaded);
    expect(bloc.lastOf('cablecar').kind).toBe('initial');
  });

  it('loads each list through its own service, a ticket id of another type failing the whole history', async () => {
    const bus = MyBusTicketModel.fromJson({ status: true, data: [{ id: 4, busFrom: 'Kathmandu' }] });
    const bloc = new MyFlightsBloc({
      flights: async () =>
        ({
          // The id is the text "7", where the bus ticket above has a number. The row is not
          // skipped: the whole flight list ends in the generic error.
          getMyFlights: async () => MyFlightsModel.fromJson({ status: true, data: [{ id: '7' }] }),
        }) as unknown as FlightsController,
      bus: async () => ({ getMyBus: async () => bus }) as never,
      cablecar: async () =>
        ({ getMyCableCar: async () => CableCarTicketModel.fromJson({ status: false }) }) as never,
    });
    // The three loads overlap, so `state` would show just whichever finished last; the checks go
    // through `lastOf` for that reason.
    await Promise.all([bloc.add(new OnMyFlights()), bloc.add(new OnMyBus()), bloc.add(new OnMyCableCar())]);
    expect((bloc.lastOf('flight') as MyFlightsError).message).toBe('Something went wrong!!');
    // `toBe` compares identity: the loaded state holds the very model the service returned.
    expect((bloc.lastOf('bus') as MyBusLoaded).model).toBe(bus);
    expect(bloc.lastOf('cablecar')).toBeInstanceOf(MyCableCarError);
  });

  it('gives a history without data as loaded with no list', async () => {
    const bloc = new MyFlightsBloc({
      flights: async () => ({ getMyFlights: async () => MyFlightsModel.fromJson({ status: true }) }) as never,
      // These two suppliers give nothing usable, which is enough because only the flight event is
      // added.
      bus: async () => undefined as never,
      cablecar: async () => undefined as never,
    });
    await bloc.add(new OnMyFlights());
    // An accepted reply without `data` is no error, so readers of the loaded model have to allow
    // for an undefined list.
    expect((bloc.state as MyFlightsLoaded).model.data).toBeUndefined();
  });
});
