import { Bloc } from '../../../core/bloc/Bloc';
import { replyFailureText } from '../../../core/response/failureText';
import { TimeoutException, isFormatFailure } from '../../../core/response/exceptions';
import { handleException } from '../../../core/response/handleException';
import {
  FundTransferController,
  type IbftTransferOrder,
  type InternalTransferOrder,
} from '../FundTransferController';
import { readCommitReply, type MakeTransferModel, type TconnectRequestModel } from '../models/replies';
import { trafficFinePayments } from '../trafficFines';

/** When a commit's reply cannot be read, the money may have moved: the member checks before trying again. */
export const UNKNOWN_OUTCOME =
  'The transfer may have gone through. Please check your statement before trying again.';

/** A transfer within the cooperative, committed with the PIN of the member's confirmation. */
export class OnInternalTransfer {
  constructor(readonly order: InternalTransferOrder) {}
}

/** A transfer between two accounts of the member (a self pay); its states are those of the internal transfer. */
export class OnSelfPayTransfer {
  constructor(readonly order: Omit<InternalTransferOrder, 'serviceCode'>) {}
}

/** A transfer to a bank or a partner cooperative, committed with the PIN of the member's confirmation. */
export class OnIbftTransfer {
  constructor(readonly order: IbftTransferOrder) {}
}

/** The payment of a traffic fine; the service is always "echalan". */
export class OnTrafficPayment {
  readonly service = 'echalan';
  constructor(
    readonly fullName: string,
    readonly mobileNo: string,
    readonly amount: string,
    readonly pin: string,
    readonly accessCode: string,
    readonly customerDetails: string,
    readonly requestId: string,
    readonly sessionId: string,
    /** The confirmation's request id for the Idempotency-Key header. */
    readonly idempotencyKey?: string,
  ) {}
}

/** A request for money into one of the member's accounts; the PIN is asked but not sent. */
export class OnTconnectRequest {
  readonly serviceType = 'IFT';
  constructor(
    readonly depositAccountName: string,
    readonly depositAccountNumber: string,
    readonly amount: string,
    readonly pin: string,
    readonly remarks: string,
    readonly accountName: string,
    readonly accountNumber: string,
    readonly requestToUserId: number,
  ) {}
}

/** Pays ("APPROVED"), declines ("REJECTED") or withdraws ("CANCELED") a money request. */
export class OnTconnectApprove {
  constructor(
    readonly id: number,
    readonly action: string,
    readonly pin: string,
    readonly remarks: string,
    readonly accessCode: string,
    /** Always empty and not sent. */
    readonly extra = '',
    readonly idempotencyKey?: string,
  ) {}
}

export type MakeTransferEvent =
  | OnInternalTransfer
  | OnSelfPayTransfer
  | OnIbftTransfer
  | OnTrafficPayment
  | OnTconnectRequest
  | OnTconnectApprove;

export class MakeTransferInitial {}
export class InternalTransferLoading {}
/** `tranId` is "-" when the accepted reply names no transaction. */
export class InternalTransferLoaded {
  constructor(
    readonly tranId: string,
    readonly model?: MakeTransferModel,
  ) {}
}
export class InternalTransferError {
  constructor(readonly message: string) {}
}
export class IbftTransferLoading {}
/** `tranId` is "-" when the accepted reply names no transaction. */
export class IbftTransferLoaded {
  constructor(
    readonly tranId: string,
    readonly model?: MakeTransferModel,
  ) {}
}
export class IbftTransferError {
  constructor(readonly message: string) {}
}
export class TrafficPaymentLoading {}
export class TrafficPaymentLoaded {
  constructor(readonly makeTransferModel: MakeTransferModel) {}
}
export class TrafficPaymentError {
  constructor(readonly message: string) {}
}
export class TconnectRequestLoading {}
export class TconnectRequestLoaded {
  constructor(readonly tconnectRequestModel: TconnectRequestModel) {}
}
export class TconnectRequestError {
  constructor(readonly message: string) {}
}
export class TconnectApproveLoading {}
export class TconnectApproveLoaded {
  constructor(readonly tconnectRequestModel: TconnectRequestModel) {}
}
export class TconnectRejectLoaded {
  constructor(readonly tconnectRequestModel: TconnectRequestModel) {}
}
export class TconnectApproveError {
  constructor(readonly message: string) {}
}
export type MakeTransferState =
  | MakeTransferInitial
  | InternalTransferLoading
  | InternalTransferLoaded
  | InternalTransferError
  | IbftTransferLoading
  | IbftTransferLoaded
  | IbftTransferError
  | TrafficPaymentLoading
  | TrafficPaymentLoaded
  | TrafficPaymentError
  | TconnectRequestLoading
  | TconnectRequestLoaded
  | TconnectRequestError
  | TconnectApproveLoading
  | TconnectApproveLoaded
  | TconnectRejectLoaded
  | TconnectApproveError;

/** A failure on the way: after the request may have reached the server, the outcome is not known. */
function commitFailure(e: unknown): string {
  return e instanceof TimeoutException || isFormatFailure(e) ? UNKNOWN_OUTCOME : handleException(e);
}

/** What a transfer's commit comes to: the transaction of an accepted one, or the text the member reads. */
async function commitOutcome(
  send: () => Promise<unknown>,
): Promise<{ tranId: string; model?: MakeTransferModel } | { error: string }> {
  try {
    const outcome = readCommitReply(await send());
    if (outcome.kind === 'accepted') return { tranId: outcome.tranId, model: outcome.model };
    if (outcome.kind === 'refused') return { error: replyFailureText(outcome.model, '') };
    return { error: UNKNOWN_OUTCOME };
  } catch (err) {
    return { error: commitFailure(err) };
  }
}

/**
 * The commit of the transfers and money requests. A commit while another of its kind is still out is ignored,
 * so a second press, wherever it comes from, never sends a second payment.
 */
export class MakeTransferBloc extends Bloc<MakeTransferEvent, MakeTransferState> {
  constructor(private readonly controller = new FundTransferController()) {
    super(new MakeTransferInitial());
    this.onOneAtATime(OnInternalTransfer, async (e, emit) => {
      emit(new InternalTransferLoading());
      const r = await commitOutcome(() => this.controller.makeInternalTransfer(e.order));
      emit('error' in r ? new InternalTransferError(r.error) : new InternalTransferLoaded(r.tranId, r.model));
    });
    this.onOneAtATime(OnSelfPayTransfer, async (e, emit) => {
      emit(new InternalTransferLoading());
      const r = await commitOutcome(() =>
        this.controller.makeInternalTransfer({ ...e.order, serviceCode: 'self' }),
      );
      emit('error' in r ? new InternalTransferError(r.error) : new InternalTransferLoaded(r.tranId, r.model));
    });
    this.onOneAtATime(OnIbftTransfer, async (e, emit) => {
      emit(new IbftTransferLoading());
      const r = await commitOutcome(() => this.controller.makeIbftTransfer(e.order));
      emit('error' in r ? new IbftTransferError(r.error) : new IbftTransferLoaded(r.tranId, r.model));
    });
    this.onOneAtATime(OnTrafficPayment, async (e, emit) => {
      emit(new TrafficPaymentLoading());
      try {
        const model = await trafficFinePayments().makeTopUpTraffic(
          e.mobileNo,
          e.amount,
          e.pin,
          e.fullName,
          e.accessCode,
          e.customerDetails,
          e.requestId,
          e.sessionId,
          { idempotencyKey: e.idempotencyKey },
        );
        emit(
          model.status === true
            ? new TrafficPaymentLoaded(model)
            : new TrafficPaymentError(replyFailureText(model, '')),
        );
      } catch (err) {
        emit(new TrafficPaymentError(handleException(err)));
      }
    });
    this.onOneAtATime(OnTconnectRequest, async (e, emit) => {
      emit(new TconnectRequestLoading());
      try {
        const model = await this.controller.requestTconnect(
          e.accountNumber,
          e.accountName,
          e.amount,
          e.requestToUserId,
          e.depositAccountNumber,
          e.depositAccountName,
          e.remarks,
        );
        emit(
          model.status === true
            ? new TconnectRequestLoaded(model)
            : new TconnectRequestError(replyFailureText(model, '')),
        );
      } catch (err) {
        emit(new TconnectRequestError(handleException(err)));
      }
    });
    this.onOneAtATime(OnTconnectApprove, async (e, emit) => {
      emit(new TconnectApproveLoading());
      try {
        const model = await this.controller.approveTconnect(e.id, e.action, e.pin, e.remarks, e.accessCode, {
          idempotencyKey: e.idempotencyKey,
        });
        if (model.status !== true) emit(new TconnectApproveError(replyFailureText(model, '')));
        else
          emit(e.action === 'APPROVED' ? new TconnectApproveLoaded(model) : new TconnectRejectLoaded(model));
      } catch (err) {
        emit(new TconnectApproveError(handleException(err)));
      }
    });
  }
}
