import { Bloc } from '../../../core/bloc/Bloc';
import { WithMessage } from '../../../core/bloc/request';
import { GENERIC_TEXT } from '../../../core/response/failureText';
import { gatewayFormOf, type GatewayForm } from '../gateway';
import { OwnAccountsController } from '../ownAccountsController';
import { transferRefusal } from './refusal';

/** Asks the server for the form of the bank's payment page. */
export class OnBankToInstRequest {
  constructor(
    readonly bankCode: string,
    readonly amount: string,
    /** The access code of the member's account that receives the money. */
    readonly accessCode: string,
  ) {}
}

/** Asks the server where the payment of a reference stands. */
export class OnTransactionStatus {
  constructor(readonly referenceId: string) {}
}

export type TransactionStatusEvent = OnBankToInstRequest | OnTransactionStatus;

export class TransactionStatusInitial {}
export class GatewayRequestLoading {}
export class GatewayRequestLoaded {
  constructor(readonly form: GatewayForm) {}
}
export class GatewayRequestError extends WithMessage {}
export class TransactionStatusLoading {
  constructor(readonly referenceId: string) {}
}
/** The server's word on the payment: only "SUCCESS" means the money arrived. */
export class TransactionStatusLoaded {
  constructor(
    readonly referenceId: string,
    readonly transactionStatus: 'SUCCESS' | 'PENDING' | 'FAILED',
    readonly tranId: string,
  ) {}
}
export class TransactionStatusError {
  constructor(
    readonly referenceId: string,
    readonly message: string,
  ) {}
}
export type TransactionStatusState =
  | TransactionStatusInitial
  | GatewayRequestLoading
  | GatewayRequestLoaded
  | GatewayRequestError
  | TransactionStatusLoading
  | TransactionStatusLoaded
  | TransactionStatusError;

/** What a status text comes to: anything the app does not know is no success, and is read as still pending. */
export function statusOf(text: string | undefined): 'SUCCESS' | 'PENDING' | 'FAILED' {
  const upper = (text ?? '').trim().toUpperCase();
  return upper === 'SUCCESS' || upper === 'FAILED' ? upper : 'PENDING';
}

/**
 * The bank-to-institution payment: the gateway form, then the status of its reference. A status that says
 * "SUCCESS" but names no transaction is read as pending, since there is no receipt to show for it.
 */
export class TransactionStatusBloc extends Bloc<TransactionStatusEvent, TransactionStatusState> {
  constructor(private readonly controller = new OwnAccountsController()) {
    super(new TransactionStatusInitial());
    this.onRequest(OnBankToInstRequest, {
      run: (e) => this.controller.requestBankToInst(e.bankCode, e.amount, e.accessCode),
      refusal: transferRefusal,
      loading: () => new GatewayRequestLoading(),
      loaded: (model) => {
        const form = gatewayFormOf(model);
        return form ? new GatewayRequestLoaded(form) : new GatewayRequestError(GENERIC_TEXT);
      },
      error: (message) => new GatewayRequestError(message),
      once: true,
    });
    this.onRequest(OnTransactionStatus, {
      run: (e) => this.controller.getTransactionStatus(e.referenceId),
      refusal: transferRefusal,
      loading: (e) => new TransactionStatusLoading(e.referenceId),
      loaded: (model, e) => {
        const tranId = model.data?.tranId === undefined ? '' : String(model.data.tranId);
        let status = statusOf(model.data?.transactionStatus);
        if (status === 'SUCCESS' && tranId === '') status = 'PENDING';
        return new TransactionStatusLoaded(e.referenceId, status, tranId);
      },
      error: (message, e) => new TransactionStatusError(e.referenceId, message),
      latest: true,
    });
  }
}
