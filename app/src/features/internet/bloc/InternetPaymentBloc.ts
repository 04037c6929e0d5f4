import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import type { MakeTransferModel } from '../../payment/shared';
import { InternetController, internetFailureText, type InternetPaymentValues } from '../controller';
import type { PaymentForm } from '../providers';

/** A payment through one of the twelve payment forms, under the confirmation's request id. */
export class OnInternetPayment {
  constructor(
    readonly form: PaymentForm,
    readonly values: InternetPaymentValues,
    readonly idempotencyKey: string,
  ) {}
}

export class InternetPaymentInitial {}
export class InternetPaymentLoading {}
export class InternetPaymentLoaded {
  constructor(readonly model: MakeTransferModel) {}
}
export class InternetPaymentError extends WithMessage {}
export type InternetPaymentState =
  InternetPaymentInitial | InternetPaymentLoading | InternetPaymentLoaded | InternetPaymentError;

/**
 * Pays internet bills. A payment while another is still out is ignored, so a second press never sends a second
 * payment; a retry after the answer carries the same request id and the server answers it once.
 */
export class InternetPaymentBloc extends Bloc<OnInternetPayment, InternetPaymentState> {
  constructor(private readonly controller = new InternetController()) {
    super(new InternetPaymentInitial());
    this.onRequest(OnInternetPayment, {
      once: true,
      run: (e) => this.controller.makePayment(e.form, e.values, e.idempotencyKey),
      refusal: serverText({ withoutMessage: '' }),
      failed: (err) => new InternetPaymentError(internetFailureText(err)),
      ...requestStates(InternetPaymentLoading, InternetPaymentLoaded, InternetPaymentError),
    });
  }
}
