import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { ChequeController } from '../ChequeController';
import type { ListChequeModel } from '../models/ListChequeModel';
import { refusalMessage } from './refusal';

export abstract class ListChequeEvent {}

export class OnListChequeEvent extends ListChequeEvent {
  constructor(readonly accountNumber: string) {
    super();
  }
}

export abstract class ListChequeState {}
export class ListChequeInitial extends ListChequeState {}
export class ListChequeLoading extends ListChequeState {}
export class ListChequeLoaded extends ListChequeState {
  constructor(readonly listChequeModel: ListChequeModel) {
    super();
  }
}
export class ListChequeError extends ListChequeState {
  constructor(readonly message: string) {
    super();
  }
}

/** The cheques of the account chosen last; the cheque pages show whatever it holds. */
export class ListChequeBloc extends Bloc<ListChequeEvent, ListChequeState> {
  constructor(private readonly controller: ChequeController = new ChequeController()) {
    super(new ListChequeInitial());
    this.on(OnListChequeEvent, async (event, emit) => {
      emit(new ListChequeLoading());
      try {
        const model = await this.controller.getChequeList(event.accountNumber);
        emit(
          model.status === true ? new ListChequeLoaded(model) : new ListChequeError(refusalMessage(model)),
        );
      } catch (e) {
        emit(new ListChequeError(handleException(e)));
      }
    });
  }
}
