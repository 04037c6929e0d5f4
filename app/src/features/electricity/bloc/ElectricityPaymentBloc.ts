import { Bloc } from '../../../core/bloc/Bloc';
import type { MakeTransferModel } from '../../payment/shared';
import { ElectricityController, type ElectricityPayment } from '../controller';
import { utilityOutcome } from '../failureText';

/** The payment of a bill with the PIN of the member's confirmation; see `ElectricityPayment` for its values. */
export class OnElecPayment {
  constructor(readonly payment: ElectricityPayment) {}
}

export class ElectricityPaymentInitial {}
export class ElectricityPaymentLoading {}
export class ElectricityPaymentLoaded {
  constructor(readonly makeTransferModel: MakeTransferModel) {}
}
export class ElectricityPaymentError {
  constructor(readonly message: string) {}
}
export type ElectricityPaymentState =
  ElectricityPaymentInitial | ElectricityPaymentLoading | ElectricityPaymentLoaded | ElectricityPaymentError;

/**
 * Pays electricity bills. A payment while another is still out is ignored, so a second press, wherever it comes
 * from, never sends a second payment; a retry after the answer reuses the confirmation's request id.
 */
export class ElectricityPaymentBloc extends Bloc<OnElecPayment, ElectricityPaymentState> {
  private pending = false;

  constructor(private readonly controller = new ElectricityController()) {
    super(new ElectricityPaymentInitial());
    this.on(OnElecPayment, async (e, emit) => {
      if (this.pending) return;
      this.pending = true;
      try {
        emit(new ElectricityPaymentLoading());
        emit(
          await utilityOutcome<MakeTransferModel, ElectricityPaymentState>(
            () => this.controller.makeTopUp({ ...e.payment, paymentDetails: e.payment.paymentDetails ?? '' }),
            (model) => new ElectricityPaymentLoaded(model),
            (message) => new ElectricityPaymentError(message),
          ),
        );
      } finally {
        this.pending = false;
      }
    });
  }
}
