import { Bloc } from '../../../core/bloc/Bloc';
import { UtilsDecryptions } from '../../../core/envelope';
import { genericTextWhenReplyAndSettingAsk, keepText } from '../../../core/bloc/request';
import type { BaseModel } from '../../../core/response/BaseResponse';
import { decodeJson, handleException } from '../../../core/response/handleException';
import { LoadingStatus } from '../../government/holders';
import { MakeTransferModel } from '../../payment/holders';
import { MeroshareController, type MerosharePayment } from '../controller';
import { MeroshareCounterModel, MeroshareInquiryModel } from '../models/meroshare';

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
    return new MeroshareState(
      v.counterStatus ?? this.counterStatus,
      v.inquiryStatus ?? this.inquiryStatus,
      v.paymentStatus ?? this.paymentStatus,
      v.inquiryModel ?? this.inquiryModel,
      v.counterModel ?? this.counterModel,
      v.makeTransferModel ?? this.makeTransferModel,
      v.message ?? this.message,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MeroshareState &&
      other.counterStatus === this.counterStatus &&
      other.inquiryStatus === this.inquiryStatus &&
      other.paymentStatus === this.paymentStatus &&
      other.inquiryModel === this.inquiryModel &&
      other.counterModel === this.counterModel &&
      other.makeTransferModel === this.makeTransferModel &&
      other.message === this.message
    );
  }
}

/** A refusal's text: the fixed one where the reply calls its message generic and the member's setting agrees. */
const refusal = genericTextWhenReplyAndSettingAsk('Something went wrong', { withoutMessage: keepText });

async function opened(reply: BaseModel): Promise<unknown> {
  return decodeJson(await new UtilsDecryptions().decodeFunction(reply.data ?? ''));
}

/** The DP list, the client inquiry and the payment of a demat or Meroshare renewal; application-wide. */
export class MeroshareBloc extends Bloc<MeroshareEvent, MeroshareState> {
  constructor(private readonly controller = new MeroshareController()) {
    super(MeroshareState.initial());
    this.on(OnCounter, async (_e, emit) => {
      emit(this.state.copyWith({ counterStatus: LoadingStatus.loading }));
      try {
        const reply = await this.controller.getCounter();
        if (reply.status === true) {
          const counterModel = MeroshareCounterModel.fromJson(await opened(reply));
          emit(this.state.copyWith({ counterStatus: LoadingStatus.loaded, counterModel }));
        } else {
          emit(this.state.copyWith({ counterStatus: LoadingStatus.error, message: refusal(reply) }));
        }
      } catch (err) {
        emit(this.state.copyWith({ counterStatus: LoadingStatus.error, message: handleException(err) }));
      }
    });
    this.on(OnInquiry, async (e, emit) => {
      emit(this.state.copyWith({ inquiryStatus: LoadingStatus.loading }));
      try {
        const reply = await this.controller.getInquiry(e.clientCode, e.dpCode, e.paymentType);
        if (reply.status === true) {
          const inquiryModel = MeroshareInquiryModel.fromJson(await opened(reply));
          emit(this.state.copyWith({ inquiryStatus: LoadingStatus.loaded, inquiryModel }));
        } else {
          emit(this.state.copyWith({ inquiryStatus: LoadingStatus.error, message: refusal(reply) }));
        }
      } catch (err) {
        emit(this.state.copyWith({ inquiryStatus: LoadingStatus.error, message: handleException(err) }));
      }
    });
    this.on(OnPayment, async (e, emit) => {
      emit(this.state.copyWith({ paymentStatus: LoadingStatus.loading }));
      try {
        const reply = await this.controller.payment(e.payment);
        // A refused payment moved no money: it is reported, never shown as a receipt.
        if (reply.status === true) {
          emit(this.state.copyWith({ paymentStatus: LoadingStatus.loaded, makeTransferModel: reply }));
        } else {
          const message = reply.message && reply.message !== '' ? reply.message : 'Something went wrong';
          emit(
            this.state.copyWith({ paymentStatus: LoadingStatus.error, makeTransferModel: reply, message }),
          );
        }
      } catch (err) {
        emit(this.state.copyWith({ paymentStatus: LoadingStatus.error, message: handleException(err) }));
      }
    });
  }
}
