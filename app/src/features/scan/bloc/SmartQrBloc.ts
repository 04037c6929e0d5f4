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

/** Merchant payments; a payment while another of its kind is out is dropped. */
export class SmartQrBloc extends Bloc<SmartQrEvent, SmartQrState> {
  constructor(private readonly controller = new ScannerController()) {
    super(new SmartQrInitial());
    const pay =
      (send: (data: SmartQrNeededData, requestId: string) => Promise<PostWalletModel>) =>
      async (e: SmartQrEvent, emit: (s: SmartQrState) => void) => {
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
        }
      };
    this.onOneAtATime(
      FonePayTransferringEvent,
      pay((d, id) => this.controller.postFonepay(d, id)),
    );
    this.onOneAtATime(
      SmartQrTransferingEvent,
      pay((d, id) => this.controller.postSmartQr(d, id)),
    );
  }
}
