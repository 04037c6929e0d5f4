/*
 * Sends one add-info request per OnAddInfo event and turns its outcome into a state. The event
 * carries the form's values to run, which hands them to the controller; requestStates supplies the
 * loading, loaded and error classes. AddInfoLoaded has no fields, so a listener learns that the
 * request succeeded but not what the reply held.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { BusController } from '../controller';
import type { Seat } from '../models/busModels';
import { busRefusal } from './request';
import { requestStates, WithMessage } from '../../../core/bloc/request';

export class OnAddInfo {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobileNumber: string,
    readonly boardingPoint: string,
    readonly ticketSerialNo: string,
    readonly sessionId: string,
    readonly busId: string,
    readonly originatingUniqueId: string,
    readonly seats: readonly Seat[],
  ) {}
}
export type AddInfoEvent = OnAddInfo;

export class AddInfoInitial {}
export class AddInfoLoading {}
export class AddInfoLoaded {}
export class AddInfoError extends WithMessage {}
export type AddInfoState = AddInfoInitial | AddInfoLoading | AddInfoLoaded | AddInfoError;

/** Records the passengers, the contact person and the boarding point of the held ticket. */
export class AddInfoBloc extends Bloc<AddInfoEvent, AddInfoState> {
  constructor(private readonly controller = new BusController()) {
    super(new AddInfoInitial());
    // The controller takes busId before sessionId, the reverse of the event's order. Both are
    // strings, so the type checker would not notice a swap.
    this.onRequest(OnAddInfo, {
      run: (e) =>
        this.controller.getAddInfo(
          e.name,
          e.email,
          e.mobileNumber,
          e.boardingPoint,
          e.ticketSerialNo,
          e.busId,
          e.sessionId,
          e.originatingUniqueId,
          e.seats,
        ),
      refusal: busRefusal,
      ...requestStates(AddInfoLoading, AddInfoLoaded, AddInfoError),
    });
  }
}
