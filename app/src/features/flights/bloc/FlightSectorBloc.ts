/*
 * Loads the list of places for a mobile number. A sector model with at least one place becomes the
 * loaded state, an empty list becomes an error, and a reply of another type is read as a refusal.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { ReplyShapeError } from '../../../core/json/schemas';
import { serverText, WithMessage } from '../../../core/bloc/request';
import type { LoanSchedule } from '../../accounts/holders';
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
export class FlightSectorError extends WithMessage {}
export type FlightSectorState =
  FlightSectorInitial | FlightSectorLoading | FlightSectorLoaded | FlightSectorError;

/** The places flights are sold between, for the search page's sector picker. */
export class FlightSectorBloc extends Bloc<OnFlightSector, FlightSectorState> {
  constructor(private readonly makeController = () => new FlightsController()) {
    super(new FlightSectorInitial());
    this.onRequest(OnFlightSector, {
      run: (e) => this.makeController().getFlightSector(e.reqMobile),
      accepted: (result) => result instanceof FlightSectorModel,
      // Any other reply is the refusal frame; one without a message cannot be read.
      refusal: (frame) => serverText()(frame as LoanSchedule),
      loading: () => new FlightSectorLoading(),
      // An absent list and an empty one are kept apart: without `sectors` the reply counts as
      // malformed and throws, while `[]` gives the error "List is Empty". A page that receives the
      // loaded state can therefore rely on `sectors` being there with at least one entry.
      loaded: (result) => {
        const { sectors } = result as FlightSectorModel;
        if (!sectors) throw new ReplyShapeError('sectors: absent');
        return sectors.length > 0
          ? new FlightSectorLoaded(result as FlightSectorModel)
          : new FlightSectorError('List is Empty');
      },
      error: (message) => new FlightSectorError(message),
    });
  }
}
