/*
 * Turns a submitted checkout into a reservation request and reports how it goes as a state. The
 * event carries everything the request needs; the bloc copies the fields into the request body and
 * passes the request id beside it as a separate argument. The reply ends either as the loaded
 * state with its transfer model or as the error state with a text to show.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
import type { MakeTransferModel } from '../../payment/holders';
import { FlightsController } from '../controller';
import type { Inbound, Outbound } from '../models/FlightSearchModel';
import type { FinalPassengerModel } from '../models/PassengerModel';

export class OnFlightReserve {
  constructor(
    readonly reqMobile: string,
    readonly contactName: string,
    readonly contactPhone: string,
    readonly contactEmail: string,
    readonly bookingId: string,
    readonly pin: string,
    readonly accessCode: string,
    readonly fromData: string,
    readonly tripType: string,
    readonly toData: string,
    readonly passengers: readonly FinalPassengerModel[],
    readonly outbound: Outbound,
    readonly inbound: Inbound | undefined,
    /** The checkout's request id, made when it opened: a retry of the same booking is the same attempt. */
    readonly requestId: string,
  ) {}
}

export class FlightReserveInitial {}
export class FlightReserveLoading {}
export class FlightReserveLoaded {
  constructor(readonly model: MakeTransferModel) {}
}
export class FlightReserveError extends WithMessage {}
export type FlightReserveState =
  FlightReserveInitial | FlightReserveLoading | FlightReserveLoaded | FlightReserveError;

/** Reserves and pays the chosen flights with the member's PIN. */
export class FlightReserveBloc extends Bloc<OnFlightReserve, FlightReserveState> {
  /**
   * The controller comes from a factory that `run` calls, so one is built for each reservation and
   * none when the bloc itself is created.
   */
  constructor(private readonly makeController = () => new FlightsController()) {
    super(new FlightReserveInitial());
    this.onRequest(OnFlightReserve, {
      run: (e) =>
        this.makeController().getFlightReserve(
          {
            accessCode: e.accessCode,
            bookingId: e.bookingId,
            contactName: e.contactName,
            contactPhone: e.contactPhone,
            outbound: e.outbound,
            contactEmail: e.contactEmail,
            inbound: e.inbound,
            reqMobile: e.reqMobile,
            passengers: e.passengers,
            pin: e.pin,
            tripType: e.tripType,
          },
          e.requestId,
        ),
      // A refusal without a message cannot be read.
      refusal: serverText(),
      loading: () => new FlightReserveLoading(),
      // No `accepted` test is given for this request, so the request helper's own rule decides
      // which reply gets here. The cast informs only the type checker and tests nothing at run
      // time.
      loaded: (result) => new FlightReserveLoaded(result as MakeTransferModel),
      error: (message) => new FlightReserveError(message),
    });
  }
}
