import { Bloc } from '../../../core/bloc/Bloc';
import type { BaseResponse } from '../../../core/response/BaseResponse';
import { failureTexts, handleException } from '../../../core/response/handleException';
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
export class UpdateDeleteCreateSavedPaymentError extends UpdateDeleteCreateSavedPaymentState {
  constructor(readonly message: string) {
    super();
  }
}
export class UpdateSuccess extends UpdateDeleteCreateSavedPaymentState {
  constructor(readonly response: BaseResponse) {
    super();
  }
}
export class DeleteSuccess extends UpdateDeleteCreateSavedPaymentState {
  constructor(
    readonly response: BaseResponse,
    readonly id: string,
  ) {
    super();
  }
}
export class UndoDeleteSuccess extends UpdateDeleteCreateSavedPaymentState {
  constructor(readonly response: BaseResponse) {
    super();
  }
}

/** A refusal is an error with the server's words: a refused delete must not offer to undo what did not happen. */
const refusal = (reply: BaseResponse) =>
  new UpdateDeleteCreateSavedPaymentError(reply.message ?? failureTexts.unknown);

/** Relabels, deletes and restores one saved payment. */
export class UpdateDeleteCreateSavedPaymentBloc extends Bloc<
  UpdateDeleteCreateSavedPaymentEvent,
  UpdateDeleteCreateSavedPaymentState
> {
  constructor(private readonly controller = new SavePaymentController()) {
    super(new UpdateDeleteCreateSavedPaymentInitial());
    const run =
      (call: () => Promise<UpdateDeleteCreateSavedPaymentState>) =>
      async (_e: unknown, emit: (s: UpdateDeleteCreateSavedPaymentState) => void) => {
        emit(new UpdateDeleteCreateSavedPaymentLoading());
        try {
          emit(await call());
        } catch (e) {
          emit(new UpdateDeleteCreateSavedPaymentError(handleException(e)));
        }
      };
    this.on(UpdateSavedPayment, (e, emit) =>
      run(async () => {
        const reply = await this.controller.updateLabel(
          `${encodeURIComponent(e.type)}/${encodeURIComponent(e.id)}`,
          e.label,
        );
        return reply.status === true ? new UpdateSuccess(reply) : refusal(reply);
      })(e, emit),
    );
    this.on(DeleteSavedPayment, (e, emit) =>
      run(async () => {
        const reply = await this.controller.deletePayment(e.id);
        return reply.status === true ? new DeleteSuccess(reply, e.id) : refusal(reply);
      })(e, emit),
    );
    this.on(UndoDelete, (e, emit) =>
      run(async () => {
        const reply = await this.controller.undodeletePayment(e.id);
        return reply.status === true ? new UndoDeleteSuccess(reply) : refusal(reply);
      })(e, emit),
    );
  }
}
