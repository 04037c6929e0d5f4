import { Bloc } from '../../../core/bloc/Bloc';
import type { BaseResponse } from '../../../core/response/BaseResponse';
import { failureTexts } from '../../../core/response/handleException';
import { messageState, serverText } from '../../../core/bloc/request';
import { SavePaymentController } from '../SavePaymentController';

/** Changes what `type` names ("label") of payment `id`. */
export class UpdateSavedPayment {
  constructor(
    readonly type: string,
    readonly id: string,
    readonly label: string,
  ) {}
}
export class DeleteSavedPayment {
  constructor(readonly id: string) {}
}
export class UndoDelete {
  constructor(readonly id: string) {}
}
export type UpdateDeleteCreateSavedPaymentEvent = UpdateSavedPayment | DeleteSavedPayment | UndoDelete;

export abstract class UpdateDeleteCreateSavedPaymentState {}
export class UpdateDeleteCreateSavedPaymentInitial extends UpdateDeleteCreateSavedPaymentState {}
export class UpdateDeleteCreateSavedPaymentLoading extends UpdateDeleteCreateSavedPaymentState {}
export class UpdateDeleteCreateSavedPaymentError extends messageState(UpdateDeleteCreateSavedPaymentState) {}
/** A state of a change the server accepted: it carries the server's reply. */
abstract class ChangeAccepted extends UpdateDeleteCreateSavedPaymentState {
  constructor(readonly response: BaseResponse) {
    super();
  }
}
export class UpdateSuccess extends ChangeAccepted {}
export class DeleteSuccess extends ChangeAccepted {
  constructor(
    response: BaseResponse,
    readonly id: string,
  ) {
    super(response);
  }
}
export class UndoDeleteSuccess extends ChangeAccepted {}

/** A refusal is an error with the server's words: a refused delete must not offer to undo what did not happen. */
const refused = {
  refusal: serverText({ withoutMessage: failureTexts.unknown }),
  loading: () => new UpdateDeleteCreateSavedPaymentLoading(),
  error: (message: string) => new UpdateDeleteCreateSavedPaymentError(message),
};

/** Relabels, deletes and restores one saved payment. */
export class UpdateDeleteCreateSavedPaymentBloc extends Bloc<
  UpdateDeleteCreateSavedPaymentEvent,
  UpdateDeleteCreateSavedPaymentState
> {
  constructor(private readonly controller = new SavePaymentController()) {
    super(new UpdateDeleteCreateSavedPaymentInitial());
    this.onRequest(UpdateSavedPayment, {
      ...refused,
      run: (e) =>
        this.controller.updateLabel(`${encodeURIComponent(e.type)}/${encodeURIComponent(e.id)}`, e.label),
      loaded: (reply) => new UpdateSuccess(reply),
    });
    this.onRequest(DeleteSavedPayment, {
      ...refused,
      run: (e) => this.controller.deletePayment(e.id),
      loaded: (reply, e) => new DeleteSuccess(reply, e.id),
    });
    this.onRequest(UndoDelete, {
      ...refused,
      run: (e) => this.controller.undodeletePayment(e.id),
      loaded: (reply) => new UndoDeleteSuccess(reply),
    });
  }
}
