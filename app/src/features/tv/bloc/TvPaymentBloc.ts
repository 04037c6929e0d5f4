import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import type { MakeTransferModel } from '../../payment/shared';
import { TvController } from '../controller';

/** A recharge: the body the confirmation built and the confirmation's request id. */
export class onTvPayment {
  constructor(
    readonly body: Record<string, unknown>,
    readonly idempotencyKey: string,
  ) {}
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
      run: (e) => this.controller.makeTopUp(e.body, e.idempotencyKey),
      refusal: serverText({ withoutMessage: '' }),
      ...requestStates(TvPaymentLoading, TvPaymentLoaded, TvPaymentError),
    });
  }
}
