import { Bloc } from '../../../core/bloc/Bloc';
import { ReportErrorController } from '../controller';
import type { DisputeDetails } from '../models/DisputeDetails';
import type { DisputeLodge } from '../models/DisputeLodge';

export abstract class DisputeLodgesEvent {}
export class GetDisputeLodges extends DisputeLodgesEvent {}
export class GetDisputeDetails extends DisputeLodgesEvent {
  constructor(readonly ticketId: string) {
    super();
  }
}

export abstract class DisputeLodgesState {}
export class DisputeLodgesInitial extends DisputeLodgesState {}
export class DisputeLodgesLoading extends DisputeLodgesState {}
export class DisputeDetailsLoading extends DisputeLodgesState {}
export class DisputeLodgesLoaded extends DisputeLodgesState {
  constructor(readonly disputeLodges: DisputeLodge) {
    super();
  }
}
export class DisputeDetailsLoaded extends DisputeLodgesState {
  constructor(readonly disputeDetails: DisputeDetails) {
    super();
  }
}
/** Either request failed; it carries no text. */
export class DisputeLodgesError extends DisputeLodgesState {}

/** The member's tickets and one ticket's detail, on one stream of states. */
export class DisputeLodgesBloc extends Bloc<DisputeLodgesEvent, DisputeLodgesState> {
  constructor(private readonly controller = new ReportErrorController()) {
    super(new DisputeLodgesInitial());
    this.on(GetDisputeLodges, async (_e, emit) => {
      emit(new DisputeLodgesLoading());
      try {
        emit(new DisputeLodgesLoaded(await this.controller.getDisputeLodges()));
      } catch {
        emit(new DisputeLodgesError());
      }
    });
    this.on(GetDisputeDetails, async (e, emit) => {
      emit(new DisputeDetailsLoading());
      try {
        emit(new DisputeDetailsLoaded(await this.controller.getDisputeDetails(e.ticketId)));
      } catch {
        emit(new DisputeLodgesError());
      }
    });
  }
}
