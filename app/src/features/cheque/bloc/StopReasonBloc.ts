import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { ChequeController } from '../ChequeController';
import type { StopReasonModel } from '../models/chequeReplies';
import { refusalMessage } from './refusal';

export class StopReasonEvent {}

export abstract class StopReasonState {}
export class StopReasonInitial extends StopReasonState {}
export class StopReasonLoading extends StopReasonState {}
export class StopReasonLoaded extends StopReasonState {
  constructor(readonly stopReasonModel: StopReasonModel) {
    super();
  }
}
export class StopReasonError extends StopReasonState {
  constructor(readonly message: string) {
    super();
  }
}

/** The reasons a cheque may be stopped for. */
export class StopReasonBloc extends Bloc<StopReasonEvent, StopReasonState> {
  constructor(private readonly controller: ChequeController = new ChequeController()) {
    super(new StopReasonInitial());
    this.on(StopReasonEvent, async (_e, emit) => {
      emit(new StopReasonLoading());
      try {
        const model = await this.controller.getStopReason();
        emit(
          model.status === true ? new StopReasonLoaded(model) : new StopReasonError(refusalMessage(model)),
        );
      } catch (e) {
        emit(new StopReasonError(handleException(e)));
      }
    });
  }
}
