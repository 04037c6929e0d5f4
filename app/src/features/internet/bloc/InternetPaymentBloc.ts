import { Bloc } from '../../../core/bloc/Bloc';
import type { MakeTransferModel } from '../../payment/shared';
import { InternetController, type InternetPaymentValues } from '../controller';
import type { PaymentForm } from '../providers';
import { internetFailureText } from './failure';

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
export class InternetPaymentError {
  constructor(readonly message: string) {}
}
export type InternetPaymentState =
  InternetPaymentInitial | InternetPaymentLoading | InternetPaymentLoaded | InternetPaymentError;

/**
 * Pays internet bills. A payment while another is still out is ignored, so a second press never sends a second
 * payment; a retry after the answer carries the same request id and the server answers it once.
 */
export class InternetPaymentBloc extends Bloc<OnInternetPayment, InternetPaymentState> {
  private pending = false;

  constructor(private readonly controller = new InternetController()) {
    super(new InternetPaymentInitial());
    this.on(OnInternetPayment, async (e, emit) => {
      if (this.pending) return;
      this.pending = true;
      try {
        emit(new InternetPaymentLoading());
        const model = await this.controller.makePayment(e.form, e.values, e.idempotencyKey);
        emit(model.status === true ? new InternetPaymentLoaded(model) : new InternetPaymentError(model.message ?? ''));
      } catch (err) {
        emit(new InternetPaymentError(internetFailureText(err)));
      } finally {
        this.pending = false;
      }
    });
  }
}
