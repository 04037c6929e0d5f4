import { Bloc } from '../../../core/bloc/Bloc';
import { ReplyShapeError } from '../../../core/json/schemas';
import { handleException } from '../../../core/response/handleException';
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
export class FlightSearchError {
  constructor(readonly message: string) {}
}
export type FlightSearchState =
  FlightSearchInitial | FlightSearchLoading | FlightSearchLoaded | FlightSearchError;

/** One flight search; the page decides what empty legs mean, the bloc only that a result names its booking. */
export class FlightSearchBloc extends Bloc<OnFlightSearch, FlightSearchState> {
  constructor(private readonly makeController = () => new FlightsController()) {
    super(new FlightSearchInitial());
    this.on(OnFlightSearch, async (e, emit) => {
      emit(new FlightSearchLoading());
      try {
        const result = await this.makeController().getFlightSearch(
          e.adult,
          e.child,
          e.flightDate,
          e.from,
          e.reqMobile,
          e.nationality,
          e.returnDate,
          e.to,
          e.tripType,
        );
        if (result instanceof FlightSearchModel) {
          emit(
            result.booking_id === undefined
              ? new FlightSearchError('Unable to fetch data.')
              : new FlightSearchLoaded(result),
          );
        } else {
          if (result.message === undefined) throw new ReplyShapeError('message: absent');
          emit(new FlightSearchError(result.message));
        }
      } catch (err) {
        emit(new FlightSearchError(handleException(err)));
      }
    });
  }
}
