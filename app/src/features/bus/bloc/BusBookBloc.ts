/*
 * Asks the service to hold seats and decides whether the reply is a usable hold. OnBusBook passes
 * through the controller to a BusBookModel, and only a model with a ticket serial number becomes
 * BusBookLoaded.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { BusController } from '../controller';
import type { BusBookModel, Seat } from '../models/busModels';
import { busRefusal } from './request';
import { GENERIC_TEXT } from '../../../core/response/failureText';
import { WithMessage } from '../../../core/bloc/request';

export class OnBusBook {
  constructor(
    readonly busId: string,
    readonly sessionId: string,
    readonly originatingUniqueId: string,
    readonly seats: readonly Seat[],
  ) {}
}
export type BusBookEvent = OnBusBook;

export class BusBookInitial {}
export class BusBookLoading {}
export class BusBookLoaded {
  constructor(readonly model: BusBookModel) {}
}
export class BusBookError extends WithMessage {}
export type BusBookState = BusBookInitial | BusBookLoading | BusBookLoaded | BusBookError;

/** Holds the chosen seats. A hold that names no ticket cannot be carried on, so it counts as failed. */
export class BusBookBloc extends Bloc<BusBookEvent, BusBookState> {
  constructor(private readonly controller = new BusController()) {
    super(new BusBookInitial());
    this.onRequest(OnBusBook, {
      run: (e) => this.controller.getBusBook(e.busId, e.sessionId, e.originatingUniqueId, e.seats),
      refusal: busRefusal,
      loading: () => new BusBookLoading(),
      // Absent data, an unset serial number and an empty one all end as BusBookError. The message
      // is the generic text because this branch has no refusal message of its own to show.
      loaded: (m) =>
        (m.data?.ticketSerialNo ?? '') !== '' ? new BusBookLoaded(m) : new BusBookError(GENERIC_TEXT),
      error: (message) => new BusBookError(message),
    });
  }
}
