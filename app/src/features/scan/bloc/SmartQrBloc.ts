import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import type { PostWalletModel } from '../models/PostWalletModel';
import type { SmartQrNeededData } from '../models/SmartQrNeededData';
import { ScannerController } from '../ScannerController';
import { REFUSAL_WITHOUT_MESSAGE } from './DynamicScanQrBloc';

/** The payment of a Fonepay QR, with the PIN, under the confirmation's request id. */
export class FonePayTransferringEvent {
  constructor(
    readonly data: SmartQrNeededData,
    readonly requestId: string,
  ) {}
}

/** The payment of a smart QR or NepalPay QR, with the PIN, under the confirmation's request id. */
export class SmartQrTransferingEvent {
  constructor(
    readonly data: SmartQrNeededData,
    readonly requestId: string,
  ) {}
}
export type SmartQrEvent = FonePayTransferringEvent | SmartQrTransferingEvent;

export class SmartQrInitial {}
export class SmartQrTransering {}
export class SmartQrTransferred {
  constructor(readonly postWalletModel: PostWalletModel) {}
}
export class SmartQrError {
  constructor(readonly message: string) {}
}
export type SmartQrState = SmartQrInitial | SmartQrTransering | SmartQrTransferred | SmartQrError;

/**
 * Merchant payments. A payment while another is still out is ignored, so a second press, wherever it comes from,
 * never sends a second payment.
 */
export class SmartQrBloc extends Bloc<SmartQrEvent, SmartQrState> {
  private pending = false;

  constructor(private readonly controller = new ScannerController()) {
    super(new SmartQrInitial());
    const pay =
      (send: (data: SmartQrNeededData, requestId: string) => Promise<PostWalletModel>) =>
      async (e: SmartQrEvent, emit: (s: SmartQrState) => void) => {
        if (this.pending) return;
        this.pending = true;
        emit(new SmartQrTransering());
        try {
          const reply = await send(e.data, e.requestId);
          emit(
            reply.status === true
              ? new SmartQrTransferred(reply)
              : new SmartQrError(reply.message ?? REFUSAL_WITHOUT_MESSAGE),
          );
        } catch (err) {
          emit(new SmartQrError(handleException(err)));
        } finally {
          this.pending = false;
        }
      };
    this.on(
      FonePayTransferringEvent,
      pay((d, id) => this.controller.postFonepay(d, id)),
    );
    this.on(
      SmartQrTransferingEvent,
      pay((d, id) => this.controller.postSmartQr(d, id)),
    );
  }
}
