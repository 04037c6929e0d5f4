import { Bloc } from '../../../core/bloc/Bloc';
import { genericOrServerText } from '../../../core/bloc/refusals';
import { requestStates, WithMessage, type RequestSpec } from '../../../core/bloc/request';
import { TimeoutException, isFormatFailure } from '../../../core/response/exceptions';
import { handleException } from '../../../core/response/handleException';
import {
  FundTransferController,
  type IbftTransferOrder,
  type InternalTransferOrder,
} from '../FundTransferController';
import {
  readCommitReply,
  type CommitOutcome,
  type MakeTransferModel,
  type TconnectRequestModel,
} from '../models/replies';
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
export class InternalTransferError extends WithMessage {}
export class IbftTransferLoading {}
/** `tranId` is "-" when the accepted reply names no transaction. */
export class IbftTransferLoaded {
  constructor(
    readonly tranId: string,
    readonly model?: MakeTransferModel,
  ) {}
}
export class IbftTransferError extends WithMessage {}
export class TrafficPaymentLoading {}
export class TrafficPaymentLoaded {
  constructor(readonly makeTransferModel: MakeTransferModel) {}
}
export class TrafficPaymentError extends WithMessage {}
export class TconnectRequestLoading {}
export class TconnectRequestLoaded {
  constructor(readonly tconnectRequestModel: TconnectRequestModel) {}
}
export class TconnectRequestError extends WithMessage {}
export class TconnectApproveLoading {}
export class TconnectApproveLoaded {
  constructor(readonly tconnectRequestModel: TconnectRequestModel) {}
}
export class TconnectRejectLoaded {
  constructor(readonly tconnectRequestModel: TconnectRequestModel) {}
}
export class TconnectApproveError extends WithMessage {}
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

const refusal = genericOrServerText;

/**
 * A transfer's commit, sent once while one is out: the transaction of an accepted one, or the text the member
 * reads (an unreadable reply may have moved money).
 */
function transferCommit<E>(
  send: (e: E) => Promise<unknown>,
  states: {
    loading: new () => MakeTransferState;
    loaded: new (tranId: string, model?: MakeTransferModel) => MakeTransferState;
    error: new (message: string) => MakeTransferState;
  },
): RequestSpec<E, CommitOutcome, MakeTransferState> {
  return {
    run: async (e) => readCommitReply(await send(e)),
    accepted: (outcome) => outcome.kind === 'accepted',
    refusal: (outcome) => (outcome.kind === 'refused' ? refusal(outcome.model) : UNKNOWN_OUTCOME),
    loading: () => new states.loading(),
    loaded: (outcome) => {
      const { tranId, model } = outcome as Extract<CommitOutcome, { kind: 'accepted' }>;
      return new states.loaded(tranId, model);
    },
    error: (message) => new states.error(message),
    failed: (err) => new states.error(commitFailure(err)),
    once: true,
  };
}

/**
 * The commit of the transfers and money requests. A commit while another of its kind is still out is ignored,
 * so a second press, wherever it comes from, never sends a second payment.
 */
export class MakeTransferBloc extends Bloc<MakeTransferEvent, MakeTransferState> {
  constructor(private readonly controller = new FundTransferController()) {
    super(new MakeTransferInitial());
    const internal = {
      loading: InternalTransferLoading,
      loaded: InternalTransferLoaded,
      error: InternalTransferError,
    };
    this.onRequest(
      OnInternalTransfer,
      transferCommit((e) => this.controller.makeInternalTransfer(e.order), internal),
    );
    this.onRequest(
      OnSelfPayTransfer,
      transferCommit(
        (e) => this.controller.makeInternalTransfer({ ...e.order, serviceCode: 'self' }),
        internal,
      ),
    );
    this.onRequest(
      OnIbftTransfer,
      transferCommit((e) => this.controller.makeIbftTransfer(e.order), {
        loading: IbftTransferLoading,
        loaded: IbftTransferLoaded,
        error: IbftTransferError,
      }),
    );
    this.onRequest(OnTrafficPayment, {
      run: (e) =>
        trafficFinePayments().makeTopUpTraffic(
          e.mobileNo,
          e.amount,
          e.pin,
          e.fullName,
          e.accessCode,
          e.customerDetails,
          e.requestId,
          e.sessionId,
          { idempotencyKey: e.idempotencyKey },
        ),
      refusal,
      ...requestStates(TrafficPaymentLoading, TrafficPaymentLoaded, TrafficPaymentError),
      once: true,
    });
    this.onRequest(OnTconnectRequest, {
      run: (e) =>
        this.controller.requestTconnect(
          e.accountNumber,
          e.accountName,
          e.amount,
          e.requestToUserId,
          e.depositAccountNumber,
          e.depositAccountName,
          e.remarks,
        ),
      refusal,
      ...requestStates(TconnectRequestLoading, TconnectRequestLoaded, TconnectRequestError),
      once: true,
    });
    this.onRequest(OnTconnectApprove, {
      run: (e) =>
        this.controller.approveTconnect(e.id, e.action, e.pin, e.remarks, e.accessCode, {
          idempotencyKey: e.idempotencyKey,
        }),
      refusal,
      loading: () => new TconnectApproveLoading(),
      loaded: (model, e) =>
        e.action === 'APPROVED' ? new TconnectApproveLoaded(model) : new TconnectRejectLoaded(model),
      error: (message) => new TconnectApproveError(message),
      once: true,
    });
  }
}
