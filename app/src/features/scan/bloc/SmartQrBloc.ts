import { Bloc } from '../../../core/bloc/Bloc';
import { type RequestSpec, requestStates, WithMessage } from '../../../core/bloc/request';
import type { PostWalletModel } from '../models/PostWalletModel';
import type { SmartQrNeededData } from '../models/SmartQrNeededData';
import { ScannerController } from '../ScannerController';
import { qrRefusal } from './DynamicScanQrBloc';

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
export class SmartQrError extends WithMessage {}
export type SmartQrState = SmartQrInitial | SmartQrTransering | SmartQrTransferred | SmartQrError;

/** Merchant payments; a payment while another of its kind is out is dropped. */
export class SmartQrBloc extends Bloc<SmartQrEvent, SmartQrState> {
  constructor(private readonly controller = new ScannerController()) {
    super(new SmartQrInitial());
    const pay = (
      send: (data: SmartQrNeededData, requestId: string) => Promise<PostWalletModel>,
    ): RequestSpec<SmartQrEvent, PostWalletModel, SmartQrState> => ({
      run: (e) => send(e.data, e.requestId),
      refusal: qrRefusal,
      ...requestStates(SmartQrTransering, SmartQrTransferred, SmartQrError),
      once: true,
    });
    this.onRequest(
      FonePayTransferringEvent,
      pay((d, id) => this.controller.postFonepay(d, id)),
    );
    this.onRequest(
      SmartQrTransferingEvent,
      pay((d, id) => this.controller.postSmartQr(d, id)),
    );
  }
}
