import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import type { MakeTransferModel } from '../../payment/shared';
import { TvController, type TvPayment } from '../controller';

/** A recharge with the PIN of the member's confirmation; see `TvPayment` for its values. */
export class onTvPayment {
  constructor(readonly payment: TvPayment) {}
}

export class TvPaymentInitial {}
export class TvPaymentLoading {}
export class TvPaymentLoaded {
  constructor(readonly model: MakeTransferModel) {}
}
export class TvPaymentError extends WithMessage {}
export type TvPaymentState = TvPaymentInitial | TvPaymentLoading | TvPaymentLoaded | TvPaymentError;

/**
 * Pays TV recharges. A refusal always shows the server's message (there is no generic text here). A payment while
 * another is still out is ignored, so a second press never sends a second payment; a retry after the answer
 * reuses the confirmation's request id, which the server answers once.
 */
export class TvPaymentBloc extends Bloc<onTvPayment, TvPaymentState> {
  constructor(private readonly controller = new TvController()) {
    super(new TvPaymentInitial());
    this.onRequest(onTvPayment, {
      once: true,
      run: (e) => this.controller.makeTopUp(e.payment),
      refusal: serverText({ withoutMessage: '' }),
      ...requestStates(TvPaymentLoading, TvPaymentLoaded, TvPaymentError),
    });
  }
}
