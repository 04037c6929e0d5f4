import { Bloc } from '../../../core/bloc/Bloc';
import { genericOrServerText } from '../../../core/bloc/refusals';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import type { MakeTransferModel } from '../../payment/shared';
import { SsfController, type SsfPayment } from '../ssfController';

/** An SSF payment; the service is always "ssf". */
export class OnSsfPayment {
  readonly service = 'ssf';
  constructor(readonly payment: SsfPayment) {}
}

export class PaymentInitial {}
export class PaymentLoading {}
export class PaymentLoaded {
  constructor(readonly model: MakeTransferModel) {}
}
export class PaymentError extends WithMessage {}
export type PaymentState = PaymentInitial | PaymentLoading | PaymentLoaded | PaymentError;

/**
 * The SSF payment. A payment while another is out is ignored, so a second press never pays twice. A refusal
 * reads "Something went wrong" only when the reply is marked generic and the member's setting is on too.
 */
export class PaymentBloc extends Bloc<OnSsfPayment, PaymentState> {
  constructor(private readonly controller = new SsfController()) {
    super(new PaymentInitial());
    this.onRequest(OnSsfPayment, {
      run: (e) => this.controller.makeTopUp(e.payment),
      refusal: genericOrServerText,
      ...requestStates(PaymentLoading, PaymentLoaded, PaymentError),
      once: true,
    });
  }
}
