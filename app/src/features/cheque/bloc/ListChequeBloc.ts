/*
 * Loads the cheques of one account, named by the event, and publishes the progress and outcome as
 * states. The account number goes from the event to the controller, and the decoded reply comes
 * back inside the loaded state.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates, serverText } from '../../../core/bloc/request';
import { ChequeController } from '../ChequeController';
import type { ListChequeModel } from '../models/ListChequeModel';

export abstract class ListChequeEvent {}

export class OnListChequeEvent extends ListChequeEvent {
  constructor(readonly accountNumber: string) {
    super();
  }
}

export abstract class ListChequeState {}
export class ListChequeInitial extends ListChequeState {}
export class ListChequeLoading extends ListChequeState {}
/**
 * Holds the reply alone, not the account number it was asked for. `acNo` is optional on the rows,
 * and `data` itself may be absent.
 */
export class ListChequeLoaded extends ListChequeState {
  constructor(readonly listChequeModel: ListChequeModel) {
    super();
  }
}
export class ListChequeError extends messageState(ListChequeState) {}

/** The cheques of the account chosen last; the cheque pages show whatever it holds. */
export class ListChequeBloc extends Bloc<ListChequeEvent, ListChequeState> {
  constructor(private readonly controller: ChequeController = new ChequeController()) {
    super(new ListChequeInitial());
    this.onRequest(OnListChequeEvent, {
      run: (e) => this.controller.getChequeList(e.accountNumber),
      refusal: serverText(),
      ...requestStates(ListChequeLoading, ListChequeLoaded, ListChequeError),
    });
  }
}
