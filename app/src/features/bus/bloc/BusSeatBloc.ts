/*
 * Loads the seat map of one bus and publishes it as a state. The event's three ids go to the
 * controller, and the decoded model is handed on unchanged in BusSeatLoaded.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { BusController } from '../controller';
import type { BusSeatModel } from '../models/busModels';
import { busRefusal } from './request';
import { requestStates, WithMessage } from '../../../core/bloc/request';

export class OnBusSeat {
  constructor(
    readonly busId: string,
    readonly sessionId: string,
    readonly originatingUniqueId: string,
  ) {}
}
export type BusSeatEvent = OnBusSeat;

export class BusSeatInitial {}
export class BusSeatLoading {}
/**
 * readonly protects only the reference: the SeatLayout cells inside are mutable, and toggleSeat
 * writes "Selected" into them. Another load decodes new cells, without those marks.
 */
export class BusSeatLoaded {
  constructor(readonly model: BusSeatModel) {}
}
export class BusSeatError extends WithMessage {}
export type BusSeatState = BusSeatInitial | BusSeatLoading | BusSeatLoaded | BusSeatError;

/** The seat map of one bus; the seat page keeps the member's choice in the loaded cells. */
export class BusSeatBloc extends Bloc<BusSeatEvent, BusSeatState> {
  constructor(private readonly controller = new BusController()) {
    super(new BusSeatInitial());
    this.onRequest(OnBusSeat, {
      run: (e) => this.controller.getBusSeat(e.busId, e.sessionId, e.originatingUniqueId),
      refusal: busRefusal,
      ...requestStates(BusSeatLoading, BusSeatLoaded, BusSeatError),
    });
  }
}
