import { Bloc } from '../../../core/bloc/Bloc';
import { UtilsDecryptions } from '../../../core/envelope';
import { decodeJson, handleException } from '../../../core/response/handleException';
import { BluebookController, type BluebookInquiry, type BluebookPayment } from '../controller';
import { BluebookInquiryModel } from '../models/bluebook';

export abstract class BluebookEvent {}
export class Inquiry extends BluebookEvent {
  constructor(readonly inquiry: BluebookInquiry) {
    super();
  }
}
export class Payment extends BluebookEvent {
  constructor(readonly payment: BluebookPayment) {
    super();
  }
}

/** Every state carries the inquiry record the pages show. */
export abstract class BluebookState {
  constructor(readonly model: BluebookInquiryModel) {}
}
export class BluebookInitial extends BluebookState {
  constructor() {
    super(new BluebookInquiryModel());
  }
}
export class BluebookLoading extends BluebookState {}
export class BluebookInquirySuccess extends BluebookState {}
export class BluebookInquiryError extends BluebookState {
  constructor(readonly message: string) {
    super(new BluebookInquiryModel());
  }
}
export class BluebookPaymentSuccess extends BluebookState {
  constructor(readonly transactionId: string) {
    super(new BluebookInquiryModel());
  }
}
export class BluebookPaymentError extends BluebookState {
  constructor(
    readonly message: string,
    model: BluebookInquiryModel,
  ) {
    super(model);
  }
}

// A refusal without a message of its own still tells the member something.
const refusalText = (message: string | undefined) =>
  message && message !== '' ? message : 'Something went wrong';

/** The bluebook charges and the pick-and-drop payment; application-wide, the invoice reads the last inquiry. */
export class BluebookBloc extends Bloc<BluebookEvent, BluebookState> {
  constructor(private readonly controller = new BluebookController()) {
    super(new BluebookInitial());
    this.on(Inquiry, async (e, emit) => {
      emit(new BluebookLoading(this.state.model));
      try {
        const reply = await this.controller.bluebookInquiry(e.inquiry);
        if (reply.status === true) {
          const text = await new UtilsDecryptions().decodeFunction(reply.data ?? '');
          emit(new BluebookInquirySuccess(BluebookInquiryModel.fromJson(decodeJson(text))));
        } else {
          emit(new BluebookInquiryError(refusalText(reply.message)));
        }
      } catch (err) {
        emit(new BluebookInquiryError(handleException(err)));
      }
    });
    this.on(Payment, async (e, emit) => {
      emit(new BluebookLoading(this.state.model));
      try {
        const reply = await this.controller.bluebookPayment(e.payment);
        if (reply.status === true && reply.data) {
          emit(new BluebookPaymentSuccess(reply.tranIdText));
        } else if (reply.status === true) {
          emit(new BluebookPaymentError('Something went wrong', this.state.model));
        } else {
          emit(new BluebookPaymentError(refusalText(reply.message), this.state.model));
        }
      } catch (err) {
        emit(new BluebookPaymentError(handleException(err), this.state.model));
      }
    });
  }
}
