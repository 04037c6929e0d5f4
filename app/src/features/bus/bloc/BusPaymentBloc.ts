import { Bloc } from '../../../core/bloc/Bloc';
import type { MakeTransferModel } from '../../payment/holders';
import { BusController } from '../controller';
import { busRefusal } from './request';
import { requestStates, WithMessage } from '../../../core/bloc/request';

/** The payment of a held ticket; `service` is carried but the payment always names "bus-ticket". */
export class OnBusPayment {
  constructor(
    readonly amount: string,
    readonly accessCode: string,
    readonly sessionId: string,
    readonly pin: string,
    readonly originatingUniqueId: string,
    readonly service: string,
    readonly customerDetails: string,
    readonly unique: string,
    /** The confirmation's request id, reused by its retries. */
    readonly requestId: string,
  ) {}
  // The PIN must never reach a log through the event.
  toString() {
    return 'OnBusPayment';
  }
}
export type BusPaymentEvent = OnBusPayment;

export class BusPaymentInitial {}
export class BusPaymentLoading {}
export class BusPaymentLoaded {
  constructor(readonly model: MakeTransferModel) {}
}
export class BusPaymentError extends WithMessage {}
export type BusPaymentState = BusPaymentInitial | BusPaymentLoading | BusPaymentLoaded | BusPaymentError;

/** Pays the held ticket with the member's PIN. */
export class BusPaymentBloc extends Bloc<BusPaymentEvent, BusPaymentState> {
  constructor(private readonly controller = new BusController()) {
    super(new BusPaymentInitial());
    this.onRequest(OnBusPayment, {
      run: (e) =>
        this.controller.makeTransfer({
          accessCode: e.accessCode,
          amount: e.amount,
          customerDetails: e.customerDetails,
          originatingUniqueId: e.originatingUniqueId,
          pin: e.pin,
          sessionId: e.sessionId,
          unique: e.unique,
          requestId: e.requestId,
        }),
      refusal: busRefusal,
      ...requestStates(BusPaymentLoading, BusPaymentLoaded, BusPaymentError),
    });
  }
}
