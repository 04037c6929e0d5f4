/*
 * Turns two requests, the ticket list and a single ticket's detail, into states a screen can draw.
 * Each event is tied to a controller call through `onRequest`, which gives a loading state first
 * and then a loaded or an error state. Both requests write to the same current state, so loading a
 * detail replaces the loaded list.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { statusNotRead } from '../../../core/bloc/request';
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
/**
 * Kept apart from the list's loading state so that a screen can tell which of the two requests is
 * running.
 */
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
    this.onRequest(GetDisputeLodges, {
      run: () => this.controller.getDisputeLodges(),
      refusal: statusNotRead,
      loading: () => new DisputeLodgesLoading(),
      loaded: (reply) => new DisputeLodgesLoaded(reply),
      error: () => new DisputeLodgesError(),
    });
    this.onRequest(GetDisputeDetails, {
      run: (e) => this.controller.getDisputeDetails(e.ticketId),
      refusal: statusNotRead,
      loading: () => new DisputeDetailsLoading(),
      loaded: (reply) => new DisputeDetailsLoaded(reply),
      // The same class as for a failed list, so the state alone does not tell which request
      // failed.
      error: () => new DisputeLodgesError(),
    });
  }
}
