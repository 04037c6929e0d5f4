/*
 * Fetches the reasons offered when a cheque is stopped, and holds the outcome as a state. The
 * event carries no input, so the same controller call serves whichever account is being handled.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates, serverText } from '../../../core/bloc/request';
import { ChequeController } from '../ChequeController';
import type { StopReasonModel } from '../models/chequeReplies';

export class StopReasonEvent {}

export abstract class StopReasonState {}
export class StopReasonInitial extends StopReasonState {}
export class StopReasonLoading extends StopReasonState {}
/**
 * The model is lenient, so `data` can be absent even here, and a reader has to allow for a reply
 * without a list.
 */
export class StopReasonLoaded extends StopReasonState {
  constructor(readonly stopReasonModel: StopReasonModel) {
    super();
  }
}
export class StopReasonError extends messageState(StopReasonState) {}

/** The reasons a cheque may be stopped for. */
export class StopReasonBloc extends Bloc<StopReasonEvent, StopReasonState> {
  constructor(private readonly controller: ChequeController = new ChequeController()) {
    super(new StopReasonInitial());
    this.onRequest(StopReasonEvent, {
      run: () => this.controller.getStopReason(),
      refusal: serverText(),
      ...requestStates(StopReasonLoading, StopReasonLoaded, StopReasonError),
    });
  }
}
