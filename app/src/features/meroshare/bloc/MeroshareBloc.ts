import { Bloc } from '../../../core/bloc/Bloc';
import { UtilsDecryptions } from '../../../core/envelope';
import { genericTextWhenReplyAndSettingAsk, keepText, LoadingStatus } from '../../../core/bloc/request';
import type { BaseModel } from '../../../core/response/BaseResponse';
import { decodeJson } from '../../../core/response/handleException';
import { MakeTransferModel } from '../../payment/holders';
import { MeroshareController, type MerosharePayment } from '../controller';
import { MeroshareCounterModel, MeroshareInquiryModel } from '../models/meroshare';
import { copiedWith, sameFields } from '../../../core/bloc/stateFields';

export abstract class MeroshareEvent {}
/** Loads the depository participants; the service code is carried, the controller always sends "dmat". */
export class OnCounter extends MeroshareEvent {
  constructor(readonly service: string) {
    super();
  }
}
export class OnInquiry extends MeroshareEvent {
  constructor(
    readonly service: string,
    readonly dpCode: string,
    readonly clientCode: string,
    readonly paymentType: string,
  ) {
    super();
  }
}
export class OnPayment extends MeroshareEvent {
  constructor(
    readonly service: string,
    readonly payment: MerosharePayment,
  ) {
    super();
  }
}

/**
 * The one state of the renewal pages: a status per request kind, the last reply of each and the last message.
 * Equal by value for the statuses and the message, by identity for the records.
 */
export class MeroshareState {
  constructor(
    readonly counterStatus: LoadingStatus,
    readonly inquiryStatus: LoadingStatus,
    readonly paymentStatus: LoadingStatus,
    readonly inquiryModel: MeroshareInquiryModel,
    readonly counterModel: MeroshareCounterModel,
    readonly makeTransferModel: MakeTransferModel,
    readonly message: string,
  ) {}

  static initial(): MeroshareState {
    return new MeroshareState(
      LoadingStatus.initial,
      LoadingStatus.initial,
      LoadingStatus.initial,
      new MeroshareInquiryModel(),
      new MeroshareCounterModel(),
      new MakeTransferModel(),
      '',
    );
  }

  /** A copy with the given values; an absent value keeps the field. */
  copyWith(v: {
    counterModel?: MeroshareCounterModel;
    counterStatus?: LoadingStatus;
    inquiryModel?: MeroshareInquiryModel;
    inquiryStatus?: LoadingStatus;
    makeTransferModel?: MakeTransferModel;
    message?: string;
    paymentStatus?: LoadingStatus;
  }): MeroshareState {
    return copiedWith<MeroshareState>(this, v);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, MeroshareState);
  }
}

/** A refusal's text: the fixed one where the reply calls its message generic and the member's setting agrees. */
const refusal: (reply: BaseModel) => string | undefined = genericTextWhenReplyAndSettingAsk(
  'Something went wrong',
  {
    withoutMessage: keepText,
  },
);

async function opened(reply: BaseModel): Promise<unknown> {
  return decodeJson(await new UtilsDecryptions().decodeFunction(reply.data ?? ''));
}

/** The DP list, the client inquiry and the payment of a demat or Meroshare renewal; application-wide. */
export class MeroshareBloc extends Bloc<MeroshareEvent, MeroshareState> {
  constructor(private readonly controller = new MeroshareController()) {
    super(MeroshareState.initial());
    this.onRequest(OnCounter, {
      run: () => this.controller.getCounter(),
      refusal,
      loading: () => this.state.copyWith({ counterStatus: LoadingStatus.loading }),
      loaded: async (reply) => {
        const counterModel = MeroshareCounterModel.fromJson(await opened(reply));
        return this.state.copyWith({ counterStatus: LoadingStatus.loaded, counterModel });
      },
      error: (message) => this.state.copyWith({ counterStatus: LoadingStatus.error, message }),
    });
    this.onRequest(OnInquiry, {
      run: (e) => this.controller.getInquiry(e.clientCode, e.dpCode, e.paymentType),
      refusal,
      loading: () => this.state.copyWith({ inquiryStatus: LoadingStatus.loading }),
      loaded: async (reply) => {
        const inquiryModel = MeroshareInquiryModel.fromJson(await opened(reply));
        return this.state.copyWith({ inquiryStatus: LoadingStatus.loaded, inquiryModel });
      },
      error: (message) => this.state.copyWith({ inquiryStatus: LoadingStatus.error, message }),
    });
    // A refused payment moved no money: it is reported, never shown as a receipt. The refused reply stays on the
    // state beside its text.
    this.onRequest(OnPayment, {
      run: (e) => this.controller.payment(e.payment),
      refusal: (reply) => reply,
      loading: () => this.state.copyWith({ paymentStatus: LoadingStatus.loading }),
      loaded: (reply) =>
        this.state.copyWith({ paymentStatus: LoadingStatus.loaded, makeTransferModel: reply }),
      error: (refused) => {
        if (typeof refused === 'string') {
          return this.state.copyWith({ paymentStatus: LoadingStatus.error, message: refused });
        }
        const message = refused.message && refused.message !== '' ? refused.message : 'Something went wrong';
        return this.state.copyWith({
          paymentStatus: LoadingStatus.error,
          makeTransferModel: refused,
          message,
        });
      },
    });
  }
}
