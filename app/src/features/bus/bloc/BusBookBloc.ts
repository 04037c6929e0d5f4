import { Bloc } from '../../../core/bloc/Bloc';
import { BusController } from '../controller';
import type { BusBookModel, Seat } from '../models/busModels';
import { runBusRequest } from './request';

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
export class BusBookError {
  constructor(readonly message: string) {}
}
export type BusBookState = BusBookInitial | BusBookLoading | BusBookLoaded | BusBookError;

/** Holds the chosen seats. A hold that names no ticket cannot be carried on, so it counts as failed. */
export class BusBookBloc extends Bloc<BusBookEvent, BusBookState> {
  constructor(private readonly controller = new BusController()) {
    super(new BusBookInitial());
    this.on(OnBusBook, (e, emit) =>
      runBusRequest<BusBookModel, BusBookState>(
        emit,
        new BusBookLoading(),
        () => this.controller.getBusBook(e.busId, e.sessionId, e.originatingUniqueId, e.seats),
        (m) => new BusBookLoaded(m),
        (m) => new BusBookError(m),
        (m) => (m.data?.ticketSerialNo ?? '') !== '',
      ),
    );
  }
}
