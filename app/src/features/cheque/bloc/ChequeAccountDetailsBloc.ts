/*
 * Loads the member's accounts for the cheque pages. One event without data runs the controller's
 * read, and the shared request helper moves the bloc through loading to loaded or error.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates, serverText } from '../../../core/bloc/request';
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
/**
 * `messageState` adds the message to the state class it is given, so the error remains a
 * `ChequeAccountDetailsState`.
 */
export class ChequeAccountDetailsError extends messageState(ChequeAccountDetailsState) {}

/** The member's accounts for the cheque services, asked again by every account page that opens. */
export class ChequeAccountDetailsBloc extends Bloc<ChequeAccountDetailsEvent, ChequeAccountDetailsState> {
  constructor(private readonly controller: ChequeController = new ChequeController()) {
    super(new ChequeAccountDetailsInitial());
    // Registered after `super`, once `controller` is assigned; the arrow function makes a fresh
    // read for each event.
    this.onRequest(ChequeAccountDetailsEvent, {
      run: () => this.controller.chequeAccountDetails(),
      refusal: serverText(),
      ...requestStates(ChequeAccountDetailsLoading, ChequeAccountDetailsLoaded, ChequeAccountDetailsError),
    });
  }
}
