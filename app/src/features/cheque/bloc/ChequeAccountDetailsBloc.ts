import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { ChequeController } from '../ChequeController';
import type { ChequeAccountDetails } from '../models/chequeReplies';

export class ChequeAccountDetailsEvent {}

export abstract class ChequeAccountDetailsState {}
export class ChequeAccountDetailsInitial extends ChequeAccountDetailsState {}
export class ChequeAccountDetailsLoading extends ChequeAccountDetailsState {}
export class ChequeAccountDetailsLoaded extends ChequeAccountDetailsState {
  constructor(readonly chequeAccountDetails: ChequeAccountDetails) {
    super();
  }
}
export class ChequeAccountDetailsError extends ChequeAccountDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The member's accounts for the cheque services, asked again by every account page that opens. */
export class ChequeAccountDetailsBloc extends Bloc<ChequeAccountDetailsEvent, ChequeAccountDetailsState> {
  constructor(private readonly controller: ChequeController = new ChequeController()) {
    super(new ChequeAccountDetailsInitial());
    this.on(ChequeAccountDetailsEvent, async (_e, emit) => {
      emit(new ChequeAccountDetailsLoading());
      try {
        const model = await this.controller.chequeAccountDetails();
        emit(
          model.status ? new ChequeAccountDetailsLoaded(model) : new ChequeAccountDetailsError(model.message),
        );
      } catch (e) {
        emit(new ChequeAccountDetailsError(handleException(e)));
      }
    });
  }
}
