import { Bloc } from '../../../core/bloc/Bloc';
import { getPaymentPurpose } from '../lookups';
import type { PaymentPurposeModel } from '../models/replies';

export class OnPaymentPurpose {
  constructor(readonly purposeType: string) {}
}

export class PaymentPurposeInitial {}
export class PaymentPurposeLoading {}
export class PaymentPurposeLoaded {
  constructor(readonly paymentPurposeModel: PaymentPurposeModel) {}
}
export class PaymentPurposeError {}
export type PaymentPurposeState =
  PaymentPurposeInitial | PaymentPurposeLoading | PaymentPurposeLoaded | PaymentPurposeError;

/** The purposes of payment the amount page offers as chips. */
export class PaymentPurposeBloc extends Bloc<OnPaymentPurpose, PaymentPurposeState> {
  constructor(private readonly fetch = getPaymentPurpose) {
    super(new PaymentPurposeInitial());
    // A refusal and a failure read the same: the error carries no text.
    this.onRequest(OnPaymentPurpose, {
      run: (e) => this.fetch(e.purposeType),
      refusal: () => '',
      loading: () => new PaymentPurposeLoading(),
      loaded: (model) => new PaymentPurposeLoaded(model),
      error: () => new PaymentPurposeError(),
    });
  }
}
