import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import { gatewayFormOf, type GatewayForm } from '../gateway';
import { OwnAccountsController } from '../ownAccountsController';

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
export class GatewayRequestError {
  constructor(readonly message: string) {}
}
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
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new OwnAccountsController()) {
    super(new TransactionStatusInitial());
    this.onOneAtATime(OnBankToInstRequest, async (e, emit) => {
      emit(new GatewayRequestLoading());
      try {
        const model = await this.controller.requestBankToInst(e.bankCode, e.amount, e.accessCode);
        if (model.status !== true) {
          emit(new GatewayRequestError(replyFailureText(model, 'Something went wrong')));
          return;
        }
        const form = gatewayFormOf(model);
        emit(form ? new GatewayRequestLoaded(form) : new GatewayRequestError('Something went wrong'));
      } catch (err) {
        emit(new GatewayRequestError(handleException(err)));
      }
    });
    this.on(OnTransactionStatus, async (e, emit) => {
      const isLatest = this.latest.begin();
      emit(new TransactionStatusLoading(e.referenceId));
      let next: TransactionStatusState;
      try {
        const model = await this.controller.getTransactionStatus(e.referenceId);
        if (model.status !== true) {
          next = new TransactionStatusError(e.referenceId, replyFailureText(model, 'Something went wrong'));
        } else {
          const tranId = model.data?.tranId === undefined ? '' : String(model.data.tranId);
          let status = statusOf(model.data?.transactionStatus);
          if (status === 'SUCCESS' && tranId === '') status = 'PENDING';
          next = new TransactionStatusLoaded(e.referenceId, status, tranId);
        }
      } catch (err) {
        next = new TransactionStatusError(e.referenceId, handleException(err));
      }
      if (isLatest()) emit(next);
    });
  }
}
