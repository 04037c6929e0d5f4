import { Bloc } from '../../../core/bloc/Bloc';
import { UtilsDecryptions } from '../../../core/envelope';
import { replyFailureText } from '../../../core/response/failureText';
import { decodeJson } from '../../../core/response/handleException';
import { MakeTransferModel } from '../../payment/holders';
import { LoadingStatus } from '../../remittance/holders';
import { CablecarController, type CablecarPayment } from '../controller';
import { CablecarInquiryModel } from '../models/cablecarModels';
import { copiedWith } from '../../../core/bloc/stateFields';

// A refusal that names no message still tells the member something.
const GENERIC = 'Something went wrong';

export class OnInquiry {
  constructor(
    readonly service: string,
    readonly tripType: string,
  ) {}
}

/** The ticket payment; the PIN must never reach a log through the event. */
export class OnPayment {
  constructor(readonly payment: CablecarPayment) {}
  toString() {
    return 'OnPayment';
  }
}

/** Sets the payment progress back to its start, so a page opened later reacts only to its own payment. */
export class OnPaymentReset {}

export type CablecarEvent = OnInquiry | OnPayment | OnPaymentReset;

/** The one state of the cable-car pages: the progress of the last enquiry and of the last payment. */
export class CablecarState {
  constructor(
    readonly inquiryStatus: LoadingStatus,
    readonly paymentStatus: LoadingStatus,
    readonly inquiryModel: CablecarInquiryModel,
    readonly makeTransferModel: MakeTransferModel,
    readonly message: string,
  ) {}

  static initial(): CablecarState {
    return new CablecarState(
      LoadingStatus.initial,
      LoadingStatus.initial,
      new CablecarInquiryModel(),
      new MakeTransferModel(),
      '',
    );
  }

  copyWith(c: {
    inquiryStatus?: LoadingStatus;
    paymentStatus?: LoadingStatus;
    inquiryModel?: CablecarInquiryModel;
    makeTransferModel?: MakeTransferModel;
    message?: string;
  }): CablecarState {
    return copiedWith<CablecarState>(this, c);
  }
}

/**
 * The cable-car enquiry and payment. Of overlapping enquiries (a quick change of trip type) only the latest one's
 * outcome is shown, so the lines shown are always those of the trip type chosen last.
 */
export class CablecarBloc extends Bloc<CablecarEvent, CablecarState> {
  constructor(private readonly controller = new CablecarController()) {
    super(CablecarState.initial());
    // Each outcome lands on the state as it is when the reply arrives.
    const refusal = (reply: { genericMessage?: boolean; message?: string }) =>
      replyFailureText(reply, GENERIC);

    this.onRequest(OnInquiry, {
      run: (e) => this.controller.getInquiry(e.tripType, e.service),
      refusal,
      latest: true,
      loading: () => this.state.copyWith({ inquiryStatus: LoadingStatus.loading }),
      loaded: async (reply) => {
        const data = decodeJson(await new UtilsDecryptions().decodeFunction(reply.data ?? ''));
        return this.state.copyWith({
          inquiryStatus: LoadingStatus.loaded,
          inquiryModel: CablecarInquiryModel.fromJson(data),
        });
      },
      error: (message) => this.state.copyWith({ inquiryStatus: LoadingStatus.error, message }),
    });
    this.onRequest(OnPayment, {
      run: (e) => this.controller.makeTransfer(e.payment),
      refusal,
      loading: () => this.state.copyWith({ paymentStatus: LoadingStatus.loading }),
      loaded: (reply) =>
        this.state.copyWith({ paymentStatus: LoadingStatus.loaded, makeTransferModel: reply }),
      error: (message) => this.state.copyWith({ paymentStatus: LoadingStatus.error, message }),
    });
    this.on(OnPaymentReset, (_e, emit) => {
      if (this.state.paymentStatus !== LoadingStatus.loading)
        emit(this.state.copyWith({ paymentStatus: LoadingStatus.initial }));
    });
  }
}
