import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates, statusNotRead } from '../../../core/bloc/request';
import { debugLog } from '../../../core/log';
import { handleException } from '../../../core/response/handleException';
import { ReportErrorController } from '../controller';
import type { DisputeType } from '../models/DisputeType';

export abstract class DisputeTypesEvent {}
export class GetDisputeTypes extends DisputeTypesEvent {}

export abstract class DisputeTypesState {}
export class DisputeTypesInitial extends DisputeTypesState {}
export class DisputeTypesLoading extends DisputeTypesState {}
export class DisputeTypesLoaded extends DisputeTypesState {
  constructor(readonly disputeTypes: DisputeType) {
    super();
  }
}
/** The kinds could not be read: the type sheet says so, and opening it again asks again. */
export class DisputeTypesError extends messageState(DisputeTypesState) {}

/** The dispute kinds the new-ticket form offers, asked each time the form opens. */
export class DisputeTypesBloc extends Bloc<DisputeTypesEvent, DisputeTypesState> {
  constructor(private readonly controller = new ReportErrorController()) {
    super(new DisputeTypesInitial());
    this.onRequest(GetDisputeTypes, {
      run: () => this.controller.getDisputeTypes(),
      refusal: statusNotRead,
      ...requestStates(DisputeTypesLoading, DisputeTypesLoaded, DisputeTypesError),
      failed: (e) => {
        debugLog(String(e));
        // Left loading, the form could never offer a kind: the failure is a state of its own.
        return new DisputeTypesError(handleException(e));
      },
    });
  }
}
