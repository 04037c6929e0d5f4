import { Bloc } from '../../../core/bloc/Bloc';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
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
export class PaymentError {
  constructor(readonly message: string) {}
}
export type PaymentState = PaymentInitial | PaymentLoading | PaymentLoaded | PaymentError;

/**
 * The SSF payment. A payment while another is out is ignored, so a second press never pays twice. A refusal
 * reads "Something went wrong" only when the reply is marked generic and the member's setting is on too.
 */
export class PaymentBloc extends Bloc<OnSsfPayment, PaymentState> {
  constructor(private readonly controller = new SsfController()) {
    super(new PaymentInitial());
    this.onOneAtATime(OnSsfPayment, async (e, emit) => {
      emit(new PaymentLoading());
      try {
        const reply = await this.controller.makeTopUp(e.payment);
        emit(
          reply.status === true ? new PaymentLoaded(reply) : new PaymentError(replyFailureText(reply, '')),
        );
      } catch (err) {
        emit(new PaymentError(handleException(err)));
      }
    });
  }
}
