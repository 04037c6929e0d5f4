import { Bloc } from '../../../core/bloc/Bloc';
import { genericOrServerText } from '../../../core/bloc/refusals';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import type { MakeTransferModel } from '../../payment/shared';
import { ElectricityController, type ElectricityPayment } from '../controller';

/** The payment of a bill with the PIN of the member's confirmation; see `ElectricityPayment` for its values. */
export class OnElecPayment {
  constructor(readonly payment: ElectricityPayment) {}
}

export class ElectricityPaymentInitial {}
export class ElectricityPaymentLoading {}
export class ElectricityPaymentLoaded {
  constructor(readonly makeTransferModel: MakeTransferModel) {}
}
export class ElectricityPaymentError extends WithMessage {}
export type ElectricityPaymentState =
  ElectricityPaymentInitial | ElectricityPaymentLoading | ElectricityPaymentLoaded | ElectricityPaymentError;

/**
 * Pays electricity bills. A payment while another is still out is ignored, so a second press, wherever it comes
 * from, never sends a second payment; a retry after the answer reuses the confirmation's request id.
 */
export class ElectricityPaymentBloc extends Bloc<OnElecPayment, ElectricityPaymentState> {
  constructor(private readonly controller = new ElectricityController()) {
    super(new ElectricityPaymentInitial());
    this.onRequest(OnElecPayment, {
      run: (e) => this.controller.makeTopUp({ ...e.payment, paymentDetails: e.payment.paymentDetails ?? '' }),
      refusal: genericOrServerText,
      ...requestStates(ElectricityPaymentLoading, ElectricityPaymentLoaded, ElectricityPaymentError),
      once: true,
    });
  }
}
