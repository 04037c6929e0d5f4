import { Bloc } from '../../../core/bloc/Bloc';
import { ReplyShapeError } from '../../../core/json/schemas';
import { handleException } from '../../../core/response/handleException';
import { FlightsController } from '../controller';
import { FlightSectorModel } from '../models/FlightSectorModel';

export class OnFlightSector {
  constructor(readonly reqMobile: string) {}
}

export class FlightSectorInitial {}
export class FlightSectorLoading {}
export class FlightSectorLoaded {
  constructor(readonly model: FlightSectorModel) {}
}
export class FlightSectorError {
  constructor(readonly message: string) {}
}
export type FlightSectorState =
  FlightSectorInitial | FlightSectorLoading | FlightSectorLoaded | FlightSectorError;

/** The places flights are sold between, for the search page's sector picker. */
export class FlightSectorBloc extends Bloc<OnFlightSector, FlightSectorState> {
  constructor(private readonly makeController = () => new FlightsController()) {
    super(new FlightSectorInitial());
    this.on(OnFlightSector, async (e, emit) => {
      emit(new FlightSectorLoading());
      try {
        const result = await this.makeController().getFlightSector(e.reqMobile);
        if (result instanceof FlightSectorModel) {
          if (!result.sectors) throw new ReplyShapeError('sectors: absent');
          emit(
            result.sectors.length > 0
              ? new FlightSectorLoaded(result)
              : new FlightSectorError('List is Empty'),
          );
        } else {
          if (result.message === undefined) throw new ReplyShapeError('message: absent');
          emit(new FlightSectorError(result.message));
        }
      } catch (err) {
        emit(new FlightSectorError(handleException(err)));
      }
    });
  }
}
