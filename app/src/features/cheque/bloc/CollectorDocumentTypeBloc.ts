/*
 * Fetches the identity documents that the collector of a cheque book may present. An event makes
 * the bloc call the controller, and the reply is kept whole in the loaded state, while a failure
 * ends in the error state with its message. The request form sends the event as it opens, and its
 * document sheet draws whichever state is current.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates, serverText } from '../../../core/bloc/request';
import { ChequeController } from '../ChequeController';
import type { CheckCollectorDocumentModel } from '../models/chequeReplies';

export class CollectorDocumentTypeEvent {}

export abstract class CollectorDocumentTypeState {}
export class CollectorDocumentTypeInitial extends CollectorDocumentTypeState {}
export class CollectorDocumentTypeLoading extends CollectorDocumentTypeState {}
export class CollectorDocumentTypeLoaded extends CollectorDocumentTypeState {
  constructor(readonly checkCollectorDocumentModel: CheckCollectorDocumentModel) {
    super();
  }
}
export class CollectorDocumentTypeError extends messageState(CollectorDocumentTypeState) {}

/** The documents a collector of a cheque book may show. */
export class CollectorDocumentTypeBloc extends Bloc<CollectorDocumentTypeEvent, CollectorDocumentTypeState> {
  constructor(private readonly controller: ChequeController = new ChequeController()) {
    super(new CollectorDocumentTypeInitial());
    // Registered without `once`, which the blocs that send a cheque-book request or a stop do set.
    this.onRequest(CollectorDocumentTypeEvent, {
      run: () => this.controller.getChequeCollectorDocumentType(),
      refusal: serverText(),
      ...requestStates(CollectorDocumentTypeLoading, CollectorDocumentTypeLoaded, CollectorDocumentTypeError),
    });
  }
}
