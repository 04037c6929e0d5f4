import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import type { BaseResponse } from '../../../core/response/BaseResponse';
import { SpotController, type SpotQrAt } from '../SpotController';
import { spotRefusalText } from './spotFailure';

/** The settlement of a QR with the leader's PIN, under the details page's request id. */
export class MakePayment {
  constructor(
    readonly qr: SpotQrAt & { pin: string },
    readonly requestId: string,
  ) {}
}

export class SpotPayInitial {}
export class PaymentLoading {}
export class PaymentSuccess {
  constructor(readonly reply: BaseResponse) {}

  /** The settled transaction's id and kind, which the receipt loads the spot report with. */
  get receipt(): { tranId: string; type: string } {
    const data = (this.reply.data ?? {}) as { tranId?: unknown; type?: unknown };
    return {
      tranId: data.tranId === undefined || data.tranId === null ? '' : String(data.tranId),
      type: typeof data.type === 'string' ? data.type : '',
    };
  }
}
export class PaymentError extends WithMessage {}
export type SpotPayState = SpotPayInitial | PaymentLoading | PaymentSuccess | PaymentError;

/** Settles a scanned spot QR. A second settlement while one is out is ignored. */
export class SpotPayBloc extends Bloc<MakePayment, SpotPayState> {
  constructor(private readonly controller = new SpotController()) {
    super(new SpotPayInitial());
    this.onRequest(MakePayment, {
      once: true,
      run: (e) => this.controller.makePayment(e.qr, e.requestId),
      refusal: (reply) => spotRefusalText(reply),
      ...requestStates(PaymentLoading, PaymentSuccess, PaymentError),
    });
  }
}
