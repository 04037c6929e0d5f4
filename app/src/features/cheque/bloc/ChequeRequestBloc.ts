import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates, statusNotRead } from '../../../core/bloc/request';
import { ChequeController, type ChequeBookRequest } from '../ChequeController';
import type { ChequeRequestResponseModel } from '../models/chequeReplies';

export abstract class ChequeRequestEvent {}

/** A cheque-book request with the PIN, under the form's request id. */
export class onChequeRequest extends ChequeRequestEvent {
  constructor(
    readonly request: ChequeBookRequest,
    readonly requestId: string,
  ) {
    super();
  }
}

export abstract class ChequeRequestState {}
export class ChequeRequestInitial extends ChequeRequestState {}
export class ChequeRequestLoading extends ChequeRequestState {}
/** Any decoded reply, whatever its `status`: the form judges it. */
export class ChequeRequestLoaded extends ChequeRequestState {
  constructor(readonly chequeRequestResponseModel: ChequeRequestResponseModel) {
    super();
  }
}
export class ChequeRequestError extends messageState(ChequeRequestState) {}

/** Requests cheque books. A request while another is out is ignored, so one press sends one request. */
export class ChequeRequestBloc extends Bloc<ChequeRequestEvent, ChequeRequestState> {
  constructor(private readonly controller: ChequeController = new ChequeController()) {
    super(new ChequeRequestInitial());
    this.onRequest(onChequeRequest, {
      run: (e) => this.controller.getRequestDetail(e.request, e.requestId),
      refusal: statusNotRead,
      ...requestStates(ChequeRequestLoading, ChequeRequestLoaded, ChequeRequestError),
      once: true,
    });
  }
}
