import { Bloc } from '../../../core/bloc/Bloc';
import type { MakeTransferModel } from '../../payment/shared';
import { WaterController, type WaterPayment } from '../controller';
import { waterOutcome } from '../failureText';

/** The payment of a water bill with the PIN of the member's confirmation; see `WaterPayment` for its values. */
export class onWaterPayment {
  constructor(readonly payment: WaterPayment) {}
}

export class WaterPaymentInitial {}
export class WaterPaymentLoading {}
export class WaterPaymentLoaded {
  constructor(readonly model: MakeTransferModel) {}
}
export class WaterPaymentError {
  constructor(readonly message: string) {}
}
export type WaterPaymentState =
  WaterPaymentInitial | WaterPaymentLoading | WaterPaymentLoaded | WaterPaymentError;

/**
 * Pays water bills. A payment while another is still out is ignored, so a second press never sends a second
 * payment; a retry after the answer reuses the confirmation's request id.
 */
export class WaterPaymentBloc extends Bloc<onWaterPayment, WaterPaymentState> {
  private pending = false;

  constructor(private readonly controller = new WaterController()) {
    super(new WaterPaymentInitial());
    this.on(onWaterPayment, async (e, emit) => {
      if (this.pending) return;
      this.pending = true;
      try {
        emit(new WaterPaymentLoading());
        emit(
          await waterOutcome<MakeTransferModel, WaterPaymentState>(
            () => this.controller.makeTopUp(e.payment),
            (model) => new WaterPaymentLoaded(model),
            (message) => new WaterPaymentError(message),
          ),
        );
      } finally {
        this.pending = false;
      }
    });
  }
}
