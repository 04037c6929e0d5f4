/*
 * Runs the bluebook inquiry and payment requests and turns their replies into states. An inquiry
 * decrypts its reply into the charges record, and that record then travels from state to state:
 * loading and a failed payment hand it on, while a failed inquiry and a completed payment replace
 * it with an empty one. Pages can therefore read the model without asking which state they have.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { UtilsDecryptions } from '../../../core/envelope';
import { decodeJson } from '../../../core/response/handleException';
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
    this.onRequest(Inquiry, {
      run: (e) => this.controller.bluebookInquiry(e.inquiry),
      refusal: (reply) => refusalText(reply.message),
      loading: () => new BluebookLoading(this.state.model),
      loaded: async (reply) => {
        // The reply's data is an encrypted text, not an object: it is decoded to JSON text first,
        // then parsed into the record.
        const text = await new UtilsDecryptions().decodeFunction(reply.data ?? '');
        return new BluebookInquirySuccess(BluebookInquiryModel.fromJson(decodeJson(text)));
      },
      error: (message) => new BluebookInquiryError(message),
    });
    // A payment accepted without its transaction is no payment the receipt can show.
    this.onRequest(Payment, {
      run: (e) => this.controller.bluebookPayment(e.payment),
      // Success needs both the flag and the data; a reply with one of them missing takes the
      // refusal path below.
      accepted: (reply) => reply.status === true && !!reply.data,
      // With status true and no data, the reply's own message is passed over, since it could tell
      // of success while the payment is shown as refused.
      refusal: (reply) => (reply.status === true ? 'Something went wrong' : refusalText(reply.message)),
      loading: () => new BluebookLoading(this.state.model),
      loaded: (reply) => new BluebookPaymentSuccess(reply.tranIdText),
      // The model is read when the error is built, not when the bloc is. The loading state carried
      // the same record, so the charges survive a failed payment and it can be tried again.
      error: (message) => new BluebookPaymentError(message, this.state.model),
    });
  }
}
