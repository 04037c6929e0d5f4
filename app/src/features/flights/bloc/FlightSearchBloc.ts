/*
 * Runs a flight search and sorts its reply into outcomes. A search model that names its booking
 * becomes the loaded state, and one that does not becomes an error with a fixed text. A reply that
 * is not a search model is read as a refusal, and its message becomes the error.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
import type { LoanSchedule } from '../../accounts/holders';
import { FlightsController } from '../controller';
import { FlightSearchModel } from '../models/FlightSearchModel';

export class OnFlightSearch {
  constructor(
    readonly reqMobile: string,
    readonly tripType: string,
    readonly flightDate: string,
    readonly from: string,
    readonly to: string,
    readonly adult: string,
    readonly child: string,
    readonly returnDate: string,
    readonly nationality: string,
  ) {}
}

export class FlightSearchInitial {}
export class FlightSearchLoading {}
export class FlightSearchLoaded {
  constructor(readonly model: FlightSearchModel) {}
}
export class FlightSearchError extends WithMessage {}
export type FlightSearchState =
  FlightSearchInitial | FlightSearchLoading | FlightSearchLoaded | FlightSearchError;

/** One flight search; the page decides what empty legs mean, the bloc only that a result names its booking. */
export class FlightSearchBloc extends Bloc<OnFlightSearch, FlightSearchState> {
  constructor(private readonly makeController = () => new FlightsController()) {
    super(new FlightSearchInitial());
    this.onRequest(OnFlightSearch, {
      // The arguments are positional and the event's fields are all strings, so two swapped ones
      // would still compile. The order follows the controller's parameters, not the order of the
      // event's fields.
      run: (e) =>
        this.makeController().getFlightSearch(
          e.adult,
          e.child,
          e.flightDate,
          e.from,
          e.reqMobile,
          e.nationality,
          e.returnDate,
          e.to,
          e.tripType,
        ),
      accepted: (result) => result instanceof FlightSearchModel,
      // Any other reply is the refusal frame; one without a message cannot be read.
      refusal: (frame) => serverText()(frame as LoanSchedule),
      loading: () => new FlightSearchLoading(),
      // An accepted reply can still end in the error state, because the booking id is checked only
      // here.
      loaded: (result) =>
        (result as FlightSearchModel).booking_id === undefined
          ? new FlightSearchError('Unable to fetch data.')
          : new FlightSearchLoaded(result as FlightSearchModel),
      error: (message) => new FlightSearchError(message),
    });
  }
}
