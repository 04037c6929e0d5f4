import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import type { MakeTransferModel } from '../../payment/shared';
import { WaterController, waterRefusal, type WaterPayment } from '../controller';

/** The payment of a water bill with the PIN of the member's confirmation; see `WaterPayment` for its values. */
export class onWaterPayment {
  constructor(readonly payment: WaterPayment) {}
}

export class WaterPaymentInitial {}
export class WaterPaymentLoading {}
export class WaterPaymentLoaded {
  constructor(readonly model: MakeTransferModel) {}
}
export class WaterPaymentError extends WithMessage {}
export type WaterPaymentState =
  WaterPaymentInitial | WaterPaymentLoading | WaterPaymentLoaded | WaterPaymentError;

/**
 * Pays water bills. A payment while another is still out is ignored, so a second press never sends a second
 * payment; a retry after the answer reuses the confirmation's request id.
 */
export class WaterPaymentBloc extends Bloc<onWaterPayment, WaterPaymentState> {
  constructor(private readonly controller = new WaterController()) {
    super(new WaterPaymentInitial());
    // A refusal reads the server's message whatever the member's generic setting, as every water request does.
    this.onRequest(onWaterPayment, {
      run: (e) => this.controller.makeTopUp(e.payment),
      refusal: waterRefusal,
      ...requestStates(WaterPaymentLoading, WaterPaymentLoaded, WaterPaymentError),
      once: true,
    });
  }
}
