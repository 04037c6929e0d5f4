/*
 * Turns the e-payment pages' events into controller calls and reports each as a loading, loaded or
 * error state. The constructor ties every event class to its call, so adding an event is all a
 * page does to start a request. The post differs from the two lookups: its accepted reply is
 * opened by the e-teller bloc's helper before the loaded state exists.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import { EtellerController } from '../controller';
import type { EpaymentPostingModel } from '../models/records';
import type { ClientBranchModel, ESuccessData, EtellerSuccessModel } from '../models/replies';
import { openPosted } from './EtellerInfoBloc';

export class ClientBranchGettingEvent {}
export class EpaymentPostingEvent {
  constructor(
    readonly model: EpaymentPostingModel,
    readonly requestId?: string,
  ) {}
}
export class EtellerSuccessGettingEvents {
  constructor(
    readonly portalId: string,
    readonly type: string,
  ) {}
}
export type EPaymentEvent = ClientBranchGettingEvent | EpaymentPostingEvent | EtellerSuccessGettingEvents;

/**
 * States without fields look alike to TypeScript, so they have to be told apart by class with
 * instanceof, not by shape.
 */
export class EPaymentInitial {}
export class EPaymentClientBranchLoading {}
export class EPaymentClientBranchLoaded {
  constructor(readonly model: ClientBranchModel) {}
}
export class EPaymentClientBranchError extends WithMessage {}
export class EPaymentPosting {}
/**
 * Holds the opened result, not the reply the service sent.
 */
export class EPaymentPosted {
  constructor(readonly data: ESuccessData) {}
}
export class EPaymentError extends WithMessage {}
// Classes of their own: a page tells this bloc's report states from the e-teller bloc's by the bloc it listens to.
export class EtellerSuccessLoading {}
export class EtellerSuccessLoaded {
  constructor(readonly model: EtellerSuccessModel) {}
}
export class EtellerSuccessError extends WithMessage {}
export type EPaymentState =
  | EPaymentInitial
  | EPaymentClientBranchLoading
  | EPaymentClientBranchLoaded
  | EPaymentClientBranchError
  | EPaymentPosting
  | EPaymentPosted
  | EPaymentError
  | EtellerSuccessLoading
  | EtellerSuccessLoaded
  | EtellerSuccessError;

/** The e-payment requests: the branches, the post, and the report of a code opened from the history. */
export class EPaymentBloc extends Bloc<EPaymentEvent, EPaymentState> {
  constructor(readonly controller = new EtellerController()) {
    super(new EPaymentInitial());
    const c = controller;
    this.onRequest(ClientBranchGettingEvent, {
      run: () => c.getClientBranch(),
      refusal: serverText({ withoutMessage: '' }),
      ...requestStates(EPaymentClientBranchLoading, EPaymentClientBranchLoaded, EPaymentClientBranchError),
    });
    // Spelled out instead of using requestStates because the loaded state needs an asynchronous
    // step between the reply and the state.
    this.onRequest(EpaymentPostingEvent, {
      run: (e) => c.postEpaymentTransaction(e.model, e.requestId),
      refusal: serverText({ withoutMessage: '' }),
      loading: () => new EPaymentPosting(),
      // The await comes first, so a result that is missing or cannot be read makes openPosted
      // reject and no EPaymentPosted is built.
      loaded: async (m) => new EPaymentPosted(await openPosted(m)),
      error: (message) => new EPaymentError(message),
    });
    this.onRequest(EtellerSuccessGettingEvents, {
      run: (e) => c.getEtellerSuccessData(e.portalId, e.type),
      refusal: serverText({ withoutMessage: '' }),
      ...requestStates(EtellerSuccessLoading, EtellerSuccessLoaded, EtellerSuccessError),
    });
  }
}
