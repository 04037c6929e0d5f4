import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates, statusNotRead } from '../../../core/bloc/request';
import { ChequeController, type StopRequest } from '../ChequeController';
import type { StopResponseModel } from '../models/chequeReplies';

export abstract class StopRequestEvent {}

/** A stop of the chosen cheques with the PIN, under the confirmation's request id. */
export class onStopRequest extends StopRequestEvent {
  constructor(
    readonly request: StopRequest,
    readonly requestId: string,
  ) {
    super();
  }
}

export abstract class StopRequestState {}
export class StopRequestInitial extends StopRequestState {}
export class StopRequestLoading extends StopRequestState {}
/** Any decoded reply, whatever its `status`: the page judges it. */
export class StopRequestLoaded extends StopRequestState {
  constructor(readonly stopResponseModel: StopResponseModel) {
    super();
  }
}
export class StopRequestError extends messageState(StopRequestState) {}

/** Stops (cancels or blocks) cheques. A stop while another is out is ignored, so one press sends one stop. */
export class StopRequestBloc extends Bloc<StopRequestEvent, StopRequestState> {
  constructor(private readonly controller: ChequeController = new ChequeController()) {
    super(new StopRequestInitial());
    this.onRequest(onStopRequest, {
      run: (e) => this.controller.getStopResponse(e.request, e.requestId),
      refusal: statusNotRead,
      ...requestStates(StopRequestLoading, StopRequestLoaded, StopRequestError),
      once: true,
    });
  }
}
